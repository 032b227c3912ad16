export { installReferrerTesting } from './index';
