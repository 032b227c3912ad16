import { useMemo } from 'react';
import { fetchFaq } from './faqData';

/** The help-topic data of a screen. */
export function useFaqs(): { fetchFaq: typeof fetchFaq } {
  return useMemo(() => ({ fetchFaq }), []);
}
