export { deviceInfoTesting } from './index';
