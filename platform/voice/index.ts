// Voice calls with the phone's call-keeping service. This layer keeps real state so the app's
// call flow can run and be driven from tests.
export interface ForegroundServiceOptions {
  channelId: string;
  channelName: string;
  notificationTitle: string;
}

export interface AndroidCallKeepOptions {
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

const state = {
  phoneAccountOptions: null as CallKeepOptions | null,
  listening: false,
  handledMessages: [] as Record<string, string>[],
};

export const Voice = {
  /** Registers the phone account the call screen uses. */
  registerPhoneAccount(options: CallKeepOptions): void {
    state.phoneAccountOptions = options;
  },
  /** Starts listening to call and call-keeping events. */
  startListening(): void {
    state.listening = true;
  },
  /** Hands a call push message's data to the voice service. */
  async handleMessage(data: Record<string, string>): Promise<void> {
    state.handledMessages.push(data);
  },
};

export const voiceTesting = {
  phoneAccountOptions: () => state.phoneAccountOptions,
  isListening: () => state.listening,
  handledMessages: () => state.handledMessages,
  reset(): void {
    state.phoneAccountOptions = null;
    state.listening = false;
    state.handledMessages = [];
  },
};
