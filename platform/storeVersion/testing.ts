export { storeVersionTesting } from './index';
