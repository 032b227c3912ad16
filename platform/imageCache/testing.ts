export { imageCacheTesting } from './index';
