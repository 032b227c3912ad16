/*
 * Checks the two pure helpers with tables of cases. For tariffRows only the number of rows is
 * compared; for badgeKey the exact key is.
 */
import { badgeKey, tariffRows } from './tariffRows';

/**
 * Shared by the cases as one valid row, so differences in count come from the table's shape alone.
 */
const row = { number_type: 'local', current_price: '0.01', max: 5 };

describe('tariffRows', () => {
  it.each([
    ['a list', { sms: { inbound: [row, row] } }, 'sms', 'inbound', 2],
    ['one row object', { voice: { outbound: row } }, 'voice', 'outbound', 1],
    ['a missing direction', { sms: { inbound: [row] } }, 'sms', 'outbound', 0],
    ['a missing segment', { sms: { inbound: [row] } }, 'voice', 'inbound', 0],
    ['an empty table', {}, 'sms', 'inbound', 0],
    ['a direction of another kind', { sms: { inbound: 'none' } }, 'sms', 'inbound', 0],
    ['a list with entries that are not rows', { sms: { inbound: [row, null, 'x', [row]] } }, 'sms', 'inbound', 1],
    ['no table', null, 'sms', 'inbound', 0],
  ])('%s gives %p rows', (_name, table, segment, dataKey, count) => {
    // The cast lets malformed tables through the type check. In the mixed list null, 'x' and the
    // nested array are dropped, leaving 1.
    expect(tariffRows(table as never, segment, dataKey)).toHaveLength(count);
  });
});

describe('badgeKey', () => {
  it.each([
    ['local', 'tariffs.local'],
    ['toll free', 'tariffs.toll-free'],
    ['local mobile number', 'tariffs.local-mobile number'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (type, key) => {
    expect(badgeKey(type)).toBe(key);
  });
});
