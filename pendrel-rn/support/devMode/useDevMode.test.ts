import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAppStore } from '../../../app/store';
import { checkWhiteList } from '../../core/endpoints/libraryEndpoints';
import { useDevMode } from './useDevMode';

jest.mock('../../core/endpoints/libraryEndpoints', () => ({ checkWhiteList: jest.fn() }));

const whitelist = checkWhiteList as jest.Mock;
const initial = useAppStore.getState();

beforeEach(async () => {
  useAppStore.setState(initial);
  whitelist.mockReset();
  await AsyncStorage.clear();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useDevMode', () => {
  it('does nothing while the configuration has no dev_mode', async () => {
    const { result } = renderHook(() => useDevMode());
    await act(() => result.current.checkDevMode());
    expect(whitelist).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('DEV')).toBeNull();
  });

  it.each([
    ['a whitelisted device', () => whitelist.mockResolvedValue({}), true],
    ['a refused device', () => whitelist.mockRejectedValue(null), false],
  ])('for %s sets the flags and the stored DEV', async (_name, answer, expected) => {
    answer();
    useAppStore.setState({ appConfig: { dev_mode: true }, devMode: !expected, eligibleForDev: !expected });
    const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { result } = renderHook(() => useDevMode());
    await act(() => result.current.checkDevMode());
    await settle();
    expect(useAppStore.getState().devMode).toBe(expected);
    expect(result.current.eligibleForDev).toBe(expected);
    expect(await AsyncStorage.getItem('DEV')).toBe(String(expected));
    expect(log.mock.calls.length > 0).toBe(expected);
    log.mockRestore();
  });
});
