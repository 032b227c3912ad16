export { adsTesting } from './index';
export { armConsentForm } from './consent';
