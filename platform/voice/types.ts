// The voice service as the app uses it: the options, the events and the operations.
export interface ForegroundServiceOptions {
  channelId: string;
  channelName: string;
  notificationTitle: string;
}

export interface PhoneAccountPrompt {
  alertTitle: string;
  alertDescription: string;
  cancelButton: string;
  okButton: string;
}

export interface AndroidCallKeepOptions extends Partial<PhoneAccountPrompt> {
  additionalPermissions: string[];
  foregroundService: ForegroundServiceOptions;
}

export interface IosCallKeepOptions {
  appName: string;
  supportsVideo: boolean;
}

export interface CallKeepOptions {
  ios: IosCallKeepOptions;
  android: AndroidCallKeepOptions;
}

export type CallEventName = 'ringing' | 'connected' | 'disconnected' | 'connectFailure';

export interface CallEvent {
  callSid: string;
  /** Why a call ended or failed, when the service says. */
  reason?: string;
}

/** A voice push as the app reads it; the service needs the rest of it too. */
export interface VoipPushPayload {
  twi_from?: string;
  uuid: string;
  twi_call_sid?: string;
  [field: string]: unknown;
}

export interface InitializeOptions {
  options: CallKeepOptions;
  /** Gives the voice token; read once when the service needs it. */
  tokenProvider: () => string;
  requestPermissionsOnInit: boolean;
}

export interface Subscription {
  remove(): void;
}

export interface VoiceService {
  /** Replaces every call-event listener there is with the service's own handling. */
  initialize(init: InitializeOptions): Promise<void>;
  /** Places a call; resolves with its SID, throws when it cannot start. */
  startCall(to: string, displayName: string, from: string): Promise<string>;
  endCall(callSid: string): void;
  sendDigits(callSid: string, digits: string): void;
  setMuted(callSid: string, muted: boolean): void;
  setOnHold(callSid: string, held: boolean): void;
  setSpeaker(on: boolean): void;
  getCallStats(callSid: string): Promise<Record<string, unknown>>;
  /** Raises an incoming call from a voice push. */
  handleVoipPush(payload: VoipPushPayload): void;
  addEventListener(event: CallEventName, listener: (event: CallEvent) => void): Subscription;
  /** Background call pushes: registers the phone account the call screen uses. */
  registerPhoneAccount(options: CallKeepOptions): void;
  startListening(): void;
  handleMessage(data: Record<string, string>): Promise<void>;
}
