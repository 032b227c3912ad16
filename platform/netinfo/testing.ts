export { netInfoTesting } from './index';
