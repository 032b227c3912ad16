export { randomValuesTesting } from './index';
