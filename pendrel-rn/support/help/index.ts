export { Support } from './Support';
export { AnimatedSearchBar } from './AnimatedSearchBar';
export { TopicSearch } from './TopicSearch';
export { supportWidth } from './supportWidth';
