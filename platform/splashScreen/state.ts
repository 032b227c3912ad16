// Whether the system splash screen is in front, with listeners for the view that draws it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Listener = () => void;

const listeners = new Set<Listener>();
// Told once the splash screen is gone and a frame without it has been drawn.
const goneListeners = new Set<Listener>();
const state = { visible: true, gone: false, hideCalls: 0, showCalls: 0 };

// Work that waits for the splash screen to go runs after the frame that shows the screen behind it:
// started in the same task, it would hold that frame back by its own length.
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function setGone(gone: boolean): void {
  if (state.gone === gone) return;
  state.gone = gone;
  goneListeners.forEach((listener) => listener());
}

export function setSplashVisible(visible: boolean): void {
  if (visible) state.showCalls += 1;
  else state.hideCalls += 1;
  if (state.visible === visible) return;
  state.visible = visible;
  listeners.forEach((listener) => listener());
  if (visible) setGone(false);
  else afterNextFrame(() => setGone(!state.visible));
}

export const isSplashVisible = (): boolean => state.visible;

export function subscribeSplash(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the splash screen has gone and the screen behind it has been drawn. */
export const isSplashGone = (): boolean => state.gone;

export function subscribeSplashGone(listener: Listener): () => void {
  goneListeners.add(listener);
  return () => void goneListeners.delete(listener);
}

/** Resolves once the splash screen is hidden and the screen behind it drawn (at once when it is). */
export function whenSplashHidden(): Promise<void> {
  if (state.gone) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (!state.gone) return;
      goneListeners.delete(listener);
      resolve();
    };
    goneListeners.add(listener);
  });
}

export const splashScreenTesting = {
  isVisible: isSplashVisible,
  hideCalls: (): number => state.hideCalls,
  showCalls: (): number => state.showCalls,
  /** Back to the start of a run: the splash in front, no calls. */
  reset(): void {
    state.hideCalls = 0;
    state.showCalls = 0;
    if (!state.visible) {
      state.visible = true;
      listeners.forEach((listener) => listener());
    }
    setGone(false);
  },
};

export const SplashScreen = {
  hide: (): void => setSplashVisible(false),
  show: (): void => setSplashVisible(true),
  isVisible: isSplashVisible,
};

export interface SystemSplashViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
