import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocalize } from '../../core/localization/useLocalize';
import type { PendrelSlice } from '../../core/store/pendrelStore';
import { getAppStore, useLibraryStore } from '../../core/storeHandle';
import { fetchFaq, retryFaq, type FaqTopic } from './faqData';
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

/** Where a holder's lists stand: built, waiting for the topics, or without them after a failure. */
export type FaqListsLoad = 'loading' | 'failed' | 'ready';

export interface FaqLists extends FaqGroups {
  /** The topics; localized copies once the holder has been drawn. */
  initialTopics: FaqTopic[];
  routes: FaqCategoryRoute[];
  /** The localized topics of the chosen tab; empty for the tab of all topics. */
  categoryFiltered: FaqTopic[];
  getPartialBlogTopic: (descriptionKey: string) => FaqTopic[];
  fetchFaq: typeof fetchFaq;
  load: FaqListsLoad;
  /** Asks for topics that could not be had. */
  retry: () => void;
}

type Built = ReturnType<typeof build>;

function build(list: unknown) {
  const topics = topicsOf(list);
  return { topics, groups: groupTopics(topics), routes: categoryRoutes(topics) };
}

const NOTHING_BUILT: Built = build([]);

/**
 * Whether this run's topics are there to build from: a list in the store, or a reply that said
 * there are none. Not asked for while offline counts as not had: nothing is on its way.
 */
function arrivalOf(state: PendrelSlice): FaqListsLoad {
  if (state.faqsLoad === 'ready' || (Array.isArray(state.faqs) && state.faqs.length > 0)) return 'ready';
  if (state.faqsLoad === 'failed' || (state.faqsLoad === 'idle' && !state.isInternetConnectionOn)) return 'failed';
  return 'loading';
}

const retry = () => {
  // The outcome shows through the store's mark.
  retryFaq().catch(() => undefined);
};

/**
 * The help topics of a screen, built once from the store's list when the screen is first drawn, or,
 * when the topics have not come yet, as soon as they do: topics that arrive after that show when the
 * screen is opened again.
 */
export function useFaqs(tabIndex: number = 0): FaqLists {
  const { localize } = useLocalize();
  const arrival = useLibraryStore(arrivalOf);
  const [built, setBuilt] = useState<Built | null>(() => (arrival === 'ready' ? build(getAppStore().getState().faqs) : null));
  if (built === null && arrival === 'ready') setBuilt(build(getAppStore().getState().faqs));
  const [localized, setLocalized] = useState<FaqTopic[] | null>(null);

  useEffect(() => {
    if (built) setLocalized(built.topics.map((topic) => localizedCopy(topic, localize)));
    // Built once, in the language of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built]);

  const lists = built ?? NOTHING_BUILT;
  const initialTopics = localized ?? lists.topics;
  const categoryFiltered = useMemo(
    () => filterByCategory(initialTopics, lists.routes, tabIndex),
    [initialTopics, lists.routes, tabIndex],
  );
  const getPartialBlogTopic = useCallback(
    (descriptionKey: string) => findByDescription(getAppStore().getState().faqs, descriptionKey),
    [],
  );
  const load: FaqListsLoad = built ? 'ready' : arrival;

  return useMemo(
    () => ({ ...lists.groups, initialTopics, routes: lists.routes, categoryFiltered, getPartialBlogTopic, fetchFaq, load, retry }),
    [lists, initialTopics, categoryFiltered, getPartialBlogTopic, load],
  );
}
