/*
 * Runs the keyboard height hook against a fake Keyboard that files handlers by event name. One
 * table of platforms checks the event pair used, the reported height and the clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useKeyboardHeight } from './useKeyboardHeight';

type Handler = (event: KeyboardEvent) => void;

describe('useKeyboardHeight', () => {
  const listeners = new Map<string, Handler>();
  const os = Platform.OS;
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      listeners.set(event, handler as Handler);
      // Removing a subscription deletes its entry, which lets the test prove the clean-up by an
      // empty map.
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = os;
  });

  // An event nobody listens to is ignored, so a hook subscribed to the wrong name would leave the
  // height unchanged and fail.
  const emit = (event: string, height = 0) =>
    act(() => listeners.get(event)?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent));

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s, and stops listening when gone', (platform, showEvent, hideEvent) => {
    // Set before the hook renders, because the event names are chosen when its effect subscribes.
    Platform.OS = platform;
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    emit(showEvent, 291);
    expect(result.current).toBe(291);
    emit(hideEvent);
    expect(result.current).toBe(0);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
