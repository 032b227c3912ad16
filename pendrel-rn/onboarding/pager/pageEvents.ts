// Reading the event lists of transformed pages; every list may be missing and then reads as empty.

import { list } from '../data/list';

type Loose = Record<string, unknown>;

export interface PagerEvent extends Loose {
  layout?: string;
  nextPageKey?: string;
  navigateBackward?: string | null;
  closeButtonDelay?: string | number | null;
  permission?: string;
}

export interface PagerButton extends Loose {
  key?: string;
  layout?: string;
  buttonTextLocalizationKey?: string;
  buttonBackgroundColor?: string;
  buttonTextColor?: string;
  width?: number | string;
  actions?: Array<{ events?: PagerEvent[] }>;
}

export interface PagerPage extends Loose {
  key?: string;
  components?: Array<Loose & { layout?: string; buttons?: PagerButton[] }>;
  minAndroidVersion?: number | string;
}

export const SKIP_BUTTON_LAYOUT = 'skip-button-layout';

export function buttonsComponents(page: PagerPage | undefined) {
  return list<Loose & { layout?: string; buttons?: PagerButton[] }>(page?.components).filter((c) => c?.layout === 'Buttons');
}

/** All buttons of the page's first "Buttons" component, skip buttons too. */
export function pageButtons(page: PagerPage | undefined): PagerButton[] {
  return list<PagerButton>(buttonsComponents(page)[0]?.buttons);
}

export function firstActionEvents(button: PagerButton | undefined): PagerEvent[] {
  return list<PagerEvent>(list<{ events?: PagerEvent[] }>(button?.actions)[0]?.events);
}

/** The page's own event list: the first button that is not a skip button, its first action. */
export function pageEvents(page: PagerPage | undefined): PagerEvent[] {
  return firstActionEvents(pageButtons(page).find((button) => button?.layout !== SKIP_BUTTON_LAYOUT));
}

export const hasPermission = (events: PagerEvent[], name: string) =>
  events.some((event) => event?.layout === 'Permission' && event.permission === name);

export const firstNavigate = (events: PagerEvent[]) => events.find((event) => event?.layout === 'Navigate');

/** Every Navigate event anywhere in the page's buttons. */
export function navigateEvents(page: PagerPage): PagerEvent[] {
  return buttonsComponents(page).flatMap((component) =>
    list<PagerButton>(component.buttons).flatMap((button) =>
      list<{ events?: PagerEvent[] }>(button?.actions).flatMap((action) =>
        list<PagerEvent>(action?.events).filter((event) => event?.layout === 'Navigate'),
      ),
    ),
  );
}

/** No swiping away from a page whose buttons ask for a permission while it stands at rest. */
export function swipeLocked(buttonsEvents: Array<{ layout?: string }[]>, atRest: boolean): boolean {
  return atRest && buttonsEvents.some((events) => events.some((event) => event?.layout === 'Permission'));
}
