export { useFaqs } from './useFaqs';
export { fetchFaq, forceUpdateFaq, type FaqTopic } from './faqData';
export { CONTACT_IMAGE_KEY, type FaqCategoryRoute } from './faqLists';
