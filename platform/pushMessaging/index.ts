// Data push messages (the channel incoming calls are announced on).
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type Handler = (message: RemoteMessage) => Promise<void> | void;

let backgroundHandler: Handler | null = null;

export const messaging = {
  setBackgroundMessageHandler(handler: Handler): void {
    backgroundHandler = handler;
  },
};

export const pushMessagingTesting = {
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  /** Delivers a message as if it arrived while the app was in the background. */
  async deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
    if (!backgroundHandler) throw new Error('no background message handler is registered');
    await backgroundHandler(message);
  },
  reset(): void {
    backgroundHandler = null;
  },
};
