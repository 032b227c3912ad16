export { splashScreenTesting } from './state';
