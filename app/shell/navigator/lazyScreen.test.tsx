/*
 * Runs `lazyScreen` and `loadWithRetry` against fake downloads that fail a set number of times
 * before they succeed. The count of calls to the loader is the main evidence: it shows when a new
 * download starts and when an earlier one is reused. Connection changes are played through
 * `netInfoTesting`, and `Crashed` stands above a screen to catch what its own boundary lets
 * through.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { netInfoTesting } from '@platform/netinfo/testing';
import '../../store';
import { retryPendingLoads, loadWithRetry } from '../../loadWithRetry';
import { lazyScreen } from './lazyScreen';

/**
 * Drawing the name shows that props given to the lazy wrapper reach the loaded screen.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

// A module download that fails the first `failures` times.
function flakyLoad(failures: number) {
  // The count lives in the closure, so each test needs its own loader. With `failures` 1, call 1
  // rejects and call 2 onwards resolves.
  let calls = 0;
  return jest.fn((): Promise<Record<string, unknown>> => (++calls <= failures ? offline() : Promise.resolve({ Greeting })));
}

/**
 * Stands in for the app's crash screen: it keeps the message of an error thrown on by the boundary
 * inside `lazyScreen`.
 */
class Crashed extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`crash: ${this.state.error}`}</Text> : this.props.children;
  }
}

beforeEach(() => {
  netInfoTesting.reset();
  // React logs errors that a boundary catches, which several tests here cause on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws the pending view, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    render(<Screen name="Ann" />);
    expect(screen.getByTestId('screenPending')).toBeTruthy();
    expect(await screen.findByText('hello Ann')).toBeTruthy();
  });

  // Awaiting `preload` fills in `loaded` before the first render, so the synchronous `getByText`
  // must already find the screen.
  it('draws a preloaded screen in its first render, with no pending view in between', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    await Screen.preload();
    render(<Screen name="Ann" />);
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screenPending')).toBeNull();
  });

  it('shows the offline message on a failed download and tries again on a tap', async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ann" />);
    expect(await screen.findByText('screen.load-failed.title')).toBeTruthy();
    expect(screen.getByText('screen.load-failed.message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenLoadRetryContainer'));
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Attempt 1 fails on mount, attempt 2 on the first reconnect, and attempt 3 succeeds on the
  // second. Each retry gets a new boundary key, so the failure view mounts again and subscribes
  // afresh.
  it('tries again when the connection comes back, not on a first report of being online', async () => {
    const load = flakyLoad(2);
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ann" />);
    await screen.findByTestId('screenLoadFailed');
    act(() => netInfoTesting.setConnected(true));
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the second rejection settle before the test goes on. Going offline
    // first is what makes the next online report a reconnect.
    await act(async () => {
      netInfoTesting.setConnected(false);
      netInfoTesting.setConnected(true);
    });
    // Failed again: still the message, no loop of attempts while nothing changes.
    await screen.findByTestId('screenLoadFailed');
    act(() => netInfoTesting.setConnected(true));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      netInfoTesting.setConnected(false);
      netInfoTesting.setConnected(true);
    });
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The first mount uses up the failing call. Mounting Bo finds that attempt marked failed and
  // downloads again; Cy shares Bo's attempt, so the total stays at 2.
  it('a later mount after a failure downloads again; a loaded screen is not downloaded twice', async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen name="Ann" />);
    await screen.findByTestId('screenLoadFailed');
    first.unmount();
    render(<Screen name="Bo" />);
    expect(await screen.findByText('hello Bo')).toBeTruthy();
    render(<Screen name="Cy" />);
    expect(await screen.findByText('hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload starts the download once and never rejects', async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load, 'Greeting');
    await expect(Screen.preload()).resolves.toBeUndefined();
    // The first attempt is already marked failed here, because its `catch` was attached before
    // `preload` added its own handlers. This call therefore starts download 2, which the render
    // below reuses.
    await Screen.preload();
    render(<Screen name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // In both rows the download itself succeeds, so the error is no `ScreenLoadError` and the
  // boundary throws it on. The missing export is raised in the success handler of `then`, which
  // the rejection handler beside it does not cover.
  it.each([
    ['a screen that throws while drawing', () => Promise.resolve({ Greeting: () => { throw new Error('bad draw'); } }), 'bad draw'],
    ['a module without the export', () => Promise.resolve({ Other: Greeting }), 'The screen module exports no Greeting'],
  ])('%s reaches the crash screen, not the offline message', async (_label, load, message) => {
    const Screen = lazyScreen(load, 'Greeting');
    render(
      <Crashed>
        <Screen name="Ann" />
      </Crashed>,
    );
    expect(await screen.findByText(`crash: ${message}`)).toBeTruthy();
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
  });
});

describe('loadWithRetry', () => {
  it('waits after a failure for the connection to come back, or for a tap', async () => {
    // Call 1 fails at once, call 2 fails after the reconnect, and call 3, started by
    // `retryPendingLoads`, resolves to 'root'.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue('root');
    const loaded = loadWithRetry(load);
    // An empty async `act` gives the rejection time to be handled before the connection changes.
    await act(async () => undefined);
    netInfoTesting.setConnected(true); // a first report of online alone is no reconnect
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    netInfoTesting.setConnected(false);
    netInfoTesting.setConnected(true);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(retryPendingLoads()).toBe(true);
    await expect(loaded).resolves.toBe('root');
    expect(load).toHaveBeenCalledTimes(3);
    // With the load settled nothing is waiting, so there is nothing to retry and no connection
    // listener may remain.
    expect(retryPendingLoads()).toBe(false);
    expect(netInfoTesting.listenerCount()).toBe(0);
  });
});
