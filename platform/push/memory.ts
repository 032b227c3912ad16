/*
 * Builds a push service and the controls that drive it, both closing over one set of variables, so
 * what a control sets is what the service answers next. Service calls are logged, except the plain
 * getters and listener changes, and may then fail on request. A delivered notification passes
 * through the foreground listeners before it reaches `show`. Initialising comes before opting in,
 * which otherwise fails, and before login where an observer checks the app id, as the browser's
 * does.
 */
import type { LogLevel, PushEventName, PushEvents, PushNotification, PushPayload, PushService } from './types';

type Operation = 'getExternalId' | 'login' | 'optIn' | 'requestPermission';
/**
 * A `never` parameter lets listeners of either event share one set type; `emit` casts back to the
 * event's own payload.
 */
type Listener = (payload: never) => void;

export interface PushCall {
  operation: string;
  argument?: unknown;
}

/**
 * A push service kept in memory: it remembers its set-up, user and subscription, and shows
 * notifications through `show` (a list here, a banner in the browser).
 */
export function createMemoryPush(show: (notification: PushPayload) => void = () => {}) {
  let appId: string | null = null;
  let logLevel: LogLevel | null = null;
  let externalId: string | null = null;
  let language: string | null = null;
  let optedIn = false;
  let subscriptionId: string | null = null;
  let permission = false;
  let asked = false;
  let answer = true;
  let nextSubscription = 1;
  const calls: PushCall[] = [];
  const displayed: PushPayload[] = [];
  const failures = new Map<Operation, Error>();
  const listeners: { [E in PushEventName]: Set<Listener> } = {
    foregroundWillDisplay: new Set(),
    permissionChange: new Set(),
  };
  const loginObservers = new Set<(id: string | null) => void>();

  // A planned failure is removed before it is thrown, so it hits one call only. Callers log first,
  // so a failed call still appears in `calls`.
  const failIfAsked = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };
  const emit = <E extends PushEventName>(event: E, payload: PushEvents[E]) => {
    // Iterates over a copy, so a listener that adds or removes listeners does not alter the
    // current round.
    for (const listener of [...listeners[event]]) (listener as (p: PushEvents[E]) => void)(payload);
  };
  const setPermission = (granted: boolean) => {
    // Setting the value it already has stays silent: refusing the first prompt leaves false as
    // false and emits no event.
    if (granted === permission) return;
    permission = granted;
    emit('permissionChange', granted);
  };
  const setExternalId = (id: string | null) => {
    externalId = id;
    // Observers run on every set, even with an unchanged id, and after the id is stored.
    for (const observer of loginObservers) observer(id);
  };

  const service: PushService = {
    Debug: {
      setLogLevel(level) {
        logLevel = level;
        calls.push({ operation: 'setLogLevel', argument: level });
      },
    },
    initialize(id) {
      appId = id;
      calls.push({ operation: 'initialize', argument: id });
    },
    login(id) {
      calls.push({ operation: 'login', argument: id });
      // Throws synchronously, as login is not async, and leaves the previous user in place.
      failIfAsked('login');
      setExternalId(id);
    },
    logout() {
      calls.push({ operation: 'logout' });
      setExternalId(null);
    },
    User: {
      async getExternalId() {
        calls.push({ operation: 'getExternalId' });
        failIfAsked('getExternalId');
        return externalId;
      },
      setLanguage(code) {
        language = code;
        calls.push({ operation: 'setLanguage', argument: code });
      },
      pushSubscription: {
        async optIn() {
          calls.push({ operation: 'optIn' });
          failIfAsked('optIn');
          if (!appId) throw new Error('The push service is not initialised');
          optedIn = true;
          // Opting in again keeps the existing id; the counter moves only when a new one is made.
          subscriptionId ??= `subscription-${nextSubscription++}`;
        },
        async getIdAsync() {
          return subscriptionId;
        },
      },
    },
    Notifications: {
      addEventListener(event, listener) {
        listeners[event].add(listener as Listener);
      },
      removeEventListener(event, listener) {
        listeners[event].delete(listener as Listener);
      },
      async getPermissionAsync() {
        return permission;
      },
      async requestPermission(fallbackToSettings) {
        calls.push({ operation: 'requestPermission', argument: fallbackToSettings });
        failIfAsked('requestPermission');
        // Only the first request takes the prepared answer. After a refusal, a later request
        // returns false even if the answer has since been set to true.
        if (!asked) {
          asked = true;
          setPermission(answer);
        }
        return permission;
      },
    },
  };

  /** A notification arriving while the app is in front: listeners may take over its display. */
  const deliver = (payload: PushPayload): PushNotification => {
    let shown = false;
    const notification: PushNotification = {
      ...payload,
      display() {
        // Displays at most once: if a listener calls display() without preventing the default, the
        // call after `emit` does nothing.
        if (shown) return;
        shown = true;
        displayed.push(payload);
        show(payload);
      },
    };
    let prevented = false;
    emit('foregroundWillDisplay', {
      notification,
      getNotification: () => notification,
      preventDefault: () => {
        prevented = true;
      },
    });
    // Read as soon as the listeners return, so preventDefault must be called synchronously; a
    // listener that did so can still call display() later.
    if (!prevented) notification.display();
    return notification;
  };

  const controls = {
    deliver,
    appId: () => appId,
    logLevel: () => logLevel,
    externalId: () => externalId,
    /** Sets the push user's external id as the service would have it from an earlier run. */
    setExternalId,
    language: () => language,
    optedIn: () => optedIn,
    permission: () => permission,
    /** The user changes the permission in the settings: listeners hear of it. */
    setPermission,
    /** What the user answers the permission prompt with (granted unless told otherwise). */
    setPermissionAnswer(granted: boolean) {
      answer = granted;
    },
    failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    calls: (): PushCall[] => [...calls],
    callsOf: (operation: string): PushCall[] => calls.filter((c) => c.operation === operation),
    displayed: (): PushPayload[] => [...displayed],
    listenerCount: (event: PushEventName) => listeners[event].size,
    /** Called with the external id whenever it changes (the browser subscribes to its delivery channel). */
    onExternalId(observer: (id: string | null) => void) {
      loginObservers.add(observer);
      return () => loginObservers.delete(observer);
    },
    // Login observers stay registered, so a subscription made once at load keeps working, but they
    // are not told that the id was cleared. The subscription counter also runs on: after
    // subscription-1, the next id is subscription-2.
    reset() {
      appId = null;
      logLevel = null;
      externalId = null;
      language = null;
      optedIn = false;
      subscriptionId = null;
      permission = false;
      asked = false;
      answer = true;
      calls.length = 0;
      displayed.length = 0;
      failures.clear();
      listeners.foregroundWillDisplay.clear();
      listeners.permissionChange.clear();
    },
  };

  return { service, controls };
}
