/*
 * Drives the debounce on Jest's fake clock, so the 400 and 800 ms delays pass without real waiting
 * and the firing can be pinned to one millisecond.
 */
import { Debounce } from './Debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debounce', () => {
  it('waits 800 ms by default and runs only the last of three calls, once', () => {
    const debounce = new Debounce();
    const calls: string[] = [];
    debounce.cb(() => calls.push('a'));
    debounce.cb(() => calls.push('b'));
    debounce.cb(() => calls.push('c'));
    jest.advanceTimersByTime(799);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual(['c']);
  });

  it('reset cancels a pending call and is harmless with none pending; cb without a function runs out quietly', () => {
    const debounce = new Debounce(400);
    expect(() => debounce.reset()).not.toThrow();
    const fn = jest.fn();
    debounce.cb(fn);
    debounce.reset();
    // This bare call arms a fresh 400 ms timer, so the advance below also covers a timeout with no
    // function to run.
    debounce.cb();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
