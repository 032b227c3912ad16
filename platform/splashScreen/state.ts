// Whether the system splash screen is in front, with listeners for the view that draws it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Listener = () => void;

const listeners = new Set<Listener>();
const state = { visible: true, hideCalls: 0, showCalls: 0 };

export function setSplashVisible(visible: boolean): void {
  if (visible) state.showCalls += 1;
  else state.hideCalls += 1;
  if (state.visible === visible) return;
  state.visible = visible;
  listeners.forEach((listener) => listener());
}

export const isSplashVisible = (): boolean => state.visible;

export function subscribeSplash(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Resolves once the splash screen is hidden (at once when it is). */
export function whenSplashHidden(): Promise<void> {
  if (!state.visible) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (state.visible) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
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
