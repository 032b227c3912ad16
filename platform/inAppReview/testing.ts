export { inAppReviewTesting } from './index';
