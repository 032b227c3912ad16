export { TopicsPrimary } from './TopicsPrimary';
export { TopicsSecondary } from './TopicsSecondary';
export { TopicsStandard } from './TopicsStandard';
export { TopicsBlog } from './TopicsBlog';
export { TopicDetails } from './TopicDetails';
export { FAQ } from './FAQ';
export { AspectHeightImage } from './AspectHeightImage';
