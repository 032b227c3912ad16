import { getCallHistoryLocalizationKey, getFormattedTime } from './getFormattedTime';

describe('getFormattedTime', () => {
  it.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 m'],
    [61, '1 m 1 s'],
    [3600, '1 h'],
    [3661, '1 h 1 m 1 s'],
    [5400, '1 h 30 m'],
    [90061, '25 h 1 m 1 s'],
    [0.5, ''],
    [-5, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(getFormattedTime(seconds)).toBe(text);
  });
});

describe('getCallHistoryLocalizationKey', () => {
  it.each([
    [{ direction: 'inbound', status: 'no-answer' }, 'callHistory.missedCall'],
    [{ direction: 'inbound', status: 'busy' }, 'callHistory.missedCall'],
    [{ direction: 'inbound', status: 'completed' }, 'callHistory.inboundCall'],
    [{ direction: 'outbound', status: 'no-answer' }, 'callHistory.outboundCall'],
    [{ direction: 'forwarded', status: 'completed' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%p gives %p', (row, key) => {
    expect(getCallHistoryLocalizationKey(row)).toBe(key);
  });
});
