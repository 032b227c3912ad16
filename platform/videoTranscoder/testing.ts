export { videoTranscoderTesting } from './index';
