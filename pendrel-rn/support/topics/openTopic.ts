import type { FaqTopic } from '../faq/faqData';

/** What the topic components need of a screen's navigation object. */
export interface TopicNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The route of the topic sheet in every host app. */
export const TOPIC_DETAILS_ROUTE = 'TopicDetails';

export function openTopic(navigation: TopicNavigation, topic: FaqTopic | undefined): void {
  navigation.navigate(TOPIC_DETAILS_ROUTE, { topic });
}
