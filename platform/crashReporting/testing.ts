export { crashReportingTesting } from './index';
