// The phone's call-keeping service (the system call screen) kept in memory: the calls it shows,
// its phone account, the voice pushes it receives and the actions taken on its call sheet.
import type { CallKeepOptions, Subscription, VoipPushPayload } from '@platform/voice/types';

export interface SheetCall {
  uuid: string;
  handle: string;
  name: string;
  direction: 'incoming' | 'outgoing';
  connected: boolean;
  muted: boolean;
  held: boolean;
}

/** What the voice service does when the user acts on the call sheet. */
export interface CallActions {
  answer(uuid: string): void;
  decline(uuid: string): void;
  end(uuid: string): void;
  mute(uuid: string, muted: boolean): void;
  hold(uuid: string, held: boolean): void;
  dtmf(uuid: string, digits: string): void;
}

type PushListener = (payload: VoipPushPayload) => void;

export function createCallKeeping() {
  const state = {
    calls: new Map<string, SheetCall>(),
    endAllCount: 0,
    setupOptions: null as CallKeepOptions | null,
    available: false,
    phoneAccount: true,
    phoneAccountPrompts: 0,
    pushListeners: new Set<PushListener>(),
    acknowledged: [] as string[],
    actions: null as CallActions | null,
    failNext: null as Error | null,
  };
  const listeners = new Set<() => void>();
  let snapshot: SheetCall[] = [];
  const publish = () => {
    snapshot = [...state.calls.values()].map((call) => ({ ...call }));
    listeners.forEach((listener) => listener());
  };
  const failIfAsked = () => {
    const error = state.failNext;
    state.failNext = null;
    if (error) throw error;
  };
  const change = (uuid: string, patch: Partial<SheetCall>) => {
    const call = state.calls.get(uuid);
    if (!call) return;
    state.calls.set(uuid, { ...call, ...patch });
    publish();
  };

  const CallKeeping = {
    async setup(options: CallKeepOptions): Promise<void> {
      failIfAsked();
      state.setupOptions = options;
    },
    setAvailable(available: boolean): void {
      state.available = available;
    },
    /** Ends every call the service holds. */
    endAllCalls(): void {
      state.endAllCount += 1;
      state.calls.clear();
      publish();
    },
    /** Whether the app's phone account exists and is enabled. */
    async hasPhoneAccount(): Promise<boolean> {
      failIfAsked();
      return state.phoneAccount;
    },
    /** Asks the user to enable the default phone account; answers whether it is enabled afterwards. */
    async checkDefaultPhoneAccount(_prompt: Partial<CallKeepOptions['android']>): Promise<boolean> {
      state.phoneAccountPrompts += 1;
      return state.phoneAccount;
    },
    addVoipPushListener(listener: PushListener): Subscription {
      state.pushListeners.add(listener);
      return { remove: () => state.pushListeners.delete(listener) };
    },
    acknowledgeVoipPush(uuid: string): void {
      state.acknowledged.push(uuid);
    },
    /** Voice service side: the calls the sheet shows and what its buttons do. */
    setActions(actions: CallActions | null): void {
      state.actions = actions;
    },
    reportCall(uuid: string, handle: string, name: string): void {
      state.calls.set(uuid, { uuid, handle, name, direction: 'outgoing', connected: false, muted: false, held: false });
      publish();
    },
    displayIncomingCall(uuid: string, handle: string, name: string): void {
      state.calls.set(uuid, { uuid, handle, name, direction: 'incoming', connected: false, muted: false, held: false });
      publish();
    },
    reportConnected(uuid: string): void {
      change(uuid, { connected: true });
    },
    reportEnded(uuid: string): void {
      if (state.calls.delete(uuid)) publish();
    },
    deliverVoipPush(payload: VoipPushPayload): void {
      [...state.pushListeners].forEach((listener) => listener(payload));
    },
  };

  /** The user's hand on the call sheet. */
  const sheet = {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    calls: () => snapshot,
    answer: (uuid: string) => state.actions?.answer(uuid),
    decline: (uuid: string) => state.actions?.decline(uuid),
    end: (uuid: string) => state.actions?.end(uuid),
    mute(uuid: string, muted: boolean) {
      change(uuid, { muted });
      state.actions?.mute(uuid, muted);
    },
    hold(uuid: string, held: boolean) {
      change(uuid, { held });
      state.actions?.hold(uuid, held);
    },
    dtmf: (uuid: string, digits: string) => state.actions?.dtmf(uuid, digits),
  };

  const callKeepingTesting = {
    /** Puts a call into the service, as an incoming or outgoing call would. */
    addCall(uuid: string): void {
      CallKeeping.reportCall(uuid, '', '');
    },
    heldCalls: () => [...state.calls.keys()],
    sheetCalls: () => snapshot,
    endAllCount: () => state.endAllCount,
    setupOptions: () => state.setupOptions,
    isAvailable: () => state.available,
    setPhoneAccount(enabled: boolean): void {
      state.phoneAccount = enabled;
    },
    phoneAccountPrompts: () => state.phoneAccountPrompts,
    pushListenerCount: () => state.pushListeners.size,
    acknowledged: () => [...state.acknowledged],
    /** The next set-up or phone-account query fails with this error. */
    failNext(error: Error = new Error('call-keeping failed')): void {
      state.failNext = error;
    },
    sheet,
    reset(): void {
      state.calls.clear();
      state.endAllCount = 0;
      state.setupOptions = null;
      state.available = false;
      state.phoneAccount = true;
      state.phoneAccountPrompts = 0;
      state.pushListeners.clear();
      state.acknowledged = [];
      state.actions = null;
      state.failNext = null;
      publish();
    },
  };

  return { CallKeeping, callKeepingTesting, sheet };
}
