// Voice calls, kept in memory as a state machine per call so the app's call flow runs in tests
// and is driven from outside through testing.ts, the way a far end and the network would.
import { v4 as uuidv4 } from 'uuid';
import { CallKeeping } from '@platform/callKeeping';
import type { CallEvent, CallEventName, CallKeepOptions, Subscription, VoiceService, VoipPushPayload } from './types';

export * from './types';

export type CallStateName = 'connecting' | 'ringing' | 'connected' | 'ended';

/**
 * An ended call keeps its entry in the map with state 'ended', so `voiceTesting.calls()` can still
 * show it afterwards.
 */
export interface MemoryCall {
  sid: string;
  direction: 'outbound' | 'inbound';
  to: string;
  from: string;
  name: string;
  state: CallStateName;
  muted: boolean;
  held: boolean;
  digits: string;
  /** The call-keeping service's id of the call. */
  uuid: string;
}

type Listener = (event: CallEvent) => void;

/**
 * Shared by `Voice` and `voiceTesting`: the one changes it, the other drives and reads it. It
 * outlives a test, so it has to be cleared through `reset()`.
 */
const state = {
  phoneAccountOptions: null as CallKeepOptions | null,
  listening: false,
  handledMessages: [] as Record<string, string>[],
  initialized: false,
  token: '',
  speaker: false,
  nextSid: 1,
  calls: new Map<string, MemoryCall>(),
  listeners: new Map<CallEventName, Set<Listener>>(),
  pushes: [] as VoipPushPayload[],
};

/**
 * The set is copied before the loop, so a listener that removes itself or adds another while
 * handling the event does not change who hears this one.
 */
function emit(name: CallEventName, event: CallEvent) {
  [...(state.listeners.get(name) ?? [])].forEach((listener) => listener(event));
}

/**
 * Ended calls count as unknown here, which is why the `Voice` methods that look a call up this way
 * quietly do nothing after a hang-up.
 */
function callOf(sid: string): MemoryCall | undefined {
  const call = state.calls.get(sid);
  return call && call.state !== 'ended' ? call : undefined;
}

/**
 * The state changes before anyone is told, so a listener that calls `endCall` again finds no live
 * call and cannot end it twice. With a null event the call ends without telling the listeners, and
 * the reason goes no further.
 */
function end(call: MemoryCall, event: CallEventName | null, reason?: string) {
  call.state = 'ended';
  CallKeeping.reportEnded(call.uuid);
  if (event) emit(event, { callSid: call.sid, reason });
}

function connect(call: MemoryCall) {
  call.state = 'connected';
  CallKeeping.reportConnected(call.uuid);
  emit('connected', { callSid: call.sid });
}

const byUuid = (uuid: string) => [...state.calls.values()].find((call) => call.uuid === uuid && call.state !== 'ended');

