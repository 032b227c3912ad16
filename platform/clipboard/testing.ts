export { clipboardTesting } from './index';
