/*
 * Compares the container's current route name with one held in a ref, so a state change that stays
 * on the same route reports nothing. onReady has to run first: it stores the opening route, which
 * would otherwise be reported as new at the first change.
 */
import { useRef } from 'react';
import { currentRouteName, globalNavigationRef, warnNotHandedToContainer } from './globalNavigationRef';

export interface NavigationScreenHandler {
  onReady: () => void;
  onStateChangeHandler: (callback: (routeName: string) => void) => () => Promise<void>;
}

/** Tracks the container's current route name and reports each change to a new name. */
export function useNavigationScreenHandler(): NavigationScreenHandler {
  const lastName = useRef<string | undefined>(undefined);

  const onReady = () => {
    if (!globalNavigationRef.current) {
      warnNotHandedToContainer();
      return;
    }
    lastName.current = currentRouteName();
  };

  const onStateChangeHandler = (callback: (routeName: string) => void) => async () => {
    const name = currentRouteName();
    // A missing name is not reported but is still stored, so the next real name counts as a
    // change.
    if (name && name !== lastName.current) callback(name);
    lastName.current = name;
  };

  return { onReady, onStateChangeHandler };
}
