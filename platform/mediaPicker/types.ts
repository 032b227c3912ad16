export type MediaType = 'photo' | 'video' | 'mixed';

export interface PickerOptions {
  mediaType: MediaType;
  /** How many items the user may pick; 0 means no limit. The camera takes one. */
  selectionLimit?: number;
  includeBase64?: boolean;
  includeExtra?: boolean;
}

export interface PickedAsset {
  /** A local address of the file. */
  uri: string;
  /** The MIME type, such as "image/jpeg" or "video/mp4". */
  type?: string;
  fileName?: string;
  /** In bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
  /** In seconds, for videos. */
  duration?: number;
  base64?: string;
}

export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** What the picker answers; it never rejects: a cancel and a failure are answers too. */
export interface PickerResponse {
  assets?: PickedAsset[];
  didCancel?: boolean;
  errorCode?: PickerErrorCode;
  errorMessage?: string;
}

export interface MediaPicker {
  launchCamera(options: PickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
}
