// Process-wide reporting: errors and warnings to the crash reporter, events to analytics, and
// every call echoed to the console. No queue or retry here: delivery is the services' business.
import { analytics } from '@platform/analytics';
import { Bugsnag } from '@platform/crashReporting';
import { messageText, toLoggable, toLogText } from './logText';

/**
 * Longest event name passed on; logAnalytics cuts a name of 33 characters to its first 32.
 */
const MAX_EVENT_NAME = 32;

/**
 * The reporter takes an Error, so the message text travels as its name and the data, turned into
 * text, as its message.
 */
function report(name: string, data: unknown): void {
  const error = new Error(toLogText(data));
  error.name = name;
  Bugsnag.notify(error);
}

export class RemoteLogger {
  /**
   * The text is made once and shared, so report and console line carry the same wording under
   * different prefixes.
   */
  static logError(message: unknown, data: unknown = {}): void {
    const text = messageText(message);
    report(`[ERROR] ${text}`, data);
    console.error(`[REMOTE] ${text}`, toLoggable(data));
  }

  static logWarning(message: unknown, data: unknown = {}): void {
    const text = messageText(message);
    report(`[WARN]${text}`, data);
    console.warn(`[REMOTE] ${text}`, toLoggable(data));
  }

  /**
   * No report is sent; the console line goes out at warning level.
   */
  static logInfo(message: unknown, data: unknown = {}): void {
    console.warn(`[REMOTE] ${messageText(message)}`, toLoggable(data));
  }

  static logAnalytics(event: string, params: Record<string, unknown> = {}): void {
    let name = event;
    if (name.length > MAX_EVENT_NAME) {
      console.error('[logAnalytics] "event" ismi 32 karakterden fazla olamaz.');
      name = name.slice(0, MAX_EVENT_NAME);
    }
    // Not awaited: the caller gets control back without waiting for delivery, and a rejection ends
    // here as a console warning instead of going unhandled.
    analytics.logEvent(name, params).catch((error: unknown) => {
      console.warn(`[REMOTE] analytics event ${name} was not logged`, toLoggable(error));
    });
    console.info(`[REMOTE] ${name}`, toLoggable(params));
  }
}

/**
 * Plain functions over the class. An omitted `data` is passed on as undefined, which still
 * triggers the default `{}` in the method.
 */
export const logError = (message: unknown, data?: unknown): void => RemoteLogger.logError(message, data);
export const logWarning = (message: unknown, data?: unknown): void => RemoteLogger.logWarning(message, data);
export const logInfo = (message: unknown, data?: unknown): void => RemoteLogger.logInfo(message, data);
export const logAnalytics = (event: string, params?: Record<string, unknown>): void =>
  RemoteLogger.logAnalytics(event, params);
