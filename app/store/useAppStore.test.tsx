/*
 * Runs the global store through its public hook, outside and inside React. The table of cases
 * calls one setter each and compares only the named fields. The later tests count subscriber calls
 * and renders, which shows how selection and comparison decide when a screen draws again. All
 * tests share one store, so each starts from the snapshot taken when the module loads.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeModes } from 'pendrel-rn/core/store';
import { useAppStore } from './useAppStore';

/**
 * Taken before any test runs; it holds the setter functions as well as the data.
 */
const initial = useAppStore.getState();

beforeEach(() => {
  // This merges the snapshot over the current state, so every field known at the start gets its
  // first value back.
  useAppStore.setState(initial);
});

describe('useAppStore', () => {
  it.each([
    [
      'setActiveNumber(record) sets the id in the same change',
      () => useAppStore.getState().setActiveNumber({ id: 7, number: '+15550000007' }),
      { activeNumberId: 7 },
    ],
    ['setActiveNumber(null) clears both fields', () => useAppStore.getState().setActiveNumber(null), { activeNumber: null, activeNumberId: null }],
    ['setActiveNumber of a record without id gives a null id', () => useAppStore.getState().setActiveNumber({ number: 'x' }), { activeNumberId: null }],
    ['setNumbersConversations(null) keeps an empty list', () => useAppStore.getState().setNumbersConversations(null), { numberConversations: [] }],
    ['setNumbersConversations() keeps an empty list', () => useAppStore.getState().setNumbersConversations(), { numberConversations: [] }],
    ['toggleVerify once verifies', () => useAppStore.getState().toggleVerify(), { isVerified: true }],
    [
      'toggleVerify twice returns to the start',
      () => {
        // Each call fetches the state afresh, so the second toggle works on the result of the
        // first: false, true, false.
        useAppStore.getState().toggleVerify();
        useAppStore.getState().toggleVerify();
      },
      { isVerified: false },
    ],
  ])('%s', (_name, change, expected) => {
    change();
    expect(useAppStore.getState()).toMatchObject(expected);
  });

  it('never lets a subscriber see the active number and its id disagree', () => {
    const seen: boolean[] = [];
    // `?? null` makes a missing record and a record without id both count as null, the value the
    // setter stores for them.
    const unsubscribe = useAppStore.subscribe((s) => seen.push((s.activeNumber?.id ?? null) === s.activeNumberId));
    useAppStore.getState().setActiveNumber({ id: 3 });
    useAppStore.getState().setActiveNumber(null);
    unsubscribe();
    // Two setter calls must give exactly two notifications. A setter that changed the record and
    // the id in two steps would add entries, with a false one between them.
    expect(seen).toEqual([true, true]);
  });

  it('merging one field without a setter leaves every other field as it was', () => {
    const before = useAppStore.getState();
    useAppStore.setState({ showVersionControl: { type: 'soft' } });
    const after = useAppStore.getState();
    // Compares by identity, so an object or setter rebuilt with equal content would be listed as
    // changed too.
    const changed = Object.keys(after).filter((k) => (after as never)[k] !== (before as never)[k]);
    expect(changed).toEqual(['showVersionControl']);
  });

  it('starts from the library and app initial values', () => {
    const s = useAppStore.getState();
    expect(s).toMatchObject({
      appState: 'active',
      appLoaded: false,
      isInternetConnectionOn: true,
      theme: ThemeModes.Automatic,
      appOpenAdIsActive: true,
      myNumbers: [],
      conversations: null,
      selectedFilter: { key: 'all-codes' },
    });
    expect(ThemeModes[ThemeModes.Light]).toBe('Light');
  });

  it('re-renders a screen picking a record only when a picked member changes', () => {
    let renders = 0;
    function Screen() {
      renders += 1;
      // The selector builds a new object on each call. Only a member-by-member comparison can find
      // two such objects equal; by identity, every store change would draw the screen again.
      const { appLoaded } = useAppStore((s) => ({ appLoaded: s.appLoaded, setAppLoaded: s.setAppLoaded }));
      return <Text>{String(appLoaded)}</Text>;
    }
    const screen = render(<Screen />);
    const afterMount = renders;
    act(() => useAppStore.getState().setPopupVisible(true));
    // The popup flag is not among the picked members, so the count stays where mounting left it.
    expect(renders).toBe(afterMount);
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(renders).toBe(afterMount + 1);
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('uses a given comparison instead of the shallow one', () => {
    let renders = 0;
    function Screen() {
      renders += 1;
      // The second argument decides whether two selections are equal. Answering true each time
      // means that no change draws this screen again.
      useAppStore((s) => ({ loaded: s.appLoaded }), () => true);
      return null;
    }
    render(<Screen />);
    const afterMount = renders;
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(renders).toBe(afterMount);
  });
});
