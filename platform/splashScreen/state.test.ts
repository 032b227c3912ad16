/*
 * Checks the gap between the splash being hidden and being gone: `hide` flips visibility and tells
 * view listeners synchronously, while `whenSplashHidden` waits for a later frame and timer. Fake
 * timers hold that gap open so both sides can be observed. The state is module-wide, so it is
 * reset after each test.
 */
import { isSplashGone, isSplashVisible, SplashScreen, splashScreenTesting, subscribeSplash, whenSplashHidden } from './state';

afterEach(() => {
  splashScreenTesting.reset();
  jest.useRealTimers();
});

describe('the splash screen going', () => {
  it('leaves the view at once, and tells the waiting work only after the next frame', async () => {
    jest.useFakeTimers();
    const viewTold = jest.fn();
    const stop = subscribeSplash(viewTold);
    const waited = jest.fn();
    void whenSplashHidden().then(waited);

    SplashScreen.hide();
    expect(isSplashVisible()).toBe(false);
    expect(viewTold).toHaveBeenCalledTimes(1);
    expect(isSplashGone()).toBe(false);
    // One microtask turn would run `waited` had the promise already resolved, so this proves it is
    // still pending.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();

    await jest.runAllTimersAsync();
    expect(isSplashGone()).toBe(true);
    expect(waited).toHaveBeenCalledTimes(1);
    // Once gone, a new wait ends at once.
    await expect(whenSplashHidden()).resolves.toBeUndefined();
    stop();
  });

  it('is not gone when it came back before that frame', async () => {
    jest.useFakeTimers();
    const waited = jest.fn();
    void whenSplashHidden().then(waited);
    SplashScreen.hide();
    // The callback queued by `hide` reads visibility when it runs, finds true and leaves gone
    // false; the waiter stays registered for the second `hide`.
    SplashScreen.show();
    await jest.runAllTimersAsync();
    expect(isSplashGone()).toBe(false);
    expect(waited).not.toHaveBeenCalled();
    SplashScreen.hide();
    await jest.runAllTimersAsync();
    expect(waited).toHaveBeenCalledTimes(1);
  });
});
