/*
 * Tests how event lists run, when swiping is locked and how footer words become link patterns. The
 * runner gets fake dependencies that log into one shared array, so a test can check the order
 * across different calls as well as the calls themselves. Where waiting matters, a test holds a
 * promise open and settles it by hand.
 */
import { oneAtATime, runEvents, type EventRunnerDeps } from './eventRunner';
import { swipeLocked, type PagerEvent } from './pageEvents';
import { footerLinks } from './footerLinks';

const pages = [{ key: 'p0' }, { key: 'p1' }, { key: 'p2' }];

/**
 * Overrides are spread last and replace a default whole: passing handlers removes the rating
 * handler too. An overridden function no longer logs to calls unless it does so itself.
 */
function deps(over: Partial<EventRunnerDeps> = {}) {
  const calls: string[] = [];
  const d: EventRunnerDeps = {
    pages: () => pages,
    pauseVideos: () => calls.push('pause'),
    showPage: (i) => calls.push(`scroll ${i}`),
    consentFormAvailable: () => false,
    requestConsent: async () => {
      calls.push('consent');
      return true;
    },
    handlers: { rating: async () => void calls.push('rating') },
    navigation: {
      replace: (name) => calls.push(`replace ${name}`),
      resetTo: (routes) => calls.push(`reset ${JSON.stringify(routes)}`),
    },
    ...over,
  };
  return { d, calls };
}

describe('runEvents', () => {
  // Both keys are among the pages, so the runner scrolls by index (p2 gives 2) and does not touch
  // the navigation.
  it('shows the visible page that a Navigate event names', async () => {
    const { d, calls } = deps();
    await runEvents([{ layout: 'Navigate', nextPageKey: 'p2' }, { layout: 'Navigate', nextPageKey: 'p0' }], d);
    expect(calls).toEqual(['pause', 'scroll 2', 'pause', 'scroll 0']);
  });

  it('leaves through customNavigate after beforeNavigate has finished', async () => {
    const order: string[] = [];
    let finish!: () => void;
    // The runner calls this before its first await, so finish is already set when runEvents
    // returns its promise.
    const beforeNavigate = () => new Promise<void>((resolve) => (finish = () => (order.push('stored'), resolve())));
    const { d } = deps({ beforeNavigate, customNavigate: (route) => order.push(`go ${route}`) });
    const run = runEvents([{ layout: 'Navigate', nextPageKey: 'expressNumbers' }], d);
    // Gives pending promise callbacks a turn; the order must still be empty because beforeNavigate
    // is open.
    await Promise.resolve();
    expect(order).toEqual([]);
    finish();
    await run;
    expect(order).toEqual(['stored', 'go expressNumbers']);
  });

  it('resets to the backward route and the target, else replaces', async () => {
    const { d, calls } = deps();
    await runEvents([{ layout: 'Navigate', nextPageKey: 'offer', navigateBackward: 'home', closeButtonDelay: '3' }], d);
    await runEvents([{ layout: 'Navigate', nextPageKey: 'offer' }], d);
    // The slice drops the first run's pause. The delay text '3' arrives as the number 3.
    expect(calls.slice(1)).toEqual([
      `reset ${JSON.stringify([{ name: 'home' }, { name: 'offer', params: { delayOverride: 3, fromOnBoard: true } }])}`,
      'pause',
      'replace offer',
    ]);
  });

  it('trims permission names but matches their case', async () => {
    const { d, calls } = deps();
    // ' rating ' trims to a handler's name, while 'Rating' matches no handler and is passed over
    // without an error.
    await runEvents([{ layout: 'Permission', permission: ' rating ' }, { layout: 'Permission', permission: 'Rating' }], d);
    expect(calls).toEqual(['rating']);
  });

  // With a form, the run returns after the consent request and never reaches p1. Without one, GDPR
  // is looked up among the handlers, finds none, and the run goes on to scroll to index 1.
  it.each([
    [true, ['consent']],
    [false, ['pause', 'scroll 1']],
  ])('GDPR with a form available %s: the consent step ends the list', async (available, expected) => {
    const { d, calls } = deps({ consentFormAvailable: () => available });
    await runEvents([{ layout: 'Permission', permission: 'GDPR' }, { layout: 'Navigate', nextPageKey: 'p1' }], d);
    expect(calls).toEqual(expected);
  });

  it('ends the run when a handler fails', async () => {
    const { d, calls } = deps({ handlers: { att: () => Promise.reject(new Error('denied')) } });
    const events: PagerEvent[] = [{ layout: 'Permission', permission: 'att' }, { layout: 'Navigate', nextPageKey: 'p1' }];
    await expect(runEvents(events, d)).rejects.toThrow('denied');
    // Not even 'pause' is logged, so the Navigate event after the failed handler never started.
    expect(calls).toEqual([]);
  });

  it('runs a second press only after the first run has finished', async () => {
    let release!: () => void;
    const beforeNavigate = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const customNavigate = jest.fn();
    const { d } = deps({ beforeNavigate, customNavigate });
    const press = oneAtATime((events) => runEvents(events, d));
    const events: PagerEvent[] = [{ layout: 'Navigate', nextPageKey: 'expressNumbers' }];
    const first = press(events);
    // This press returns at once because the first run still waits; if it started a run of its
    // own, this await would hang.
    await press(events);
    release();
    await first;
    expect([beforeNavigate.mock.calls.length, customNavigate.mock.calls.length]).toEqual([1, 1]);
    // The finished run has cleared the flag, so this press starts a new one, and release now
    // settles its new promise.
    const again = press(events);
    release();
    await again;
    expect(customNavigate).toHaveBeenCalledTimes(2);
  });
});

describe('swipeLocked', () => {
  it('locks swiping only at rest on a page asking for a permission', () => {
    const asking = [[{ layout: 'Permission' }], [{ layout: 'Navigate' }]];
    expect([swipeLocked(asking, true), swipeLocked(asking, false), swipeLocked([[{ layout: 'Navigate' }]], true)]).toEqual([true, false, false]);
  });
});

describe('footerLinks', () => {
  const linkOf = (text: string) => footerLinks([{ text, color: 'blue', onPress: () => undefined }]);
  // With the g flag, match returns every full match and no groups.
  const matches = (pattern: RegExp, text: string) => text.match(pattern);

  // Unescaped, 'a+b' would match 'aab', '(EU)' would be a group, and '[x' would make the RegExp
  // constructor throw.
  it.each([
    ['Terms (EU)', 'See terms (eu) and TERMS (EU).', ['terms (eu)', 'TERMS (EU)']],
    ['a+b', 'aab a+b A+B', ['a+b', 'A+B']],
    ['[x', 'read [X now', ['[X']],
  ])('links %s literally, in any case, at every match', (word, text, expected) => {
    expect(matches(linkOf(word)[0].pattern, text)).toEqual(expected);
  });

  it('skips a word with no text', () => {
    expect(linkOf('')).toEqual([]);
  });
});
