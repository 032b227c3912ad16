/*
 * Checks the debug actions of the developer panel by pressing them and reading what changed: the
 * store, the spied toast and tracking calls, or the error a boundary caught. The tests share one
 * store, so a reset runs before each, and it must turn `devMode` on because the panel draws
 * nothing without it. `show` then renders the panel and `press` fires an action by its test id.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { MixPanel } from 'pendrel-rn';
import { useAppStore } from '../../store';
import { AppDevMode } from './AppDevMode';
import type { PhoneNumberRecord } from '../../data/records';

const initial = useAppStore.getState();
const state = () => useAppStore.getState();
const numbers = [1, 2, 3].map((id) => ({ id, number: `+1555000000${id}` }) as unknown as PhoneNumberRecord);

beforeEach(() => {
  useAppStore.setState(initial);
  useAppStore.setState({ devMode: true });
});

/**
 * The container is awaited because the panel may not be there right after the render; a press made
 * earlier would find no button.
 */
async function show() {
  render(<AppDevMode />);
  await screen.findByTestId('devmodeContainer');
}
/**
 * The button is looked up again at each press. Test ids contain the label, so `devmodeTheme: dark`
 * becomes `devmodeTheme: light` once the theme flips.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('AppDevMode', () => {
  it('labels follow the theme and the verification flag', async () => {
    useAppStore.setState({ isDark: true, isVerified: false });
    await show();
    await press('devmodeTheme: dark');
    expect(state().isDark).toBe(false);
    expect(screen.getByTestId('devmodeTheme: light')).toBeTruthy();
    expect(screen.getByText('Toggle Verify (false)')).toBeTruthy();
    await press('devmodeToggle Verify (false)');
    expect(state().isVerified).toBe(true);
    expect(screen.getByText('Toggle Verify (true)')).toBeTruthy();
  });

  // The action keeps the first entry of the list: three numbers leave the one with id 1, and an
  // empty list stays empty.
  it.each([
    ['none', [], []],
    ['three', numbers, numbers.slice(0, 1)],
  ])('Set 1 Number on %s', async (_name, given, kept) => {
    useAppStore.setState({ myNumbers: given });
    await show();
    await press('devmodeSet 1 Number');
    expect(state().myNumbers).toEqual(kept);
  });

  it('Numbers Clear leaves no active number', async () => {
    useAppStore.setState({ myNumbers: numbers });
    state().setActiveNumber(numbers[1]);
    await show();
    await press('devmodeNumbers Clear');
    expect(state()).toMatchObject({ myNumbers: [], activeNumber: null, activeNumberId: null });
  });

  it('MixPanel toasts and tracks the same date text; a failing flush toasts and runs on', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const track = jest.spyOn(MixPanel, 'track');
    await show();
    await press('devmodeMixPanel');
    // The toast reads `MixPanel: ` plus the date text. Cutting off that prefix gives the exact
    // text the tracked event must carry, whatever the time of the run.
    const text = (toast.mock.calls[0][0] as { text1: string }).text1;
    expect(text).toMatch(/^MixPanel: /);
    expect(track).toHaveBeenCalledWith('test', { test: text.slice('MixPanel: '.length) });
    await press('devmodeMixPanel Flush');
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: 'MixPanel.init must be called before track event' }));
    expect(screen.getByTestId('devmodeContainer')).toBeTruthy();
  });

  it('Crash throws into the nearest error boundary', async () => {
    // React needs a class component to catch an error thrown in a render. This one draws the
    // message as text, so the test can tell which error arrived.
    class Boundary extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
      state = { error: null as Error | null };
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{`crashed: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    // React reports a caught render error through `console.error`; the mock keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Boundary>
        <AppDevMode />
      </Boundary>,
    );
    await screen.findByTestId('devmodeContainer');
    await press('devmodeCrash');
    expect(warn).toHaveBeenCalledWith('This application is crashed manually (under control)');
    expect(screen.getByText('crashed: This error threw manually')).toBeTruthy();
  });
});
