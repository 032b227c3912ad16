import { globalNavigationRef, isRouteKeyShown } from './globalNavigationRef';

export type BackListener = (routeName: string, payload: unknown) => void;

/**
 * One slot through which an opened screen hands a result back to the screen that opened it.
 * The slot belongs to the screen that was focused when it subscribed: once that screen leaves
 * the navigation state the slot is emptied, so a closed screen never hears a later return.
 */
export class NavigationPayloadStore {
  onBackListener: BackListener | null = null;
  private ownerKey: string | null = null;
  private stopWatching: (() => void) | null = null;

  /** Replaces any earlier listener; the returned function empties the slot if it is still this one. */
  subscribe = (listener: BackListener): (() => void) => {
    this.clear();
    this.onBackListener = listener;
    this.ownerKey = globalNavigationRef.current?.getCurrentRoute()?.key ?? null;
    if (this.ownerKey) {
      this.stopWatching = globalNavigationRef.addListener('state', this.dropIfOwnerGone);
    }
    return () => {
      if (this.onBackListener === listener) this.clear();
    };
  };

  callOnBack = (routeName: string, payload: unknown): void => {
    this.dropIfOwnerGone();
    this.onBackListener?.(routeName, payload);
  };

  private dropIfOwnerGone = (): void => {
    if (this.ownerKey && !isRouteKeyShown(this.ownerKey)) this.clear();
  };

  private clear(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.onBackListener = null;
    this.ownerKey = null;
  }
}

export const navigationPayloadStore = new NavigationPayloadStore();
