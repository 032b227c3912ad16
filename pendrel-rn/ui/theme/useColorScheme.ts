import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { Debounce } from './Debounce';

export type ColorScheme = 'light' | 'dark' | undefined;

function normalize(scheme: string | null | undefined): ColorScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

// One debounce and one system subscription for the whole app, so every caller sees the same
// settled scheme and a burst of changes yields one change.
const debounce = new Debounce(400);
const listeners = new Set<() => void>();
let settled: ColorScheme = undefined;
let systemSubscription: { remove(): void } | null = null;

function start(): void {
  settled = normalize(Appearance.getColorScheme());
  systemSubscription = Appearance.addChangeListener(({ colorScheme }) => {
    const next = normalize(colorScheme);
    debounce.cb(() => {
      if (next === settled) return;
      settled = next;
      listeners.forEach((listener) => listener());
    });
  });
}

function subscribe(listener: () => void): () => void {
  if (!systemSubscription) start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && systemSubscription) {
      systemSubscription.remove();
      systemSubscription = null;
      debounce.reset();
    }
  };
}

function getSnapshot(): ColorScheme {
  // Before anyone listens, the first reading is the system's current scheme, with no wait.
  return systemSubscription ? settled : normalize(Appearance.getColorScheme());
}

/** The system colour scheme, settled for 400 ms: "light", "dark" or undefined (no preference). */
export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
