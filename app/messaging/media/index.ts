export { CompressPhoto, PHOTO_SIZE_LIMIT } from './CompressPhoto';
export { CompressVideo, PREVIEW_CLIP, type VideoClip } from './CompressVideo';
export { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
export { onPhotoPickerButtonPress } from './onPhotoPickerButtonPress';
export { ProcessSelectedMedia } from './ProcessSelectedMedia';
export { UploadMedia, UploadRefusedError } from './UploadMedia';
export type { MediaAsset, MediaConfig, MediaMode, ProcessedMediaItem, SelectedMedia } from './types';
