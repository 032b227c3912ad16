/*
 * Exercises the process-wide analytics client through its life: before init, while starting,
 * running and after a failure. Each test first loads its own module copies, then inspects the
 * clients and crash reports recorded by the platform test helpers. These imports are types only;
 * the values are assigned during loading, so a helper must not be used before that.
 */
import type { crashReportingTesting as CrashTesting } from '@platform/crashReporting/testing';
import type { mixpanelTesting as MixpanelTesting } from '@platform/mixpanel/testing';

// The client slot is process-wide: each test loads fresh copies of the modules.
let mixpanelTesting: typeof MixpanelTesting;
let crashReportingTesting: typeof CrashTesting;

function load(): typeof import('./MixPanel').MixPanel {
  // The assertion is needed because the compiler cannot tell that the callback below runs before
  // the return.
  let loaded!: typeof import('./MixPanel').MixPanel;
  // The three requires share one isolated registry, so the helpers observe the same platform
  // modules the loaded class uses. Helpers imported at the top would watch other copies.
  jest.isolateModules(() => {
    loaded = require('./MixPanel').MixPanel;
    mixpanelTesting = require('@platform/mixpanel/testing').mixpanelTesting;
    crashReportingTesting = require('@platform/crashReporting/testing').crashReportingTesting;
  });
  return loaded;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Tracking tolerates a missing client, while flushing one is treated as a usage error.
it('before init: track does nothing and flush fails', () => {
  const MixPanel = load();
  expect(() => MixPanel.track('tapped')).not.toThrow();
  expect(() => MixPanel.flush()).toThrow('MixPanel.init must be called before track event');
  expect(mixpanelTesting.clients()).toEqual([]);
});

it('init creates one client with the flags, and track passes properties only when given', async () => {
  const MixPanel = load();
  await MixPanel.init('project-1', true, false);
  MixPanel.track('plain');
  MixPanel.track('with', { where: 'panel' });
  MixPanel.flush();
  expect(mixpanelTesting.clients()).toEqual([
    expect.objectContaining({
      token: 'project-1',
      trackAutomaticEvents: true,
      started: true,
      loggingEnabled: false,
      sent: [{ event: 'plain' }, { event: 'with', properties: { where: 'panel' } }],
    }),
  ]);
});

it('a track while the client is still starting goes to that client', async () => {
  const MixPanel = load();
  // Left pending on purpose: the client is already in its slot when init reaches its first await,
  // so the early event is queued there.
  const starting = MixPanel.init('project-2', false, true);
  MixPanel.track('early');
  await starting;
  expect(mixpanelTesting.clients()[0]).toMatchObject({ queued: [{ event: 'early' }], loggingEnabled: true });
});

// The token is checked before the try block, so this rejection bypasses the logging that the
// failures below go through.
it.each(['', undefined])('init with token %p fails at once and reports nothing', async (token) => {
  const MixPanel = load();
  await expect(MixPanel.init(token as string, true, false)).rejects.toThrow('Token cannot be null');
  expect(crashReportingTesting.sentReports()).toEqual([]);
});

// The two rows fail in the constructor and in the asynchronous start; both lie inside the same try
// block and must end alike.
it.each([
  ['creating', () => mixpanelTesting.failNextCreate(new Error('bad token'))],
  ['starting', () => mixpanelTesting.failNextInit(new Error('bad token'))],
])('a failure while %s the client is logged and passed on', async (_label, arrange) => {
  const MixPanel = load();
  arrange();
  await expect(MixPanel.init('project-3', true, false)).rejects.toThrow('bad token');
  const [report] = crashReportingTesting.sentReports();
  // The '[ERROR] ' prefix comes from RemoteLogger, which also writes the caught error as JSON into
  // the report's message.
  expect(report.errorClass).toBe('[ERROR] [Mixpanel] Error on MixPanel init');
  expect(JSON.parse(report.errorMessage)).toMatchObject({ message: 'bad token' });
});
