import type { PagerEvent, PagerPage } from './pageEvents';

export interface OnboardNavigator {
  replace: (name: string) => void;
  /** Resets the stack to these routes, the last current; the navigator keeps its other fields. */
  resetTo: (routes: Array<{ name: string; params?: object }>) => void;
}

export interface EventRunnerDeps {
  pages: () => PagerPage[];
  pauseVideos: () => void;
  /** Brings a visible page into view; the pager turns it into its list's own terms. */
  showPage: (pageIndex: number) => void;
  consentFormAvailable: () => boolean;
  requestConsent: () => Promise<boolean>;
  handlers: Record<string, (() => unknown) | undefined>;
  beforeNavigate?: () => Promise<unknown>;
  customNavigate?: (route?: string) => void;
  navigation?: OnboardNavigator;
}

const delayOf = (value: PagerEvent['closeButtonDelay']) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** Runs one event list in order, each event awaited; a failing step ends the list. */
export async function runEvents(events: PagerEvent[], deps: EventRunnerDeps): Promise<void> {
  for (const event of events) {
    if (event?.layout === 'Navigate') {
      deps.pauseVideos();
      const target = event.nextPageKey;
      // A target lost to a dropped page without a replacement goes nowhere.
      if (!target) continue;
      const pageIndex = deps.pages().findIndex((page) => page.key === target);
      if (pageIndex >= 0) {
        deps.showPage(pageIndex);
        continue;
      }
      if (deps.beforeNavigate) await deps.beforeNavigate();
      if (deps.customNavigate) deps.customNavigate(target);
      else if (event.navigateBackward) {
        deps.navigation?.resetTo([
          { name: event.navigateBackward },
          { name: target, params: { delayOverride: delayOf(event.closeButtonDelay), fromOnBoard: true } },
        ]);
      } else deps.navigation?.replace(target);
    } else if (event?.layout === 'Permission') {
      const name = (event.permission ?? '').trim();
      if (name === 'GDPR' && deps.consentFormAvailable()) {
        await deps.requestConsent();
        return;
      }
      const handler = deps.handlers[name];
      if (handler) await handler();
    }
  }
}

/** One run at a time: a press while a run still waits would repeat its navigation and prompts. */
export function oneAtATime(run: (events: PagerEvent[]) => Promise<void>) {
  let running = false;
  return async (events: PagerEvent[]) => {
    if (running) return;
    running = true;
    try {
      await run(events);
    } finally {
      running = false;
    }
  };
}
