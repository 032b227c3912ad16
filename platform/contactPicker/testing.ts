export { contactPickerTesting } from './index';
