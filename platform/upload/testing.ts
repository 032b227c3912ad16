export { uploadTesting } from './index';
