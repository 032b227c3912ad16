/*
 * Turns a vanilla zustand store into a React hook that also carries the store's own methods.
 * Components subscribe through useSyncExternalStore, while other code reads and writes by getState
 * and setState without a render.
 */
import { useRef, useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { shallowEqual } from './shallow';

export type Equality<T> = (a: T, b: T) => boolean;

/** A selector hook over a vanilla store, comparing picked values shallowly unless told otherwise. */
export interface BoundStore<S> {
  <T>(selector: (state: S) => T, equality?: Equality<T>): T;
  getState: StoreApi<S>['getState'];
  setState: (partial: Partial<S>) => void;
  subscribe: StoreApi<S>['subscribe'];
  getInitialState: StoreApi<S>['getInitialState'];
}

export function bindStore<S>(api: StoreApi<S>): BoundStore<S> {
  function useBound<T>(selector: (state: S) => T, equality: Equality<T> = shallowEqual): T {
    const last = useRef<{ value: T } | null>(null);
    const getSnapshot = () => {
      const next = selector(api.getState());
      // Handing back the old reference matters: a selector that builds an object gives a new one
      // on each read, and React would see endless change.
      if (last.current && equality(last.current.value, next)) return last.current.value;
      last.current = { value: next };
      return next;
    };
    return useSyncExternalStore(api.subscribe, getSnapshot, getSnapshot);
  }
  return Object.assign(useBound, {
    getState: api.getState,
    setState: (partial: Partial<S>) => api.setState(partial as S),
    subscribe: api.subscribe,
    getInitialState: api.getInitialState,
  });
}
