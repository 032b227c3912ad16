export { navigationBarTesting, type NavigationBarRequest } from './index';