export const Voice: VoiceService = {
  async initialize({ tokenProvider }) {
    // The service's own handling takes the place of whatever listened before.
    state.listeners.clear();
    // The call sheet knows a call by its uuid only, so each action looks the live call up first
    // and ignores a uuid that matches none.
    CallKeeping.setActions({
      answer: (uuid) => {
        const call = byUuid(uuid);
        // An outgoing call is picked up by the far end, through `voiceTesting.answer`, and never
        // from the user's own sheet.
        if (call?.direction === 'inbound') connect(call);
      },
      decline: (uuid) => {
        const call = byUuid(uuid);
        if (call) end(call, null, 'declined');
      },
      end: (uuid) => {
        const call = byUuid(uuid);
        if (call) end(call, 'disconnected');
      },
      mute: (uuid, muted) => {
        const call = byUuid(uuid);
        if (call) call.muted = muted;
      },
      hold: (uuid, held) => {
        const call = byUuid(uuid);
        if (call) call.held = held;
      },
      dtmf: (uuid, digits) => {
        const call = byUuid(uuid);
        if (call) call.digits += digits;
      },
    });
    // An empty token is accepted here; it is `startCall` that throws for it later.
    state.token = tokenProvider();
    state.initialized = true;
    state.listening = true;
  },
  async startCall(to, displayName, from) {
    if (!state.initialized) throw new Error('The voice service is not initialised');
    if (!state.token) throw new Error('The voice service has no access token');
    // Padding sets a minimum width, not a limit: the first call after a reset is CA0001, the
    // twelfth number gives CA0012 and 10000 gives CA10000.
    const sid = `CA${String(state.nextSid++).padStart(4, '0')}`;
    const call: MemoryCall = {
      sid,
      uuid: uuidv4().toLowerCase(),
      direction: 'outbound',
      to,
      from,
      name: displayName,
      state: 'connecting',
      muted: false,
      held: false,
      digits: '',
    };
    state.calls.set(sid, call);
    CallKeeping.reportCall(call.uuid, to, displayName);
    // The far end rings a moment after the start returns, as on the network.
    void Promise.resolve().then(() => {
      // The call may have been answered or ended before this callback runs; without the check a
      // late ring would overwrite that state. A listener should be in place before `startCall`,
      // since one added after awaiting it can miss the ring.
      if (call.state !== 'connecting') return;
      call.state = 'ringing';
      emit('ringing', { callSid: sid });
    });
    return sid;
  },
  endCall(callSid) {
    const call = callOf(callSid);
    if (call) end(call, 'disconnected');
  },
  sendDigits(callSid, digits) {
    const call = callOf(callSid);
    if (call) call.digits += digits;
  },
  setMuted(callSid, muted) {
    const call = callOf(callSid);
    if (call) call.muted = muted;
  },
  setOnHold(callSid, held) {
    const call = callOf(callSid);
    if (call) call.held = held;
  },
  setSpeaker(on) {
    state.speaker = on;
  },
  async getCallStats(callSid) {
    const call = callOf(callSid);
    return call ? { callSid, state: call.state, muted: call.muted } : {};
  },
  handleVoipPush(payload) {
    state.pushes.push(payload);
    // The counter moves on only when the push brings no SID. After one outgoing call, such a push
    // becomes CA0002. A push that repeats a SID replaces the earlier entry in the map.
    const sid = payload.twi_call_sid ?? `CA${String(state.nextSid++).padStart(4, '0')}`;
    const from = payload.twi_from ?? '';
    const call: MemoryCall = {
      sid,
      uuid: uuidv4().toLowerCase(),
      direction: 'inbound',
      to: '',
      from,
      name: from,
      state: 'ringing',
      muted: false,
      held: false,
      digits: '',
    };
    state.calls.set(sid, call);
    // The sheet gets the uuid made above, not the one in the payload, and the caller's number
    // serves as both handle and name.
    CallKeeping.displayIncomingCall(call.uuid, from, from);
  },
  addEventListener(event, listener): Subscription {
    const set = state.listeners.get(event) ?? new Set<Listener>();
    state.listeners.set(event, set);
    set.add(listener);
    // The closure holds the set itself, so removing a listener after `initialize` has cleared the
    // map touches only the detached set.
    return { remove: () => set.delete(listener) };
  },
  registerPhoneAccount(options) {
    state.phoneAccountOptions = options;
  },
  startListening() {
    state.listening = true;
  },
  async handleMessage(data) {
    state.handledMessages.push(data);
  },
};

/**
 * Unlike the `Voice` methods, the test controls throw for an unknown or ended call, so a test with
 * a wrong SID fails at once.
 */
const known = (sid: string) => {
  const call = callOf(sid);
  if (!call) throw new Error(`No live call ${sid}`);
  return call;
};

export const voiceTesting = {
  /** The callee (or, for an incoming call, the user on the call sheet) picks up. */
  answer(sid: string): void {
    connect(known(sid));
  },
  /** The callee turns the call down. */
  reject(sid: string): void {
    end(known(sid), 'disconnected', 'busy');
  },
  /** The far end or the network ends a call. */
  drop(sid: string): void {
    end(known(sid), 'disconnected', 'dropped');
  },
  failConnect(sid: string): void {
    end(known(sid), 'connectFailure', 'failed');
  },
  /** An incoming call announced by a voice push. */
  ringIncoming(payload: VoipPushPayload): void {
    // The push enters through the call-keeping service instead of calling `handleVoipPush`
    // directly.
    CallKeeping.deliverVoipPush(payload);
  },
  // Each call is copied, so a test holds a snapshot that later events do not change. Ended calls
  // are included, in the order they were first stored.
  calls: (): MemoryCall[] => [...state.calls.values()].map((call) => ({ ...call })),
  listenerCount: (event: CallEventName): number => state.listeners.get(event)?.size ?? 0,
  isInitialized: () => state.initialized,
  token: () => state.token,
  speaker: () => state.speaker,
  pushes: () => [...state.pushes],
  phoneAccountOptions: () => state.phoneAccountOptions,
  isListening: () => state.listening,
  handledMessages: () => state.handledMessages,
  // Call numbering starts again at CA0001. The call-keeping service is not touched and needs its
  // own reset.
  reset(): void {
    state.phoneAccountOptions = null;
    state.listening = false;
    state.handledMessages = [];
    state.initialized = false;
    state.token = '';
    state.speaker = false;
    state.nextSid = 1;
    state.calls.clear();
    state.listeners.clear();
    state.pushes = [];
  },
};
