export { pushTesting } from './index';
