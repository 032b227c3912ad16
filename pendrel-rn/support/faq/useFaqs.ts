import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocalize } from '../../core/localization/useLocalize';
import { getAppStore } from '../../core/storeHandle';
import { fetchFaq, type FaqTopic } from './faqData';
import {
  categoryRoutes,
  filterByCategory,
  findByDescription,
  groupTopics,
  localizedCopy,
  topicsOf,
  type FaqCategoryRoute,
  type FaqGroups,
} from './faqLists';

export interface FaqLists extends FaqGroups {
  /** The topics; localized copies once the holder has been drawn. */
  initialTopics: FaqTopic[];
  routes: FaqCategoryRoute[];
  /** The localized topics of the chosen tab; empty for the tab of all topics. */
  categoryFiltered: FaqTopic[];
  getPartialBlogTopic: (descriptionKey: string) => FaqTopic[];
  fetchFaq: typeof fetchFaq;
}

function build(list: unknown) {
  const topics = topicsOf(list);
  return { topics, groups: groupTopics(topics), routes: categoryRoutes(topics) };
}

/**
 * The help topics of a screen, built once from the store's list when the screen is first drawn:
 * topics that arrive later show when the screen is opened again.
 */
export function useFaqs(tabIndex: number = 0): FaqLists {
  const { localize } = useLocalize();
  const [built] = useState(() => build(getAppStore().getState().faqs));
  const [localized, setLocalized] = useState<FaqTopic[] | null>(null);

  useEffect(() => {
    setLocalized(built.topics.map((topic) => localizedCopy(topic, localize)));
    // Built once, in the language of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built]);

  const initialTopics = localized ?? built.topics;
  const categoryFiltered = useMemo(
    () => filterByCategory(initialTopics, built.routes, tabIndex),
    [initialTopics, built.routes, tabIndex],
  );
  const getPartialBlogTopic = useCallback(
    (descriptionKey: string) => findByDescription(getAppStore().getState().faqs, descriptionKey),
    [],
  );

  return useMemo(
    () => ({ ...built.groups, initialTopics, routes: built.routes, categoryFiltered, getPartialBlogTopic, fetchFaq }),
    [built, initialTopics, categoryFiltered, getPartialBlogTopic],
  );
}
