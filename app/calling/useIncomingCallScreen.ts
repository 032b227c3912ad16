import { useEffect } from 'react';
import { globalNavigationRef, useStoreShallow } from 'pendrel-rn';
import { callPath } from '../constants/callPath';
import { useAppStore, type StoreState } from '../store';
import { Route } from '../shell/routes';

/**
 * On the iOS path (and in the browser): opens the in-call screen when a call starts while the store marks a call as active.
 * The end of a call (callInProgress back to false) never opens it again.
 */
export function useIncomingCallScreen(): void {
  const { callInProgress, comingCall } = useStoreShallow((state: StoreState) => ({
    callInProgress: state.callInProgress,
    comingCall: state.comingCall,
  }));

  useEffect(() => {
    if (callPath() !== 'ios' || callInProgress !== true) return;
    if (!useAppStore.getState().activeCall) return;
    const navigation = globalNavigationRef.current;
    // Until the in-call screen is part of the stack there is nothing to open.
    if (!navigation?.getRootState()?.routeNames?.includes(Route.calls)) return;
    const number = comingCall ?? '';
    navigation.navigate(Route.calls, { from: number, to: number, contact: number });
  }, [callInProgress, comingCall]);
}
