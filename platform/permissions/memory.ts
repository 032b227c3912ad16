import type {
  NotificationOption,
  NotificationsResult,
  Permission,
  PermissionRationale,
  PermissionStatus,
  PermissionsFacility,
  TrackingStatus,
} from './types';

/** The key the notification permission is kept under. */
export const NOTIFICATIONS = 'notifications';

/** The notification state with every asked option on exactly when the permission is granted. */
export function notificationsResult(
  status: PermissionStatus,
  options: NotificationOption[] = ['alert', 'sound', 'badge'],
): NotificationsResult {
  return { status, settings: Object.fromEntries(options.map((option) => [option, status === 'granted'])) };
}

type Operation =
  | 'check'
  | 'request'
  | 'checkNotifications'
  | 'requestNotifications'
  | 'openSettings'
  | 'getTrackingStatus'
  | 'requestTrackingAuthorization';

export interface Prompt {
  permission: Permission;
  options?: NotificationOption[];
  rationale?: PermissionRationale;
  answer: PermissionStatus;
}

/**
 * Permissions kept in memory the way a phone keeps them: each is "denied" (not asked yet) until
 * requested; a request prompts only from "denied" and the user's answer (granted unless a test says
 * otherwise) becomes the state.
 */
export function createMemoryPermissions() {
  const statuses = new Map<Permission, PermissionStatus>();
  const answers = new Map<Permission, PermissionStatus>();
  const failures = new Map<Operation, Error>();
  const prompts: Prompt[] = [];
  let settingsOpened = 0;
  let trackingStatus: TrackingStatus = 'not-determined';
  let trackingAnswer: TrackingStatus = 'authorized';
  let trackingPrompts = 0;

  const statusOf = (permission: Permission) => statuses.get(permission) ?? 'denied';
  const failIfAsked = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };
  const prompt = (permission: Permission, options?: NotificationOption[], rationale?: PermissionRationale): PermissionStatus => {
    const current = statusOf(permission);
    if (current !== 'denied') return current;
    const answer = answers.get(permission) ?? 'granted';
    prompts.push({ permission, options, answer, ...(rationale ? { rationale } : {}) });
    statuses.set(permission, answer);
    return answer;
  };
  const facility: PermissionsFacility = {
    async check(permission) {
      failIfAsked('check');
      return statusOf(permission);
    },
    async request(permission, rationale) {
      failIfAsked('request');
      return prompt(permission, undefined, rationale);
    },
    async checkNotifications(options) {
      failIfAsked('checkNotifications');
      return notificationsResult(statusOf(NOTIFICATIONS), options);
    },
    async requestNotifications(options) {
      failIfAsked('requestNotifications');
      return notificationsResult(prompt(NOTIFICATIONS, options), options);
    },
    async openSettings() {
      failIfAsked('openSettings');
      settingsOpened += 1;
    },
    async getTrackingStatus() {
      failIfAsked('getTrackingStatus');
      return trackingStatus;
    },
    async requestTrackingAuthorization() {
      failIfAsked('requestTrackingAuthorization');
      if (trackingStatus === 'not-determined') {
        trackingPrompts += 1;
        trackingStatus = trackingAnswer;
      }
      return trackingStatus;
    },
  };

  const controls = {
    /** Sets a permission's state as if the user had changed it in the settings. */
    setStatus(permission: Permission, status: PermissionStatus): void {
      statuses.set(permission, status);
    },
    status: statusOf,
    /** What the user answers the next prompts for this permission with. */
    setAnswer(permission: Permission, answer: PermissionStatus): void {
      answers.set(permission, answer);
    },
    /** The next call of the operation fails with this error. */
    failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
      failures.set(operation, error);
    },
    setTrackingStatus(status: TrackingStatus): void {
      trackingStatus = status;
    },
    /** What the user answers the tracking prompt with ("authorized" unless set). */
    setTrackingAnswer(answer: TrackingStatus): void {
      trackingAnswer = answer;
    },
    trackingPrompts: (): number => trackingPrompts,
    /** Every system prompt shown so far, in order. */
    prompts: (): Prompt[] => [...prompts],
    settingsOpened: (): number => settingsOpened,
    reset(): void {
      statuses.clear();
      answers.clear();
      failures.clear();
      prompts.length = 0;
      settingsOpened = 0;
      trackingStatus = 'not-determined';
      trackingAnswer = 'authorized';
      trackingPrompts = 0;
    },
  };

  return { facility, controls };
}
