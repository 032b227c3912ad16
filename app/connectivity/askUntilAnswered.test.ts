/*
 * Runs the retry loop on fake timers, with the store and the connection reports reset before each
 * test. Most cases use an ask whose answers the test releases by hand, which lets them look at the
 * loop while a request is pending, while a wait is running and after it has stopped.
 */
import { netInfoTesting } from '@platform/netinfo/testing';
import { useAppStore } from '../store';
import { RETRY_FIRST_MS, RETRY_MAX_MS, askUntilAnswered } from './askUntilAnswered';

const initial = useAppStore.getState();

/** An ask whose answers the test gives, one per call, in order. */
function asker() {
  // Holds the resolvers of asks still waiting; answer settles the oldest.
  const pending: ((answered: boolean) => void)[] = [];
  const ask = jest.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  const answer = async (answered: boolean) => {
    pending.shift()?.(answered);
    // Advancing by zero lets the promise callbacks run, so the next retry timer is set before the
    // test moves the clock.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { ask, answer };
}

const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  netInfoTesting.reset();
});
afterEach(() => jest.useRealTimers());

describe('askUntilAnswered', () => {
  it('asks at once, then after waits that double up to the cap, and stops at the first answer', async () => {
    const { ask, answer } = asker();
    askUntilAnswered(ask);
    expect(ask).toHaveBeenCalledTimes(1);
    const waits: number[] = [];
    // The waits are 1000, 2000, 4000, 8000, 16000, 30000 and 30000 ms, as doubling 16000 would
    // pass the cap. One millisecond before each is due the count must not have moved. Seven
    // retries and the immediate first ask make the eight expected below.
    for (let wait = RETRY_FIRST_MS; waits.length < 7; wait = Math.min(wait * 2, RETRY_MAX_MS)) {
      await answer(false);
      await pass(wait - 1);
      expect(ask).toHaveBeenCalledTimes(waits.length + 1);
      await pass(1);
      waits.push(wait);
      expect(ask).toHaveBeenCalledTimes(waits.length + 1);
    }
    expect(waits.slice(-2)).toEqual([RETRY_MAX_MS, RETRY_MAX_MS]);
    await answer(true);
    await pass(10 * RETRY_MAX_MS);
    expect(ask).toHaveBeenCalledTimes(8);
  });

  it('an ask that throws or rejects counts as unanswered', async () => {
    const ask = jest
      .fn<Promise<boolean>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no');
      })
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValue(true);
    askUntilAnswered(ask);
    // The first ask throws at once and the second rejects, so the waits of 1000 and 2000 ms lead
    // to the third, which answers.
    await pass(RETRY_FIRST_MS);
    await pass(2 * RETRY_FIRST_MS);
    expect(ask).toHaveBeenCalledTimes(3);
    await pass(RETRY_MAX_MS);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the connection comes back', () => {
      // A report of connected counts only after one of not connected, so both are sent.
      netInfoTesting.setConnected(false);
      netInfoTesting.setConnected(true);
    }],
    ['the app returns to the foreground', () => {
      useAppStore.getState().setAppState('background');
      useAppStore.getState().setAppState('active');
    }],
  ])('after a failure, asks at once when %s; never while an ask is on its way', async (_label, comeBack) => {
    const { ask, answer } = asker();
    askUntilAnswered(ask);
    // The first ask is still pending and nothing has failed yet, so the return is ignored.
    comeBack();
    expect(ask).toHaveBeenCalledTimes(1);
    await answer(false);
    comeBack();
    expect(ask).toHaveBeenCalledTimes(2);
    // The due wait was taken by the return.
    await answer(true);
    await pass(RETRY_MAX_MS);
    expect(ask).toHaveBeenCalledTimes(2);
    comeBack();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks nothing more once stopped, even when an answer comes after', async () => {
    const { ask, answer } = asker();
    const stop = askUntilAnswered(ask);
    stop();
    // The answer arrives after stop, so the loop must drop it without setting a timer.
    await answer(false);
    netInfoTesting.setConnected(false);
    netInfoTesting.setConnected(true);
    await pass(RETRY_MAX_MS);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
