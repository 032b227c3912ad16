import {
  firstActionEvents,
  firstNavigate,
  hasPermission,
  navigateEvents,
  pageButtons,
  pageEvents,
  type PagerEvent,
  type PagerPage,
} from './pageEvents';

export interface PageFilterContext {
  consentFormAvailable: boolean;
  trackingUndetermined: boolean;
  os: string;
  /** The system release as the platform reports it (Android: its API release number or text). */
  release?: string | number;
}

export interface VisiblePages {
  pages: PagerPage[];
  /** The events that follow the "GDPR" Permission event: run once consent is obtained. */
  postConsentEvents: PagerEvent[];
}

const leadingNumber = (value: unknown) => {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : NaN;
};

/**
 * Removes a page, pointing the pages that navigate to it at its replacement instead. A page that
 * nothing navigates to stays: it may be the first page.
 */
export function updateNextPageKeyInLayouts(pages: PagerPage[], dropped: PagerPage, replacement: string | undefined): PagerPage[] {
  const referring = pages.flatMap((page) => navigateEvents(page).filter((event) => event.nextPageKey === dropped.key));
  if (referring.length === 0) return pages;
  const backward = firstNavigate(firstActionEvents(pageButtons(dropped)[0]));
  const hasBackward = backward !== undefined && 'navigateBackward' in backward && backward.navigateBackward !== undefined;
  for (const event of referring) {
    event.nextPageKey = replacement;
    if (!hasBackward) delete event.navigateBackward;
    else if (backward.navigateBackward !== null) event.navigateBackward = backward.navigateBackward;
  }
  return pages.filter((page) => page !== dropped);
}

/** The pages this device shows, from pages already through the key transform (they are changed in place). */
export function filterPages(transformed: PagerPage[], context: PageFilterContext): VisiblePages {
  let result = [...transformed];
  let postConsentEvents: PagerEvent[] = [];
  const release = leadingNumber(context.release);
  for (const page of transformed) {
    const events = pageEvents(page);
    const replacement = firstNavigate(events)?.nextPageKey;
    const gdpr = events.findIndex((event) => event?.layout === 'Permission' && event.permission === 'GDPR');
    if (gdpr >= 0) postConsentEvents = events.slice(gdpr + 1);
    if (!context.consentFormAvailable && gdpr >= 0) result = updateNextPageKeyInLayouts(result, page, replacement);
    if (!context.trackingUndetermined && hasPermission(events, 'att') && !hasPermission(events, 'notification')) {
      result = updateNextPageKeyInLayouts(result, page, replacement);
    }
    const minAndroid = Number(page.minAndroidVersion ?? 0);
    if (context.os === 'android' && minAndroid && release <= minAndroid && hasPermission(events, 'notification')) {
      result = updateNextPageKeyInLayouts(result, page, replacement);
    }
  }
  return { pages: result, postConsentEvents };
}
