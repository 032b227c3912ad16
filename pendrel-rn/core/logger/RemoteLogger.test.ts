/*
 * Checks what reaches the crash reporter, the analytics service and the console for each kind of
 * log call. Platform recorders capture the first two and spies capture the console, which also
 * keeps test output quiet. Much of the file concerns data that is hard to write as text: errors,
 * circular objects, throwing getters and failed requests. Recorders are reset before each test and
 * spies restored after it, so counts and first calls belong to one test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { analyticsTesting } from '@platform/analytics/testing';
import { crashReportingTesting } from '@platform/crashReporting/testing';
import { RemoteLogger, logError } from './RemoteLogger';

/**
 * Kept outside the setup so tests can look up a spy by level name; they are created anew for each
 * test.
 */
let consoleSpies: Record<'error' | 'warn' | 'info', jest.SpyInstance>;

beforeEach(() => {
  crashReportingTesting.reset();
  analyticsTesting.reset();
  consoleSpies = {
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each report to a pair: the class carries the prefixed message, the second part the data
 * as text.
 */
const reports = () => crashReportingTesting.sentReports().map((r) => [r.errorClass, r.errorMessage]);

describe('crash reports and console lines', () => {
  // The expected names differ in spacing: '[ERROR] boom' has a space after the bracket,
  // '[WARN]boom' has none. A change would alter the class under which reports are filed.
  it.each([
    ['logError', '[ERROR] boom', 'error'],
    ['logWarning', '[WARN]boom', 'warn'],
  ] as const)('%s reports under %s with the data as JSON, and echoes at %s level', (operation, name, level) => {
    RemoteLogger[operation]('boom', { a: 1 });
    // Called without data, the method falls back to an empty object, hence the second report '{}'.
    RemoteLogger[operation]('boom');
    expect(reports()).toEqual([
      [name, '{"a":1}'],
      [name, '{}'],
    ]);
    expect(consoleSpies[level]).toHaveBeenCalledWith('[REMOTE] boom', { a: 1 });
  });

  it('logInfo only writes to the console at warning level', () => {
    RemoteLogger.logInfo('note', { n: 2 });
    expect(reports()).toEqual([]);
    // The spy checked is `warn`, not `info`, although the method is called logInfo.
    expect(consoleSpies.warn).toHaveBeenCalledWith('[REMOTE] note', { n: 2 });
  });

  it('takes an error as the message, written as text', () => {
    RemoteLogger.logError(new TypeError('bad type'));
    expect(reports()[0][0]).toBe('[ERROR] TypeError: bad type');
  });

  it('writes an error given as data with its name, message and stack', () => {
    const cause = new RangeError('out of range');
    logError('[X] failed', cause);
    const written = JSON.parse(reports()[0][1]);
    expect(written).toMatchObject({ name: 'RangeError', message: 'out of range' });
    expect(written.stack).toContain('out of range');
    // The console receives the error's fields as well, as an object rather than as JSON text.
    expect(consoleSpies.error.mock.calls[0][1]).toMatchObject({ name: 'RangeError', message: 'out of range' });
  });

  // Logging often runs inside error handling, so a throw from here would hide the first failure. A
  // cycle, a BigInt and a failing getter would each make plain JSON.stringify throw.
  it('does not throw on circular, BigInt or throwing data', () => {
    const circular: Record<string, unknown> = { id: 1 };
    circular.self = circular;
    const hostile = {
      get broken() {
        throw new Error('no reading');
      },
    };
    expect(() => RemoteLogger.logError('circular', circular)).not.toThrow();
    expect(() => RemoteLogger.logWarning('big', { n: BigInt(5) })).not.toThrow();
    expect(() => RemoteLogger.logError('hostile', hostile)).not.toThrow();
    expect(reports().map(([, message]) => message)).toEqual([
      '{"id":1,"self":"[Circular]"}',
      '{"n":"5n"}',
      '"[Unreadable: no reading]"',
    ]);
  });

  // The same object under two keys is no cycle; marking anything seen before as circular would
  // lose the second copy.
  it('keeps a shared, non-circular object in full', () => {
    const shared = { x: 1 };
    RemoteLogger.logError('shared', { a: shared, b: shared });
    expect(reports()[0][1]).toBe('{"a":{"x":1},"b":{"x":1}}');
  });

  it('writes a failed request as method, path, status and server message, never headers or body', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer 7|secret-bearer' });
    // The error carries an authorization header and a request body, so the test has something that
    // must be left out.
    const failure = new AxiosError(
      'Request failed with status code 422',
      'ERR_BAD_REQUEST',
      { method: 'post', url: 'api/contact', headers, data: '{"request":"ZW52ZWxvcGU="}' },
      undefined,
      { status: 422, statusText: '', headers: {}, config: { headers }, data: { message: 'The email is invalid.' } },
    );
    RemoteLogger.logError('[Contact] failed', { error: failure });
    const text = reports()[0][1];
    // toEqual on the whole object also fails on an extra field, so anything newly added to the
    // summary shows up here.
    expect(JSON.parse(text)).toEqual({
      error: {
        name: 'AxiosError',
        message: 'Request failed with status code 422',
        method: 'POST',
        path: 'api/contact',
        status: 422,
        serverMessage: 'The email is invalid.',
      },
    });
    // The console is searched as well as the report, since the two are written from separate
    // conversions of the data.
    const consoleText = JSON.stringify(consoleSpies.error.mock.calls);
    for (const leaked of ['secret-bearer', 'ZW52ZWxvcGU']) {
      expect(text).not.toContain(leaked);
      expect(consoleText).not.toContain(leaked);
    }
  });
});

describe('logAnalytics', () => {
  const name32 = 'a'.repeat(32);

  // The limit is inclusive: 32 characters pass unchanged, while 33 lose the last one and produce a
  // console error.
  it.each([
    ['32 characters', name32, name32, false],
    ['33 characters', `${name32}b`, name32, true],
    ['a short name', 'open_app', 'open_app', false],
  ])('with %s logs %s', async (_label, given, logged, warned) => {
    RemoteLogger.logAnalytics(given, { screen: 'home' });
    // Yields one microtask turn before the recorded events are read.
    await Promise.resolve();
    expect(analyticsTesting.events()).toEqual([{ name: logged, params: { screen: 'home' } }]);
    expect(consoleSpies.info).toHaveBeenCalledWith(`[REMOTE] ${logged}`, { screen: 'home' });
    const cutLine = '[logAnalytics] "event" ismi 32 karakterden fazla olamaz.';
    if (warned) expect(consoleSpies.error).toHaveBeenCalledWith(cutLine);
    else expect(consoleSpies.error).not.toHaveBeenCalled();
  });

  it('defaults to empty parameters and survives a failing analytics service', async () => {
    // Only the next event fails. The second must still be logged, and with `{}` because no
    // parameters were given.
    analyticsTesting.failNext(new Error('offline'));
    RemoteLogger.logAnalytics('first');
    RemoteLogger.logAnalytics('second');
    // logAnalytics returns nothing to await, so a timer turn lets the rejection reach its handler
    // before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsTesting.events()).toEqual([{ name: 'second', params: {} }]);
    expect(consoleSpies.warn).toHaveBeenCalledWith('[REMOTE] analytics event first was not logged', expect.anything());
  });
});
