/*
 * Tests the onboarding carousel folder: the debounce helper, the slider's choice of target, the
 * continue button's path and the skip hook. The real carousel is replaced by a double that records
 * scrollTo calls, while the app store and AsyncStorage are used directly so that the tests can
 * read back what was saved. Each test starts from the same store state, empty storage and a
 * notification request that answers false.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAppStore } from '../../../app/store';
import { Permission } from '../../core/permissions';
import { PAGE_MAIN_ONBOARD } from '../../core/constants/pendrelConstants';
import { debounceFunc } from './debounceFunc';
import { PageOnboard } from './PageOnboard';
import { Slider, type SliderHandle } from './Slider';
import { useOnboardSkipAction } from './useOnboardSkipAction';
import type { OnboardNavigation, OnboardSlide } from './types';

/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * to outer variables only when their names start that way.
 */
const mockScrollTo = jest.fn();
jest.mock('./CarouselView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Exported as default because lazy() expects one. The double offers only scrollTo and never
    // reports a snap, so a change of activeSlide in these tests comes from snapToItem alone.
    default: function MockCarousel({ carouselRef, slides }: { carouselRef: unknown; slides: unknown[] }) {
      useImperativeHandle(carouselRef, () => ({ scrollTo: mockScrollTo }));
      return <MockText testID="carousel">{slides.length}</MockText>;
    },
  };
});

/**
 * Taken at load, before a test has changed the store, and put back before each one.
 */
const initial = useAppStore.getState();
const slide = (n: number): OnboardSlide => ({ image: <Text>{`image ${n}`}</Text>, title: `slide.title-${n}`, subtitle: `slide.subtitle-${n}` });
const three = [slide(1), slide(2), slide(3)];
/**
 * Waits for a zero-delay timer inside act, which lets promise callbacks already queued run and
 * their state updates apply.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A missing key reads as null instead of making JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Covers only the methods used here, hence the cast. addListener returns an unsubscribe function,
 * as callers that clean up after themselves expect.
 */
function navigationDouble(): jest.Mocked<OnboardNavigation> {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => false),
    addListener: jest.fn(() => () => undefined),
  } as unknown as jest.Mocked<OnboardNavigation>;
}

let ask: jest.SpyInstance;
beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  // This mock lives at module level, so calls from an earlier test would otherwise still be there.
  mockScrollTo.mockReset();
  // Keeps the system dialog out of the tests; the false answer is what later shows up as
  // notificationPermission in the store.
  ask = jest.spyOn(Permission, 'requestNotifyPermission').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('debounceFunc', () => {
  it('runs once, 200 ms after the third of three quick calls, with its arguments and context', () => {
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const context = { name: 'ctx' };
    const debounced = debounceFunc(function (this: unknown, ...args: unknown[]) {
      seen.push({ self: this, args });
    }, 200, context);
    // The calls fall at 0, 50 and 100 ms, and each restarts the wait, so the run is due at 300 ms.
    // At 299 ms nothing has happened; one more millisecond brings a single run with the last
    // arguments.
    debounced(1);
    jest.advanceTimersByTime(50);
    debounced(2);
    jest.advanceTimersByTime(50);
    debounced(3, 'x');
    jest.advanceTimersByTime(199);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([{ self: context, args: [3, 'x'] }]);
    // The settle helper needs the real setTimeout; under fake timers it would never resolve.
    jest.useRealTimers();
  });
});

