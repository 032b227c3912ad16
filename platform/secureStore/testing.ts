export { secureStoreTesting } from './index';
