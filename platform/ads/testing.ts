export { adsTesting } from './index';
