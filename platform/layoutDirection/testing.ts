export { layoutDirectionTesting } from './index';
