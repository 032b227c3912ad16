export { performanceTesting } from './index';
