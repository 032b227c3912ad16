/*
 * Holds the settings list as plain data: fixed groups of rows, plus a function that turns the
 * server's static pages into further rows. A row says what a press should do through its `action`,
 * a tagged object, and nothing is run here. A group with `pagesGroup` names the group to pass to
 * `pageRows`. Fixed rows carry localization keys, while page rows carry text that is already
 * localized, so the two must not be localized alike.
 */
import { Route } from '../shell/routes';

/**
 * Told apart by `kind`; only 'navigate' carries data, and a new kind needs handling wherever
 * actions are carried out.
 */
export type SettingsAction =
  | { kind: 'navigate'; route: string; params?: object }
  | { kind: 'share' }
  | { kind: 'checkVersion' }
  | { kind: 'refresh' };

export interface SettingsRow {
  /** Localization key of the row text. */
  text: string;
  icon: string;
  /** The key the row's test id is made of. */
  testKey: string;
  action: SettingsAction;
}

export interface SettingsGroupRows {
  title: string;
  rows: SettingsRow[];
  /** The server's own pages of this group follow the fixed rows. */
  pagesGroup?: string;
}

const go = (route: string, params?: object): SettingsAction => ({ kind: 'navigate', route, params });

export const SETTINGS_GROUPS: SettingsGroupRows[] = [
  {
    title: 'settings.option-account',
    rows: [
      { text: 'settings.option-my-numbers', icon: 'phone', testKey: 'settings.option.my.numbers', action: go(Route.myNumbers) },
      { text: 'settings.option-tariffs', icon: 'coins-02', testKey: 'settings.option.tariffs', action: go(Route.tariffs) },
      {
        text: 'settings.option-permissions',
        icon: 'notification-text',
        testKey: 'settings.option.permissions',
        action: go(Route.permissions, { settings: true }),
      },
    ],
  },
  {
    title: 'base.settings.option-visual',
    rows: [
      {
        text: 'base.settings.option-languages',
        icon: 'globe-01',
        testKey: 'base.settings.option.languages',
        action: go(Route.language, { font: 'Outfit-SemiBold' }),
      },
      { text: 'base.settings.option-dark', icon: 'moon-01', testKey: 'base.settings.option-dark', action: go(Route.theme, { font: 'Outfit-Medium' }) },
    ],
  },
  {
    title: 'base.settings.section-other',
    rows: [{ text: 'base.settings.option-share', icon: 'share-06', testKey: 'base.settings.option.share', action: { kind: 'share' } }],
  },
  {
    title: 'base.settings.section-support',
    pagesGroup: 'support',
    rows: [
      {
        text: 'base.settings.option-support',
        icon: 'headphones-01',
        testKey: 'base.settings.option.support',
        action: go(Route.support, { isManualChat: true, navigationKey: 'contact' }),
      },
      { text: 'base.settings.option.new-version', icon: 'check', testKey: 'base.settings.option.new.version', action: { kind: 'checkVersion' } },
      { text: 'base.settings.button-refresh', icon: 'refresh-ccw-01', testKey: 'base.settings.option.refresh', action: { kind: 'refresh' } },
    ],
  },
  {
    title: 'base.settings.section-info',
    rows: [
      { text: 'base.settings.privacy', icon: 'shield-01', testKey: 'base.settings.option.privacy', action: go(Route.privacy, { slug: 'privacy' }) },
      { text: 'base.settings.terms', icon: 'file-check-02', testKey: 'base.settings.option.terms', action: go(Route.terms, { slug: 'terms' }) },
    ],
  },
];

/**
 * The fields are `unknown` because the entries come from the server; `pageRows` checks a field's
 * type before relying on it.
 */
export interface StaticPageEntry {
  group?: unknown;
  slug?: unknown;
  icon?: unknown;
  value?: unknown;
}

/** The rows of the server's pages of one group, in list order. */
export function pageRows(pages: readonly StaticPageEntry[] | null | undefined, group: string, localize: (key: string) => string) {
  // Null, undefined or any other non-array gives no rows, so a caller needs no check of its own.
  if (!Array.isArray(pages)) return [];
  // For a null entry `page?.group` is undefined and fails the comparison, so `page.slug` is not
  // read on it. The slug must be a non-empty string because the route is opened with it.
  return pages
    .filter((page) => page?.group === group && typeof page.slug === 'string' && page.slug !== '')
    .map((page) => {
      // Localized once and used twice, as the row's text and as the title handed to the page
      // screen, so both read the same.
      const title = typeof page.value === 'string' ? localize(page.value) : '';
      return {
        slug: page.slug as string,
        text: title,
        icon: typeof page.icon === 'string' ? page.icon : '',
        action: go(Route.fullPageWebView, { slug: page.slug, title }),
      };
    });
}
