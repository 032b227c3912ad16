/*
 * Runs useFaqs against the real app store, filled with a small topic list and a text for each
 * localization key. The cases follow the list from the store into sections, tabs and localized
 * copies, and separate what is built once per screen from what is read from the store on every
 * call. Expected results are mostly compared by topic id.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import type { FaqTopic } from './faqData';
import { useFaqs } from './useFaqs';

/**
 * Taken before any case runs and merged back before each one, so a list replaced by one case does
 * not reach the next.
 */
const initial = useAppStore.getState();

/**
 * `extra` is spread last, so it can replace the generated keys.
 */
const topic = (id: number, type: string, category?: string, extra: Partial<FaqTopic> = {}): FaqTopic => ({
  id,
  type,
  localization_key_title: `faq.t${id}.title`,
  localization_key_description: `faq.t${id}.description`,
  ...(category ? { category: { localization_key: category } } : {}),
  ...extra,
});

/**
 * The title key marks this entry as the contact picture: topicsOf drops it from sections and tabs,
 * although it has a type and a category.
 */
const contact = topic(7, 'primary', 'faq.cat.a', { localization_key_title: 'faq.image-contact', image1: 'https://img/contact.png' });
/**
 * Topics 1 and 8 share a description key to show that the first match wins, 5 has no category and
 * gets the tab with an empty title, and 6 has a type without a section but still shows under its
 * category.
 */
const TOPICS = [
  topic(1, 'primary', 'faq.cat.a', { localization_key_description: 'faq.shared.description' }),
  topic(2, 'secondary', 'faq.cat.b'),
  topic(3, 'standard', 'faq.cat.a'),
  topic(4, 'blog', 'faq.cat.b'),
  topic(5, 'blog'),
  topic(6, 'video', 'faq.cat.b'),
  contact,
  topic(8, 'primary', 'faq.cat.b', { localization_key_description: 'faq.shared.description' }),
];

const texts = Object.fromEntries(
  TOPICS.flatMap((t) => [t.localization_key_title, t.localization_key_description]).map((key) => [key, { key, value: `Text of ${key}` }]),
);

beforeEach(() => {
  useAppStore.setState(initial);
  useAppStore.setState({ faqs: TOPICS, localization: { language: 'en', localization_list: texts } });
});

const ids = (list: FaqTopic[]) => list.map((t) => t.id);

describe('useFaqs', () => {
  it('groups the topics as sent, in list order, without the contact entry', () => {
    const { result } = renderHook(() => useFaqs());
    expect(ids(result.current.primaryTopics)).toEqual([1, 8]);
    expect(ids(result.current.secondaryTopics)).toEqual([2]);
    expect(ids(result.current.standardTopics)).toEqual([3]);
    expect(ids(result.current.blogTopics)).toEqual([4, 5]);
    // The sections hold the store's own objects; only initialTopics and categoryFiltered are
    // localized copies.
    expect(result.current.primaryTopics[0]).toBe(TOPICS[0]);
    expect(result.current.routes).toEqual([
      { key: 0, title: 'base.faq.category-all' },
      { key: 1, title: 'faq.cat.a' },
      { key: 2, title: 'faq.cat.b' },
      { key: 3, title: '' },
    ]);
  });

  // Tab 2 includes topic 6, since tabs look at the category and not at the type. Index 9 has no
  // route and gives an empty list.
  it.each([
    [0, []],
    [1, [1, 3]],
    [2, [2, 4, 6, 8]],
    [3, [5]],
    [9, []],
  ])('tab %i filters to %j, as display texts', (tabIndex, expected) => {
    const { result } = renderHook(() => useFaqs(tabIndex));
    expect(ids(result.current.categoryFiltered)).toEqual(expected);
    for (const t of result.current.categoryFiltered) {
      expect(t.localization_key_title).toBe(`Text of faq.t${t.id}.title`);
      // Same object, not just an equal one: the localized copy is shallow.
      expect(t.category).toBe(TOPICS.find((sent) => sent.id === t.id)?.category);
    }
  });

  it('follows the tab index', () => {
    const { result, rerender } = renderHook(({ tab }: { tab: number }) => useFaqs(tab), { initialProps: { tab: 0 } });
    expect(result.current.categoryFiltered).toEqual([]);
    rerender({ tab: 3 });
    expect(ids(result.current.categoryFiltered)).toEqual([5]);
  });

  it('holds localized copies after the first drawing and is not rebuilt when the store changes', () => {
    const { result } = renderHook(() => useFaqs());
    expect(ids(result.current.initialTopics)).toEqual([1, 2, 3, 4, 5, 6, 8]);
    expect(result.current.initialTopics[1]).toMatchObject({ localization_key_title: 'Text of faq.t2.title', type: 'secondary' });
    expect(TOPICS[1].localization_key_title).toBe('faq.t2.title');
    // The hook builds only while it holds nothing, so a later list leaves its topics and its 4
    // routes as they were.
    act(() => useAppStore.setState({ faqs: [topic(20, 'primary', 'faq.cat.z')] }));
    expect(ids(result.current.initialTopics)).toEqual([1, 2, 3, 4, 5, 6, 8]);
    expect(result.current.routes).toHaveLength(4);
  });

  // The lookup reads the store at the moment of the call and skips topicsOf, so it finds the
  // contact entry and notices a list that has since gone.
  it('finds a fixed topic in the store list as it is now', () => {
    const { result } = renderHook(() => useFaqs());
    const { getPartialBlogTopic } = result.current;
    expect(getPartialBlogTopic('faq.shared.description')).toEqual([TOPICS[0]]);
    expect(getPartialBlogTopic(contact.localization_key_description!)).toEqual([contact]);
    expect(getPartialBlogTopic('faq.none')).toEqual([]);
    useAppStore.setState({ faqs: null as unknown as unknown[] });
    expect(getPartialBlogTopic('faq.shared.description')).toEqual([]);
  });

  // Tab 1 is asked for on purpose: with only route 0 built, it does not exist and must filter to
  // nothing.
  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('with %s has only the tab of all topics and empty lists', (_case, faqs) => {
    useAppStore.setState({ faqs: faqs as unknown[] });
    const { result } = renderHook(() => useFaqs(1));
    expect(result.current.routes).toEqual([{ key: 0, title: 'base.faq.category-all' }]);
    expect(result.current.initialTopics).toEqual([]);
    expect(result.current.primaryTopics).toEqual([]);
    expect(result.current.categoryFiltered).toEqual([]);
  });
});
