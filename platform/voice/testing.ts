export { voiceTesting } from './index';
