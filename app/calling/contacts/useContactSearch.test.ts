/*
 * Runs the search hook over a fixed list and compares the full names found, in order.
 */
import { renderHook } from '@testing-library/react-native';
import type { ContactItem } from './ContactListItem';
import { useContactSearch } from './useContactSearch';

const LIST = [
  { id: 1, name: 'Ann', surname: 'Lee', full_name: 'Ann Lee', phone: '+14155550001' },
  { id: 2, name: 'Bob', surname: '', full_name: 'Bob', phone: '+14155550002' },
  { id: 3, name: 'Cara', surname: 'Stone', full_name: 'Cara Stone', phone: '+14155550003' },
  { id: 4, name: 'Dana', surname: 'Hart', full_name: 'Dana Hart', phone: '+14155550004' },
] as ContactItem[];

// 'lee' hits both surname and full_name, yet Ann Lee comes back once. 'cora' is one letter in four
// away from 'Cara', a score of at least 0.25, over the 0.2 threshold.
describe('useContactSearch', () => {
  // Close matches only: a name that merely shares letters is not a result.
  it.each<[string, string[]]>([
    ['ann', ['Ann Lee']],
    ['lee', ['Ann Lee']],
    ['dan', ['Dana Hart']],
    ['cora', []],
    ['', []],
  ])('%p finds %p', (key, names) => {
    const { result } = renderHook(() => useContactSearch(LIST, key));
    expect(result.current.map((item) => item.full_name)).toEqual(names);
  });
});
