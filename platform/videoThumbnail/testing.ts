export { videoThumbnailTesting } from './index';
