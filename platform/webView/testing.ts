export { webViewTesting } from './index';
