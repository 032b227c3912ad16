/*
 * Drives the inset hook without a screen by calling its two layout callbacks and reading the
 * animated value under fake timers. One test follows a card through its whole life: there from the
 * start, growing, gone and back again, since whether a move glides depends on what came before.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { verticalScale } from 'pendrel-rn/ui/design';
import { usePermissionCardInsetFrame } from './PermissionCardInset';

const GAP = verticalScale(8);
/**
 * The hook reads only `y`; the other numbers complete the event's shape.
 */
const contentAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 600 } } }) as LayoutChangeEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the permission card inset', () => {
  it('starts the list below a card that is there from the start, without a slide; its going and coming glide', () => {
    const { result } = renderHook(() => usePermissionCardInsetFrame());
    // Reads the number the animated value holds at this moment, part-way through a glide too.
    const inset = () => (result.current.inset as unknown as { __getValue(): number }).__getValue();
    act(() => {
      result.current.onContentLayout(contentAt(100));
      result.current.onCardLayout({ y: 110, height: 90 });
    });
    // At once: no frame draws the list under the card.
    expect(inset()).toBeCloseTo(100 + GAP);
    // A card that grows while it stays is followed at once too.
    act(() => result.current.onCardLayout({ y: 110, height: 120 }));
    // The card now ends at 110 + 120 = 230, which is 130 below the content's top at 100.
    expect(inset()).toBeCloseTo(130 + GAP);

    act(() => result.current.onCardLayout(null));
    expect(inset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(inset()).toBe(0);

    act(() => result.current.onCardLayout({ y: 110, height: 90 }));
    expect(inset()).toBeLessThan(100 + GAP);
    act(() => jest.advanceTimersByTime(1000));
    expect(inset()).toBeCloseTo(100 + GAP);
  });
});
