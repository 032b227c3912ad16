// Route names every screen opens every other by, and the screen-title keys of the headers.

const routeKeys = [
  'splash',
  'settings',
  'home',
  'calls',
  'call',
  'contact',
  'contacts',
  'onBoard',
  'expressNumbers',
  'tariffs',
  'language',
  'support',
  'privacy',
  'privacyScreen',
  'terms',
  'theme',
  'virtualLocations',
  'topicDetails',
  'fullPageWebView',
  'tabs',
  'getNumber',
  'numberCategories',
  'countryList',
  'numberList',
  'messageBox',
  'dial',
  'contactEditing',
  'myNumbers',
  'numberDetail',
  'numberTheme',
  'verification',
  'permissions',
  'videoScreen',
  'codeVerify',
  'codeDetails',
  'services',
  'codes',
  'hereYourNumber',
] as const;

/**
 * Derived from the list, so a key added there joins this union and the Route table.
 */
export type RouteKey = (typeof routeKeys)[number];

/**
 * Mirrors `renamed` at the type level: Route.home has type 'home', Route.topicDetails has
 * 'TopicDetails'. A new exception must go into both, because the cast on Route hides a mismatch
 * from the compiler.
 */
type RouteTable = { readonly [K in RouteKey]: K extends 'topicDetails' ? 'TopicDetails' : K extends 'fullPageWebView' ? 'FullPageWebView' : K };

/**
 * Only exceptions belong here; a key without an entry is its own route name.
 */
const renamed: Partial<Record<RouteKey, string>> = {
  topicDetails: 'TopicDetails',
  fullPageWebView: 'FullPageWebView',
};

/**
 * Object.fromEntries loses the link between each key and its name, hence the cast. The values are
 * strings, so a shallow freeze makes the whole table read-only.
 */
export const Route: RouteTable = Object.freeze(
  Object.fromEntries(routeKeys.map((key) => [key, renamed[key] ?? key])) as RouteTable,
);

/**
 * The names as the navigator knows them, which differ from RouteKey for the two renamed screens.
 */
export type RouteName = RouteTable[RouteKey];

/**
 * Values are localization keys, not display text. The property names don't all match route keys:
 * the title is `tariff` where the route is `tariffs`, and `permission` where it is `permissions`,
 * so a RouteKey can't be used as an index here in general.
 */
export const SCREEN_TITLES = Object.freeze({
  terms: 'base.terms.navigation-title',
  theme: 'base.theme.navigation-title',
  support: 'base.settings.option-support',
  language: 'base.language.navigation-title',
  settings: 'base.settings.navigation-title',
  onBoard: 'base.onBoard.navigation-title',
  privacy: 'base.privacy.navigation-title',
  home: 'base.home.navigation-title',
  call: 'call.navigation-title',
  tariff: 'tariff.navigation-title',
  contacts: 'base.contact.navigation-title',
  codes: 'base.codes.navigation-title',
  permission: 'base.permission.navigation-title',
  countryList: 'tariff.title.countries',
  numberCategories: 'numberCategories.navigation-title',
  numberList: 'numberList.navigation-title',
  myNumbers: 'mynumbers.title',
  numberDetail: 'numberdetail.title-header',
  numberTheme: 'numbertheme.title-header',
  codeVerify: 'codeVerify.title-header',
  codeDetails: 'codeDetails.title-header',
  services: 'services.title-header',
} as const);

export type ScreenTitleKey = keyof typeof SCREEN_TITLES;

export { useHeaderTitle, type HeaderTitleFactory } from './useHeaderTitle';
