import type { NetInfoFacility, NetListener, NetState } from './types';

/** Connectivity kept in memory: connected until a test reports otherwise. */
export function createMemoryNetInfo() {
  const listeners = new Set<NetListener>();
  let current: NetState = { isConnected: true, type: 'wifi' };

  const facility: NetInfoFacility = {
    addEventListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async fetch() {
      return { ...current };
    },
  };

  const controls = {
    /** Reports a state (or a report without one) to every listener. */
    emit(state: NetState | null | undefined): void {
      if (state) current = { ...state };
      for (const listener of [...listeners]) listener(state);
    },
    setConnected(isConnected: boolean): void {
      controls.emit({ isConnected, type: isConnected ? 'wifi' : 'none' });
    },
    listenerCount: (): number => listeners.size,
    reset(): void {
      listeners.clear();
      current = { isConnected: true, type: 'wifi' };
    },
  };

  return { facility, controls };
}
