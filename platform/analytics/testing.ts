export { analyticsTesting, type AnalyticsEvent } from './index';
