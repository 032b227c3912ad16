import { FILTER_ITEMS } from '../../constants';
import { activeCodes, appendPage, filteredCodes, oldCodes, sortCodes } from './codeLists';
import { codeRecord } from './testing';

const ids = (list: { id: unknown }[]) => list.map((c) => c.id);
const filter = (key: string) => FILTER_ITEMS.find((item) => item.key === key)!;

describe('code lists', () => {
  const live = codeRecord(1);
  const expired = codeRecord(2, { status: 'expired' });
  const noCode = codeRecord(3, { status: 'no-code' });
  const replacedThenExpired = codeRecord(4, { status: 'expired' });

  it('keeps replaced and expired orders off the active list, and lists a replaced order that expired once', () => {
    const replaced = [noCode, { ...replacedThenExpired, status: 'no-code' }];
    const codes = [live, expired, noCode, replacedThenExpired];
    expect(ids(activeCodes(codes, replaced))).toEqual([1]);
    expect(ids(oldCodes(codes, replaced))).toEqual([2, 4, 3]);
    // The live record wins over the remembered copy.
    expect(oldCodes(codes, replaced).find((c) => c.id === 4)?.status).toBe('expired');
  });

  it('appends a page without doubling records it already holds, and sorts newest first', () => {
    const held = [live, expired];
    const joined = appendPage(held, [{ ...expired, status: 'completed' }, noCode]);
    expect(ids(joined)).toEqual([1, 2, 3]);
    expect(joined[1]).toBe(expired);
    expect(appendPage(held, undefined)).toEqual(held);
    expect(ids(sortCodes([noCode, live, expired]))).toEqual([1, 2, 3]);
  });

  it.each([
    ['expired-codes', [2], [2]],
    ['get-new-code', [3, 5], [5]],
    ['no-codes', [5], [3]],
    ['code-ready', undefined, []],
  ])('filter %s over the reply %p shows %p', (key, reply, shown) => {
    const records = reply?.map((id) => codeRecord(id));
    expect(ids(filteredCodes(filter(key), records, [noCode]))).toEqual(shown);
  });
});
