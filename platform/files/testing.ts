export { filesTesting } from './index';
