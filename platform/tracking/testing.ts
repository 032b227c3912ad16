export { trackingTesting } from './index';
