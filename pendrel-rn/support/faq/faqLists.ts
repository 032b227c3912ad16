// The help centre's views of one topic list, as pure functions: sections, category tabs, the
// localized copies that search and the filter read, and the lookup by description key.
import type { Localize } from '../../core/localization/types';
import type { FaqTopic } from './faqData';

/** The entry that carries the help centre's contact picture; it is not a topic. */
export const CONTACT_IMAGE_KEY = 'faq.image-contact';
export const ALL_CATEGORIES_TITLE = 'base.faq.category-all';

export interface FaqCategoryRoute {
  /** 0 for all topics, then 1, 2, ... in the order the categories first appear. */
  key: number;
  /** A localization key; empty for the tab of topics without a category. */
  title: string;
}

export interface FaqGroups {
  primaryTopics: FaqTopic[];
  secondaryTopics: FaqTopic[];
  standardTopics: FaqTopic[];
  blogTopics: FaqTopic[];
}

const isTopic = (value: unknown): value is FaqTopic => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list's topics without the contact picture entry; a store without a list counts as empty. */
export function topicsOf(list: unknown): FaqTopic[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is FaqTopic => isTopic(item) && item.localization_key_title !== CONTACT_IMAGE_KEY);
}

/** The topics of each section, in list order; a topic of another type is in none. */
export function groupTopics(topics: FaqTopic[]): FaqGroups {
  const groups: FaqGroups = { primaryTopics: [], secondaryTopics: [], standardTopics: [], blogTopics: [] };
  const sections: Record<string, FaqTopic[]> = {
    primary: groups.primaryTopics,
    secondary: groups.secondaryTopics,
    standard: groups.standardTopics,
    blog: groups.blogTopics,
  };
  for (const topic of topics) {
    if (typeof topic.type === 'string' && Object.prototype.hasOwnProperty.call(sections, topic.type)) sections[topic.type].push(topic);
  }
  return groups;
}

const categoryKey = (topic: FaqTopic): string => {
  const key = topic.category?.localization_key;
  return typeof key === 'string' ? key : '';
};

/** The tab of all topics, then one tab per category in order of first appearance. */
export function categoryRoutes(topics: FaqTopic[]): FaqCategoryRoute[] {
  const titles: string[] = [];
  for (const topic of topics) {
    const key = categoryKey(topic);
    if (!titles.includes(key)) titles.push(key);
  }
  return [{ key: 0, title: ALL_CATEGORIES_TITLE }, ...titles.map((title, i) => ({ key: i + 1, title }))];
}

/** A shallow copy whose "localization" fields hold display texts; the category keeps its key. */
export function localizedCopy(topic: FaqTopic, localize: Localize): FaqTopic {
  const copy: FaqTopic = { ...topic };
  for (const [field, value] of Object.entries(topic)) {
    if (field.includes('localization') && typeof value === 'string') copy[field] = localize(value);
  }
  return copy;
}

/** The topics of the chosen tab; none for the tab of all topics or a tab that does not exist. */
export function filterByCategory(topics: FaqTopic[], routes: FaqCategoryRoute[], tabIndex: number): FaqTopic[] {
  if (tabIndex === 0) return [];
  const route = routes[tabIndex];
  if (!route) return [];
  return topics.filter((topic) => categoryKey(topic) === route.title);
}

/** The first topic of the unfiltered list with this description key, in a list of at most one. */
export function findByDescription(list: unknown, descriptionKey: string): FaqTopic[] {
  if (!Array.isArray(list)) return [];
  const found = list.find((item) => isTopic(item) && item.localization_key_description === descriptionKey);
  return found ? [found] : [];
}
