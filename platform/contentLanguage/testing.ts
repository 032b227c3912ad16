export { contentLanguageTesting } from './index';
