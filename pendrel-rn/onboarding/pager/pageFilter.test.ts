/*
 * Checks which pages remain for a given device state and how events that pointed at a dropped page
 * are redirected. filterPages rewrites those events in place, so tests keep hold of page A and
 * read its events after the call. For the same reason each run needs freshly built pages.
 */
import { filterPages, type PageFilterContext } from './pageFilter';
import type { PagerEvent, PagerPage } from './pageEvents';

const nav = (nextPageKey: string, extra: Partial<PagerEvent> = {}): PagerEvent => ({ layout: 'Navigate', nextPageKey, ...extra });
const perm = (permission: string): PagerEvent => ({ layout: 'Permission', permission });
/**
 * Components come after the extras, so extras cannot replace them. The Buttons component sits at
 * index 1 with the page's own button first, which is the path eventsOf reads.
 */
const page = (key: string, events: PagerEvent[], extra: Partial<PagerPage> = {}): PagerPage => ({
  key,
  ...extra,
  components: [{ layout: 'title-layout' }, { layout: 'Buttons', buttons: [{ actions: [{ events }] }, { layout: 'skip-button-layout', actions: [] }] }],
});
const eventsOf = (p: PagerPage) => (p.components![1].buttons![0].actions![0].events as PagerEvent[]);

/**
 * With these values the GDPR and att rules drop pages, while the Android version rule does not
 * apply.
 */
const web: PageFilterContext = { consentFormAvailable: false, trackingUndetermined: false, os: 'web' };

describe('filterPages', () => {
  // A starts with 'tabs' as its backward route. B's 'home' replaces it, B's null leaves 'tabs' in
  // place, and a missing value deletes it from A's event.
  it.each([
    ['B has a backward route', { navigateBackward: 'home' }, { navigateBackward: 'home' }],
    ['B keeps a null backward out', { navigateBackward: null }, { navigateBackward: 'tabs' }],
    ['B has none', {}, {}],
  ])('drops a GDPR page without a form and sends A on to C (%s)', (_name, bBackward, expected) => {
    const a = page('A', [nav('B', { navigateBackward: 'tabs' })]);
    const b = page('B', [perm('GDPR'), nav('C', bBackward)]);
    const c = page('C', [nav('expressNumbers')]);
    const { pages, postConsentEvents } = filterPages([a, b, c], web);
    expect(pages.map((p) => p.key)).toEqual(['A', 'C']);
    expect(eventsOf(a)[0]).toEqual({ layout: 'Navigate', nextPageKey: 'C', ...expected });
    // The events after GDPR are returned even though no form is available and B was dropped.
    expect(postConsentEvents).toEqual([nav('C', bBackward)]);
  });

  it('keeps a first GDPR page that nothing navigates to, and every page when a form is available', () => {
    // A function, since the filter may change the page objects and the second call needs new ones.
    const pages = () => [page('G', [perm('GDPR'), nav('B')]), page('B', [nav('home')])];
    expect(filterPages(pages(), web).pages.map((p) => p.key)).toEqual(['G', 'B']);
    const a = page('A', [nav('G')]);
    expect(filterPages([a, ...pages()], { ...web, consentFormAvailable: true }).pages.map((p) => p.key)).toEqual(['A', 'G', 'B']);
  });

  // An att page goes only when tracking is decided and the page does not also ask for
  // notification.
  it.each([
    ['att only, tracking decided', [perm('att'), nav('C')], false, ['A', 'C']],
    ['att only, tracking undetermined', [perm('att'), nav('C')], true, ['A', 'B', 'C']],
    ['att with notification', [perm('att'), perm('notification'), nav('C')], false, ['A', 'B', 'C']],
  ])('%s', (_name, bEvents, trackingUndetermined, keys) => {
    const result = filterPages([page('A', [nav('B')]), page('B', bEvents), page('C', [])], { ...web, trackingUndetermined });
    expect(result.pages.map((p) => p.key)).toEqual(keys);
  });

  // The limit is inclusive: 12 <= 12 drops B, while the text '13' is read as 13 and keeps it. On
  // ios the rule is not applied.
  it.each([
    ['android', 12, ['A', 'C']],
    ['android', '13', ['A', 'B', 'C']],
    ['ios', 12, ['A', 'B', 'C']],
  ])('notification page with minAndroidVersion 12 on %s %s', (os, release, keys) => {
    const pages = [page('A', [nav('B')]), page('B', [perm('notification'), nav('C')], { minAndroidVersion: 12 }), page('C', [])];
    expect(filterPages(pages, { ...web, os, release }).pages.map((p) => p.key)).toEqual(keys);
  });

  // Dropping B points A at C; dropping C then finds A as its referrer and points it at D. This
  // works because each drop searches the already updated pages.
  it('drops two pages in a row, the first referrer ending at the third page', () => {
    const a = page('A', [nav('B')]);
    const pages = [a, page('B', [perm('GDPR'), nav('C')]), page('C', [perm('att'), nav('D')]), page('D', [])];
    expect(filterPages(pages, web).pages.map((p) => p.key)).toEqual(['A', 'D']);
    expect(eventsOf(a)[0].nextPageKey).toBe('D');
  });

  // A skip button placed before the page's own button must not stand for the page.
  it.each([
    ['GDPR without a form', [perm('GDPR'), nav('C')], {}],
    ['att with tracking decided', [perm('att'), nav('C')], {}],
    ['notification on Android 12', [perm('notification'), nav('C')], { os: 'android', release: 12 }],
  ])('reads the page from its own button behind a skip button: %s is dropped', (_name, events, context) => {
    const a = page('A', [nav('B')]);
    // Built by hand because page() puts the skip button last. Reading the skip button here would
    // find no permission, and B would stay.
    const b: PagerPage = {
      key: 'B',
      minAndroidVersion: 12,
      components: [{ layout: 'Buttons', buttons: [{ layout: 'skip-button-layout', actions: [{ events: [nav('C')] }] }, { actions: [{ events }] }] }],
    };
    const { pages } = filterPages([a, b, page('C', [])], { ...web, ...context });
    expect(pages.map((p) => p.key)).toEqual(['A', 'C']);
    expect(eventsOf(a)[0].nextPageKey).toBe('C');
  });

  it('reads pages without buttons or lists as having no events', () => {
    // A has no components and B's Buttons component has no buttons; both read as empty lists, so
    // no rule matches.
    const bare: PagerPage[] = [{ key: 'A' }, { key: 'B', components: [{ layout: 'Buttons' }] }];
    expect(filterPages(bare, web).pages).toHaveLength(2);
  });
});
