/*
 * Drives the catch-up through scripted timelines on fake timers and counts the reloads. Each table
 * row lists triggers, waits and channel changes, which run in order against a fresh instance.
 */
import { createReconnectCatchUp, type ReconnectSource } from './reconnectCatchUp';

/**
 * Passed in explicitly, so the rows don't depend on the module's default durations.
 */
const SETTLE = 100;
const WAIT = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * channelDown reads `down` when it is called, so a row can change the channel state after the
 * trigger and before the settle window closes.
 */
function setup() {
  const reload = jest.fn();
  let down = false;
  const catchUp = createReconnectCatchUp({ reload, channelDown: () => down, settleMs: SETTLE, channelWaitMs: WAIT });
  return { reload, catchUp, setDown: (value: boolean) => (down = value) };
}

// Each step: a trigger ('network' | 'channel' | 'subscribed'), a wait in ms, or the channel going down/up.
type Step = ReconnectSource | 'subscribed' | 'down' | 'up' | number;

// In the "come together" row, the trigger at 0 ms starts the window, those at 50 ms find its timer
// running and add nothing, and the reload comes at 100 ms within the 150 ms played. In the
// "subscribed again" row the window closes at 100 ms with the channel down, and the resubscription
// at 400 ms reloads at once and clears the fallback due at 1100 ms. The long final waits would
// expose a second reload.
it.each<[string, Step[], number]>([
  ['a connectivity return waits out the settle window', ['network', SETTLE - 1], 0],
  ['a connectivity return alone reloads once', ['network', SETTLE], 1],
  ['a resubscription alone reloads once', ['channel', SETTLE], 1],
  ['a return and a resubscription together reload once', ['network', 50, 'channel', 'network', SETTLE, WAIT * 2], 1],
  ['two reconnects far apart reload twice', ['network', SETTLE, 'channel', SETTLE], 2],
  ['a return while the channel is still coming back waits for its resubscription', ['down', 'network', SETTLE, WAIT - 1], 0],
  ['... and reloads once it is subscribed again', ['down', 'network', SETTLE, 300, 'up', 'channel', WAIT * 2], 1],
  ['... or once the first subscription arrives', ['down', 'network', SETTLE, 'up', 'subscribed', WAIT * 2], 1],
  ['... or at the latest after the wait, when the channel never comes back', ['down', 'network', SETTLE + WAIT], 1],
  ['a subscription with no catch-up waiting reloads nothing', ['subscribed', SETTLE + WAIT], 0],
])('%s', (_label, steps, reloads) => {
  const { reload, catchUp, setDown } = setup();
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else if (step === 'down' || step === 'up') setDown(step === 'down');
    else if (step === 'subscribed') catchUp.channelSubscribed();
    else catchUp.resumeAfterReconnect(step);
  }
  expect(reload).toHaveBeenCalledTimes(reloads);
});

// Covers both stages: the first cancel falls inside the settle window, the second after it, while
// the catch-up waits for the channel.
it('cancel drops a catch-up that has not run', () => {
  const { reload, catchUp, setDown } = setup();
  catchUp.resumeAfterReconnect('network');
  catchUp.cancel();
  setDown(true);
  catchUp.resumeAfterReconnect('network');
  jest.advanceTimersByTime(SETTLE);
  catchUp.cancel();
  jest.advanceTimersByTime(WAIT * 2);
  expect(reload).not.toHaveBeenCalled();
});
