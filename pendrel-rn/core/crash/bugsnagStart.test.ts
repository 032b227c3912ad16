/*
 * Checks bugsnagStart against the platform's test doubles: the release stage, the account
 * metadata, the onError answer and the optional performance start. The doubles keep what was
 * started and sent, so they are reset before each test.
 */
import { Bugsnag } from '@platform/crashReporting';
import { crashReportingTesting } from '@platform/crashReporting/testing';
import { performanceTesting } from '@platform/performance/testing';
import { bugsnagStart } from './bugsnagStart';

// slice(0, -5) drops the last five characters, so this 17-character id is expected as the 12
// characters "abcdef-1234-".
jest.mock('../identity/uniqueId', () => ({ getUniqueId: jest.fn(async () => 'abcdef-1234-XYZ12') }));

/**
 * bugsnagStart returns before the identity promise settles; one timer turn lets its then handler
 * add the metadata first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  crashReportingTesting.reset();
  performanceTesting.reset();
});

describe('bugsnagStart', () => {
  it.each([
    ['STAGING', 'staging'],
    ['PRODUCTION', 'production'],
    ['', 'production'],
  ])('env %p gives the release stage %p and the account metadata', async (env, stage) => {
    bugsnagStart({ env });
    await flush();
    expect(Bugsnag.getMetadata('account')).toEqual({ client: 'abcdef-1234-', releaseStage: stage });
  });

  it('passes each report to onError and keeps its answer', () => {
    const onError = jest.fn(() => false);
    bugsnagStart({ env: 'PRODUCTION', onError });
    expect(Bugsnag.notify(new Error('x'))).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(crashReportingTesting.sentReports()).toHaveLength(0);
  });

  it('keeps every report without onError, and starts performance monitoring only with a key', () => {
    bugsnagStart({ env: 'PRODUCTION' });
    expect(Bugsnag.notify(new Error('x'))).toBe(true);
    expect(performanceTesting.startedWith()).toBeNull();
    bugsnagStart({ env: 'PRODUCTION', mapApiKey: '0123456789abcdef0123456789abcdef' });
    expect(performanceTesting.startedWith()).toBe('0123456789abcdef0123456789abcdef');
  });
});
