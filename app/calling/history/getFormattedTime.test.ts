/*
 * Pins the texts for call durations and the label keys for call rows, each as a table of inputs
 * and expected results.
 */
import { getCallHistoryLocalizationKey, getFormattedTime } from './getFormattedTime';

describe('getFormattedTime', () => {
  // Only an exact zero reads '0 s': 0.5 truncates to no whole second and gives an empty text. Zero
  // units are left out elsewhere, so 3600 is just '1 h'.
  it.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 m'],
    [61, '1 m 1 s'],
    [3600, '1 h'],
    [3661, '1 h 1 m 1 s'],
    [7322, '2 h 2 m 2 s'],
    [0.5, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (seconds, text) => {
    expect(getFormattedTime(seconds as number | undefined)).toBe(text);
  });
});

describe('getCallHistoryLocalizationKey', () => {
  // Status matters only for inbound calls; an unknown direction has no key whatever its status.
  it.each([
    ['inbound', 'no-answer', 'callHistory.missedCall'],
    ['inbound', 'busy', 'callHistory.missedCall'],
    ['inbound', 'completed', 'callHistory.inboundCall'],
    ['inbound', undefined, 'callHistory.inboundCall'],
    ['outbound', 'no-answer', 'callHistory.outboundCall'],
    ['outbound', 'busy', 'callHistory.outboundCall'],
    ['forwarded', 'completed', undefined],
    [undefined, 'busy', undefined],
  ])('%p / %p gives %p', (direction, status, key) => {
    expect(getCallHistoryLocalizationKey({ direction, status })).toBe(key);
  });
});