describe('Slider.snapToItem', () => {
  it.each([
    ['with autoplay it goes to the last slide', true, null, 2],
    ['without, to the route slide', false, { params: { slide: 1 } }, 1],
    ['without either, to the next slide', false, null, 1],
  ])('%s', async (_case, autoPlay, route, index) => {
    const ref = createRef<SliderHandle>();
    render(<Slider ref={ref} slides={three} autoPlay={autoPlay} route={route} />);
    // The carousel is lazy, so its ref is empty until this appears and scrollTo would not be
    // called.
    await screen.findByTestId('carousel');
    // The 99 shows that the argument has no effect on the target.
    act(() => ref.current!.snapToItem(99));
    expect(mockScrollTo).toHaveBeenCalledWith({ index, animated: true });
    expect(ref.current!.activeSlide).toBe(index);
  });

  it('draws a single slide without carousel or dots', () => {
    render(<Slider slides={[slide(1)]} />);
    expect(screen.getByText('image 1')).toBeTruthy();
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});

describe('PageOnboard', () => {
  const pressContinue = async () => {
    // The tests press the id with a "Container" suffix, although the page passes the button plain
    // "onboardContinue".
    fireEvent.press(screen.getByTestId('onboardContinueContainer'));
    await settle();
  };

  it('continue on a middle slide with autoplay jumps to the last', async () => {
    const navigation = navigationDouble();
    // autoPlay is left at its default of true, so the target from slide 0 is index 2 and not 1.
    render(<PageOnboard slides={three} pageInfo={PAGE_MAIN_ONBOARD} navigation={navigation} privacyAgreed />);
    await screen.findByTestId('carousel');
    await pressContinue();
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('main page, granted: stores the flag and replaces the route without asking', async () => {
    useAppStore.setState({ permissions: { notificationPermission: 'granted' } });
    const navigation = navigationDouble();
    // A single slide is already the last one, so the first press finishes without loading a
    // carousel.
    render(<PageOnboard slides={[slide(1)]} pageInfo={PAGE_MAIN_ONBOARD} navigation={navigation} privacyAgreed />);
    await pressContinue();
    expect(await stored('ONBOARD_SHOWN')).toBe(true);
    expect(ask).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Home', { settingsEnabled: true, animationEnabled: true });
  });

  it('main page, denied: asks, and the other grants survive the answer', async () => {
    useAppStore.setState({ permissions: { notificationPermission: 'denied', att_permission: 'authorized', contactPermission: 'granted' } });
    const navigation = navigationDouble();
    render(<PageOnboard slides={[slide(1)]} pageInfo={PAGE_MAIN_ONBOARD} navigation={navigation} privacyAgreed={false} />);
    await pressContinue();
    expect(ask).toHaveBeenCalledTimes(1);
    // Only the notification entry changes, from 'denied' to the false of the spy; the other two
    // must not be lost when the answer is written.
    expect(useAppStore.getState().permissions).toEqual({
      notificationPermission: false,
      att_permission: 'authorized',
      contactPermission: 'granted',
    });
    // Jest runs as iOS: without the privacy agreement the privacy page comes next.
    expect(navigation.replace).toHaveBeenCalledWith('Privacy', { settingsEnabled: true, animationEnabled: true });
  });

  it('another page: a double continue on the last slide finishes once and marks the page seen', async () => {
    useAppStore.setState({ permissions: { notificationPermission: true } });
    // Seeding another page proves that marking this one adds to the stored record instead of
    // overwriting it.
    await AsyncStorage.setItem('PAGES_ONBOARD_VISIBILITY', JSON.stringify({ OTHER: true }));
    const navigation = navigationDouble();
    render(<PageOnboard slides={[slide(1)]} pageInfo="PAGE_CODES" to="Codes" navigation={navigation} />);
    // Both presses come before any pending promise has run, so the second meets the busy flag
    // still set.
    fireEvent.press(screen.getByTestId('onboardContinueContainer'));
    fireEvent.press(screen.getByTestId('onboardContinueContainer'));
    await settle();
    await settle();
    // Comparing the whole call list checks the target and also that there was exactly one
    // navigation.
    expect(navigation.replace.mock.calls).toEqual([['Codes', { settingsEnabled: true, animationEnabled: true }]]);
    expect(await stored('PAGES_ONBOARD_VISIBILITY')).toEqual({ OTHER: true, PAGE_CODES: true });
  });
});

describe('useOnboardSkipAction', () => {
  it('on the main page first sends to the last slide, then finishes with a reset', async () => {
    const navigation = navigationDouble();
    const { result } = renderHook(() => useOnboardSkipAction(navigation));
    // Three slides give index 2 as the last, which is sent as a route parameter; nothing is
    // finished yet.
    await act(() => result.current.handleOnboardShowAction(PAGE_MAIN_ONBOARD, 'Onboard', 'Home', three));
    expect(navigation.navigate).toHaveBeenCalledWith('Onboard', { slide: 2 });
    expect(navigation.reset).not.toHaveBeenCalled();

    useAppStore.setState({ permissions: { att_permission: 'authorized' } });
    // The same hook instance is called again with the same arguments, and this time it finishes.
    await act(() => result.current.handleOnboardShowAction(PAGE_MAIN_ONBOARD, 'Onboard', 'Home', three));
    expect(await stored('ONBOARD_SHOWN')).toBe(true);
    expect(useAppStore.getState().permissions).toEqual({ att_permission: 'authorized', notificationPermission: false });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { animationEnabled: true, gestureEnabled: true } }],
    });
  });

  // A grant may be held as the string 'granted' or as true, and both must skip the detour over the
  // last slide.
  it.each(['granted', true])('on the main page with notifications %p finishes at once', async (notificationPermission) => {
    useAppStore.setState({ permissions: { notificationPermission } });
    const navigation = navigationDouble();
    const { result } = renderHook(() => useOnboardSkipAction(navigation));
    await act(() => result.current.handleOnboardShowAction(PAGE_MAIN_ONBOARD, 'Onboard', 'Home', three));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(await stored('ONBOARD_SHOWN')).toBe(true);
  });

  it('the skip button runs the given press instead', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useOnboardSkipAction(navigationDouble()));
    // The hook hands out the button as a component, so it can be rendered on its own, apart from
    // the hook's host.
    const { SkipButton } = result.current;
    render(<SkipButton pageInfo={PAGE_MAIN_ONBOARD} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('onboardSkip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
