/** A connectivity report; `isConnected` is null while the platform does not know yet. */
export interface NetState {
  isConnected: boolean | null;
  type?: string;
}

/** Some platforms report without a state; listeners must allow for it. */
export type NetListener = (state: NetState | null | undefined) => void;

export interface NetInfoFacility {
  /** Calls the listener with the current state soon after, and on every change; returns the unsubscribe. */
  addEventListener(listener: NetListener): () => void;
  fetch(): Promise<NetState>;
}

/** The facility's tag in log lines. */
export const NET_INFO_TAG = '[NetInfo]';
