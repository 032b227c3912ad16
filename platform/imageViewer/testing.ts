export { imageViewerTesting } from './index';
