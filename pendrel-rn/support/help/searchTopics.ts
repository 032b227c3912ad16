import Fuse from 'fuse.js';
import type { FaqTopic } from '../faq/faqData';

/** Fuzzy matches over the localized title and body, best first; every topic in order for an empty text. */
export function searchTopics(topics: FaqTopic[], highlight: string): FaqTopic[] {
  if (highlight === '') return topics;
  const fuse = new Fuse(topics, {
    threshold: 0.2,
    fieldNormWeight: 2,
    keys: ['localization_key_title', 'localization_key_description'],
  });
  return fuse.search(highlight).map((result) => result.item);
}
