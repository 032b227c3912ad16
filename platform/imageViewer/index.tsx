// The full-screen image viewer. On a phone it is react-native-image-viewing; the images in view
// are noted so tests can tell what the user sees.
import React from 'react';
import ImageViewing from 'react-native-image-viewing';
import type { ImageViewerProps, ViewerImage } from './types';

export type { ImageViewerProps, ViewerImage } from './types';

const state = { shown: [] as ViewerImage[] };

export function ImageViewer(props: ImageViewerProps) {
  state.shown = props.visible ? props.images : [];
  return <ImageViewing {...props} />;
}

export const imageViewerTesting = {
  /** The images open in the viewer now; empty while it is closed. */
  shown: (): ViewerImage[] => state.shown,
  reset(): void {
    state.shown = [];
  },
};
