export { imageResizerTesting } from './index';
