// Events published while the socket was down are lost and changes made while offline are not
// announced: after a reconnect the data the channel keeps current is fetched once instead.

/** A connectivity return and a resubscription this close together are one reconnect. */
export const RECONNECT_SETTLE_MS = 1000;
/** How long a catch-up waits for a channel that is still coming back before it runs anyway. */
export const CHANNEL_WAIT_MS = 8000;

export type ReconnectSource = 'network' | 'channel';

export interface ReconnectCatchUpOptions {
  /** Starts the reloads; called once per reconnect. */
  reload(): void;
  /** True while the real-time channel is on its way back (started, not subscribed). */
  channelDown(): boolean;
  settleMs?: number;
  channelWaitMs?: number;
}

export interface ReconnectCatchUp {
  /** Connectivity returned, or the channel was subscribed again after a drop. */
  resumeAfterReconnect(source: ReconnectSource): void;
  /** The channel is subscribed (first time included): a catch-up waiting for it runs now. */
  channelSubscribed(): void;
  cancel(): void;
}

/**
 * Triggers that arrive within the settle window make one reload. When the window closes while the
 * channel is still reconnecting, the reload waits for its subscription, so events published up to
 * then are covered by the same reload rather than a second one.
 */
export function createReconnectCatchUp({
  reload,
  channelDown,
  settleMs = RECONNECT_SETTLE_MS,
  channelWaitMs = CHANNEL_WAIT_MS,
}: ReconnectCatchUpOptions): ReconnectCatchUp {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waitingForChannel = false;

  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waitingForChannel = false;
  };

  const run = () => {
    clear();
    reload();
  };

  const settled = () => {
    timer = null;
    if (!channelDown()) {
      run();
      return;
    }
    waitingForChannel = true;
    timer = setTimeout(run, channelWaitMs);
  };

  return {
    resumeAfterReconnect(source) {
      if (waitingForChannel && source === 'channel') run();
      else if (timer === null) timer = setTimeout(settled, settleMs);
    },
    channelSubscribed() {
      if (waitingForChannel) run();
    },
    cancel: clear,
  };
}
