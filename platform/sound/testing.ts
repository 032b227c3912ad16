export { soundTesting } from './index';
