/*
 * Runs startReporting once against the platform's testing helpers, then checks that both reporters
 * have started and that reports pass the error callback.
 */
import { buildSettings } from '@platform/buildSettings';
import { Bugsnag } from '@platform/crashReporting';
import { crashReportingTesting } from '@platform/crashReporting/testing';
import { performanceTesting } from '@platform/performance/testing';
import { startReporting } from './startReporting';

// Clears earlier reports, so the list compared below holds just this test's three.
beforeEach(() => crashReportingTesting.reset());

describe('startReporting', () => {
  it('starts both reporters, and its error callback sends every report', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    startReporting();
    expect(Bugsnag.isStarted()).toBe(true);
    expect(performanceTesting.startedWith()).toBe(buildSettings.PERFORMANCE_API_KEY);

    // The last failure is a plain string, not an Error; its text still has to arrive as the
    // errorMessage.
    const failures = [new Error('render failed'), new TypeError('x is undefined'), 'a thrown text'];
    expect(failures.map((failure) => Bugsnag.notify(failure))).toEqual([true, true, true]);
    expect(crashReportingTesting.sentReports().map((report) => report.errorMessage)).toEqual([
      'render failed',
      'x is undefined',
      'a thrown text',
    ]);
  });
});
