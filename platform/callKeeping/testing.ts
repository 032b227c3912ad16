export { callKeepingTesting } from './index';
