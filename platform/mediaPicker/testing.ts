export { mediaPickerTesting } from './index';
