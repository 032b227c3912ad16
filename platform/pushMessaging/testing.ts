export { pushMessagingTesting } from './index';
