/**
 * The image and props both viewers take; the caller owns the open state.
 */
export interface ViewerImage {
  uri: string;
}

export interface ImageViewerProps {
  images: ViewerImage[];
  /** The image shown first. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  doubleTapToZoomEnabled?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
}
