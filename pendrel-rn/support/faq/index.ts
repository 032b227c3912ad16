export { useFaqs } from './useFaqs';
export { fetchFaq, forceUpdateFaq, type FaqTopic } from './faqData';
