export { UserImage, type UserImageProps } from './UserImage';
export { PlaceholderDrawing } from './PlaceholderDrawing';
