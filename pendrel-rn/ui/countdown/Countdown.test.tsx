/*
 * Checks both countdowns, their formatting functions and their callbacks under fake timers. Time
 * moves only when a test advances it, which makes the exact tick of each callback checkable.
 * Countdown counts its one-second ticks, while Countdown2 measures what is left against the clock,
 * so their expected times are worked out differently. Several tests redraw midway to show which
 * props restart a count and which are merely picked up.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useAppStore } from '../../../app/store';
import { f } from '../design/scaling';
import { Countdown, formatMinutesSeconds } from './Countdown';
import { Countdown2, formatRemaining } from './Countdown2';


const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  // Installed before any render, so the components' timers and Date.now run on the same fake
  // clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act, so the text is redrawn before it is read.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('countdownText').props.children;
const shown2 = () => screen.getByTestId('countDown').props.children;

describe('Countdown', () => {
  it.each([
    [299, '04:59'],
    [59, '00:59'],
    [6000, '100:00'],
    [0, '00:00'],
  ])('%p seconds show %p', (seconds, text) => {
    // Minutes are not capped at an hour: 6000 / 60 gives 100, shown in three digits.
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });

  it('starts at 05:00, ticks down each second and calls the end once, at the 301st tick', () => {
    const onEnd = jest.fn();
    render(<Countdown onCountDownEnd={onEnd} />);
    expect(shown()).toBe('05:00');
    tick();
    expect(shown()).toBe('04:59');
    // With the first tick this makes 300, which brings 300 down to 0. The end is called only by
    // the next tick, the one that finds 0 already reached.
    tick(299 * 1000);
    expect(shown()).toBe('00:00');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    tick(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
  });

  it('with startTime 0 calls the end at the first tick', () => {
    const onEnd = jest.fn();
    render(<Countdown startTime={0} onCountDownEnd={onEnd} />);
    expect(shown()).toBe('00:00');
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps counting through new end callbacks at every redraw and calls only the latest, once', () => {
    const calls: number[] = [];
    const view = render(<Countdown startTime={3} onCountDownEnd={() => calls.push(0)} />);
    // Seven steps of 500 ms reach 3500 ms, so the ticks at 1000, 2000 and 3000 bring 3 down to 0.
    // The tick at 4000 calls the end, by then callback 7. A timer restarted at each redraw would
    // never reach its first second.
    for (let i = 1; i <= 7; i += 1) {
      tick(500);
      view.rerender(<Countdown startTime={3} onCountDownEnd={() => calls.push(i)} />);
    }
    expect(shown()).toBe('00:00');
    expect(calls).toEqual([]);
    tick(500);
    expect(calls).toEqual([7]);
    tick(5000);
    expect(calls).toEqual([7]);
  });

  it('does not restart when startTime changes and stops when it leaves the screen', () => {
    const onEnd = jest.fn();
    const view = render(<Countdown startTime={2} onCountDownEnd={onEnd} />);
    tick();
    view.rerender(<Countdown startTime={60} onCountDownEnd={onEnd} />);
    // startTime only seeds the first state, so the count goes on from 2 to 1 and the 60 is
    // ignored.
    expect(shown()).toBe('00:01');
    view.unmount();
    tick(10000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    [false, false, '#12131A', 16],
    [false, true, '#FFF', 14],
    [true, true, '#000', 14],
  ])('dark %p, white theme %p: text %s at size %p on the GHOST chip', (isDark, isWhiteTheme, color, size) => {
    useAppStore.setState({ isDark });
    render(<Countdown isWhiteTheme={isWhiteTheme} />);
    expect(StyleSheet.flatten(screen.getByTestId('countdownText').props.style)).toMatchObject({ color, fontSize: f(size), fontWeight: '600' });
    expect(StyleSheet.flatten(screen.getByTestId('countdownContainer').props.style).backgroundColor).toBe(isDark ? '#202129' : '#EFEFEF');
    expect(screen.getByTestId('countdownHourGlass')).toBeTruthy();
  });

  it('a given chip style replaces the chip’s own; the hourglass can be left out', () => {
    render(<Countdown isHourGlass={false} countDownStyle={{ margin: 3 }} />);
    // toEqual on the whole style shows that none of the default chip's properties are merged in.
    expect(StyleSheet.flatten(screen.getByTestId('countdownContainer').props.style)).toEqual({ margin: 3 });
    expect(screen.queryByTestId('countdownHourGlass')).toBeNull();
  });
});

describe('Countdown2', () => {
  it.each([
    [90000, 'mm:ss', '01:30'],
    [61 * 60000, 'mm:ss', '01:00'],
    [65000, 'm : s', '1 : 5'],
    [5000, 'Left mm:ss!', 'Left 00:05!'],
    [-4000, 'mm:ss', '00:00'],
  ])('%p ms with %p show %p', (ms, format, text) => {
    // Hours are dropped: 61 minutes leave 61 % 60 = 1, shown as 01:00. Negative time is raised to
    // 0 first.
    expect(formatRemaining(ms, format)).toBe(text);
  });

  it('counts down in 950 ms ticks, calls onInterval at each and the latest onIntervalEnd once at the end', () => {
    const ticks = jest.fn();
    const ends: string[] = [];
    const view = render(<Countdown2 delay={3000} format="mm:ss" onInterval={ticks} onIntervalEnd={() => ends.push('first')} />);
    expect(shown2()).toBe('00:03');
    tick(950);
    // At 950 ms there are 2050 ms left, which rounds down to 2 seconds.
    expect(shown2()).toBe('00:02');
    view.rerender(<Countdown2 delay={3000} format="mm:ss" onInterval={ticks} onIntervalEnd={() => ends.push('latest')} />);
    tick(2050);
    expect(ends).toEqual(['latest']);
    // Ticks fall at 950, 1900 and 2850 ms; the next would come at 3800, after the end at 3000.
    expect(ticks).toHaveBeenCalledTimes(3);
    tick(5000);
    expect(ends).toEqual(['latest']);
    expect(shown2()).toBe('00:00');
  });

  it('with a delay of 0 ends at once and its ticks leave the text alone', () => {
    const onEnd = jest.fn();
    render(<Countdown2 delay={0} onIntervalEnd={onEnd} />);
    // Even a delay of 0 ends through a timer, so the clock has to be run once for the callback.
    tick(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown2()).toBe('0 : 0');
    tick(3000);
    // Later ticks find the time left below 0 and skip the text update.
    expect(shown2()).toBe('0 : 0');
  });

  it('starts over when the delay changes and passes other props to its text', () => {
    const onEnd = jest.fn();
    const view = render(<Countdown2 delay={2000} onIntervalEnd={onEnd} color="#ABCDEF" />);
    tick(1900);
    // The old end was 100 ms away; the new delay clears both timers and counts a full 5000 ms from
    // here.
    view.rerender(<Countdown2 delay={5000} onIntervalEnd={onEnd} color="#ABCDEF" />);
    expect(shown2()).toBe('0 : 5');
    tick(4000);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('countDown').props.style).color).toBe('#ABCDEF');
  });
});
