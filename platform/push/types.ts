// The push service as the app uses it: set-up, user identity and language, foreground display,
// the notification permission and the subscription opt-in.

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/** What the server sends: an id, texts for the banner and data for the app. */
export interface PushPayload {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushNotification extends PushPayload {
  /** Shows the notification; a second call shows nothing more. */
  display(): void;
}

export interface ForegroundWillDisplayEvent {
  notification: PushNotification;
  getNotification(): PushNotification;
  /** Stops the service from showing the notification on its own. */
  preventDefault(): void;
}

export interface PushEvents {
  foregroundWillDisplay: ForegroundWillDisplayEvent;
  /** Whether notifications are permitted now. */
  permissionChange: boolean;
}

export type PushEventName = keyof PushEvents;

export interface PushService {
  Debug: { setLogLevel(level: LogLevel): void };
  initialize(appId: string): void;
  /** Ties the push user to an external id. */
  login(externalId: string): void;
  logout(): void;
  User: {
    getExternalId(): Promise<string | null>;
    setLanguage(language: string): void;
    pushSubscription: {
      optIn(): Promise<void>;
      getIdAsync(): Promise<string | null>;
    };
  };
  Notifications: {
    addEventListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): void;
    removeEventListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): void;
    getPermissionAsync(): Promise<boolean>;
    /** Asks for the notification permission; answers whether it is granted afterwards. */
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
}
