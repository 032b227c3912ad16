/*
 * Tests the small design helpers with tables of inputs, then the right-to-left hook through a
 * rendered component. The helpers are pure, while the hook is driven by changing the app store,
 * which is put back before each hook test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppStore } from '../../../app/store';
import { dateDayDiff, dynamicSort, hasStatus, leadingZero, phoneNumberCheck } from './helpers';
import { useIsRTL } from './useIsRTL';

/**
 * One hour in milliseconds, the unit in which dates subtract.
 */
const HOUR = 3600000;
const base = new Date('2024-03-01T12:00:00Z');

describe('design helpers', () => {
  it.each([
    ['equal dates', base, base, 0],
    ['one hour later', new Date(+base + HOUR), base, 1],
    ['one hour earlier', new Date(+base - HOUR), base, 0],
    ['1 ms later', +base + 1, +base, 1],
    ['-1.5 days', +base - 36 * HOUR, +base, -1],
  ])('dateDayDiff: %s', (_name, a, b, days) => {
    // An hour earlier is -1/24 of a day, which rounds up to -0; toBe tells -0 from 0, so the
    // helper must return a plain 0. Likewise -1.5 days rounds up to -1.
    expect(dateDayDiff(a, b)).toBe(days);
  });

  it('dynamicSort orders ascending, descending with "-", and leaves records without the property in place', () => {
    // With 10 among the rows, a comparison as text would fail, since "10" sorts before "2".
    const rows = [{ n: 2 }, { n: 10 }, { n: 1 }];
    expect([...rows].sort(dynamicSort('n')).map((r) => r.n)).toEqual([1, 2, 10]);
    expect([...rows].sort(dynamicSort('-n')).map((r) => r.n)).toEqual([10, 2, 1]);
    // "B" is code unit 66 and "a" is 97, so capitals come first.
    expect(dynamicSort<Record<string, string>>('name')({ name: 'B' }, { name: 'a' })).toBe(-1);
    // A missing value compares as neither smaller nor larger, and the descending factor must not
    // turn that 0 into -0.
    expect(dynamicSort<Record<string, number>>('-n')({}, { n: 3 })).toBe(0);
  });

  it.each([
    ['+1 (555) 010-99 88', '+15550109988'],
    ['\t05 55\n', '0555'],
  ])('phoneNumberCheck(%p) is %p', (text, clean) => {
    expect(phoneNumberCheck(text)).toBe(clean);
  });

  it.each([
    [7, '0'],
    [-3, '0'],
    [10, ''],
  ])('leadingZero(%p) is %p', (n, zero) => {
    // A negative number also counts as below 10.
    expect(leadingZero(n)).toBe(zero);
  });

  it('hasStatus compares strictly', () => {
    expect([hasStatus(['sent', 'seen'], 'seen'), hasStatus<unknown>([1, 2], '1')]).toEqual([true, false]);
  });
});

describe('useIsRTL', () => {
  // Captured before any test changes the store, so it can serve as the reset value.
  const initial = useAppStore.getState();
  beforeEach(() => useAppStore.setState(initial));

  function Probe() {
    return <Text>{String(useIsRTL())}</Text>;
  }

  it('follows the bundle: absent and left-to-right give false, right-to-left gives true', () => {
    const screen = render(<Probe />);
    expect(screen.getByText('false')).toBeTruthy();
    // act lets the re-render caused by the store change finish before the text is read.
    act(() => useAppStore.getState().setLocalization({ language: 'AR', is_right_alignment: true }));
    expect(screen.getByText('true')).toBeTruthy();
    act(() => useAppStore.getState().setLocalization({ language: 'EN', is_right_alignment: false }));
    expect(screen.getByText('false')).toBeTruthy();
  });
});
