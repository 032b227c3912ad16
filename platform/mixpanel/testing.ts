export { mixpanelTesting, type TrackedEvent } from './index';
