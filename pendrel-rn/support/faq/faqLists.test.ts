/*
 * Checks that localizing a topic gives a new object with display texts and leaves the store's
 * topic untouched.
 */
import type { FaqTopic } from './faqData';
import { localizedCopy } from './faqLists';

describe('localizedCopy', () => {
  // The category survives because its field name lacks "localization" and its value is an object;
  // the key nested inside is what the category tabs are matched by.
  it('turns every localization field into its text, keeps the rest and leaves the topic as it was', () => {
    const topic: FaqTopic = {
      id: 3,
      type: 'standard',
      localization_key_title: 'faq.t3.title',
      localization_key_description: 'faq.t3.description',
      image1: 'https://img/3.png',
      category: { localization_key: 'faq.cat.a' },
    };
    const copy = localizedCopy(topic, (key) => `Text of ${key}`);
    expect(copy).toEqual({
      id: 3,
      type: 'standard',
      localization_key_title: 'Text of faq.t3.title',
      localization_key_description: 'Text of faq.t3.description',
      image1: 'https://img/3.png',
      category: { localization_key: 'faq.cat.a' },
    });
    expect(topic.localization_key_description).toBe('faq.t3.description');
  });
});
