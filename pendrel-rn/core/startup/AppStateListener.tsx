/*
 * Subscribes to the platform's app state while mounted, writes each new state to the store, and
 * logs a return from inactive or background by comparing it with the last state, kept in a ref.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getAppStore } from '../storeHandle';

// Keeps the store's app state in step with the platform; draws nothing.
export function AppStateListener(): null {
  const noted = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    // The state may have changed between the render and this effect.
    noted.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(noted.current ?? '') && next === 'active') {
        console.log('App has come to the foreground!');
      }
      noted.current = next;
      getAppStore().getState().setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return null;
}
