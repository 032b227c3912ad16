/*
 * Exercises the hook that picks the onboarding record for a key and theme, and the navigation
 * helper it hands out. Records go directly into the app store, the hook is rendered, and its
 * selection is read; the theme and the list are then changed under a mounted hook to see it
 * follow. The store and the storage are reset before each test, which the unset-key case relies
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { storeData } from '../../core/storage';
import { useOnboard } from './useOnboard';

const initial = useAppStore.getState();
const record = (theme: string, key = 'app_onboard') => ({ key, theme, data: { attributes: { data: [] } } });

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
});

describe('useOnboard', () => {
  // The current theme wins wherever it stands in the list, then "all", and the opposite theme is
  // never a substitute: light with only a dark record gives null.
  it.each([
    ['dark', ['light', 'all'], 'all'],
    ['light', ['light', 'all'], 'light'],
    ['dark', ['light', 'dark', 'all'], 'dark'],
    ['light', ['all', 'light'], 'light'],
    ['light', ['dark'], null],
    ['dark', ['all'], 'all'],
    ['dark', [], null],
  ])('in the %s theme with %j chooses %s', async (mode, themes, chosen) => {
    // A dark record with another key always comes first, so a choice by theme alone would return
    // it in the dark rows and fail.
    useAppStore.setState({ isDark: mode === 'dark', appOnBoards: [record('dark', 'other'), ...themes.map((t) => record(t))] });
    const { result } = renderHook(() => useOnboard('app_onboard'));
    expect(result.current.selectedOnBoard?.theme ?? null).toBe(chosen);
    if (chosen) expect(result.current.selectedOnBoard?.key).toBe('app_onboard');
  });

  it('holds the record from its first drawing, so the pager draws its first page at once', () => {
    useAppStore.setState({ isDark: false, appOnBoards: [record('light')] });
    const drawn: (string | null)[] = [];
    // Every render pushes its theme. Choosing in an effect would draw once without a record and
    // give [null, "light"].
    renderHook(() => drawn.push(useOnboard('app_onboard').selectedOnBoard?.theme ?? null));
    expect(drawn).toEqual(['light']);
  });

  it('chooses again when the theme changes, and counts a missing list as empty', () => {
    useAppStore.setState({ isDark: false, appOnBoards: [record('light'), record('dark')] });
    const { result } = renderHook(() => useOnboard('app_onboard'));
    act(() => useAppStore.setState({ isDark: true }));
    expect(result.current.selectedOnBoard?.theme).toBe('dark');
    // The cast gets past the list type to imitate a store whose list was never filled in.
    act(() => useAppStore.setState({ appOnBoards: null as unknown as unknown[] }));
    expect(result.current.selectedOnBoard).toBeNull();
  });

  // Once the key is set the target opens without parameters; otherwise the onboarding route
  // receives the key, the storage key and the target, so it can finish the trip itself.
  it.each([
    ['the key is set', true, false, ['navigate', 'tabs', undefined]],
    ['the key is unset', false, false, ['navigate', 'onBoard', { onBoardKey: 'app_onboard', storageKey: 'SEEN', targetScreen: 'tabs' }]],
    ['the key is set, replacing', true, true, ['replace', 'tabs', undefined]],
  ] as const)('checkStorageAndNavigate when %s', async (_case, seen, replace, [how, route, params]) => {
    if (seen) await storeData('SEEN', true);
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    const { result } = renderHook(() => useOnboard('app_onboard'));
    await result.current.checkStorageAndNavigate('app_onboard', 'SEEN', 'onBoard', 'tabs', navigation, replace);
    expect(navigation[how]).toHaveBeenCalledWith(route, params);
  });
});
