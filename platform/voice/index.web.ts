// In the browser a call is a real WebRTC audio call to the local server's callee: the microphone
// from getUserMedia, signalling and call events on a /voice socket authorised by the voice token,
// mute as track.enabled, hold as replaceTrack(null), digits as RFC 4733 DTMF, statistics from
// getStats(). A browser has one audio output, so the speaker keeps its flag only.
import { buildSettings } from '@platform/buildSettings';
import { CallKeeping } from '@platform/callKeeping';
import type { CallEvent, CallEventName, CallKeepOptions, Subscription, VoiceService, VoipPushPayload } from './types';

export * from './types';

/**
 * The media fields stay empty until `gatheredOffer` fills them, and an outgoing call has an empty
 * SID until the server has placed it. Once `ended` is true it stays so, and the entry remains in
 * the map.
 */
interface WebCall {
  sid: string;
  uuid: string;
  direction: 'outbound' | 'inbound';
  from: string;
  peer?: RTCPeerConnection;
  stream?: MediaStream;
  sender?: RTCRtpSender;
  audio?: HTMLAudioElement;
  ended: boolean;
}

type Listener = (event: CallEvent) => void;
type Reply = Record<string, unknown>;

/**
 * `socket` and `ready` belong together: `ready` settles when the server accepts or closes that
 * socket. `pending` holds the resolver of each request still waiting for a reply, by request
 * number.
 */
const state = {
  initialized: false,
  token: '',
  socket: null as WebSocket | null,
  ready: null as Promise<void> | null,
  speaker: false,
  nextRequest: 1,
  pending: new Map<number, (reply: Reply) => void>(),
  calls: new Map<string, WebCall>(),
  listeners: new Map<CallEventName, Set<Listener>>(),
  phoneAccountOptions: null as CallKeepOptions | null,
};

const voiceUrl = () => {
  const url = new URL('/voice', buildSettings.API_URL);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
};

const uuid = () => crypto.randomUUID().toLowerCase();

function emit(name: CallEventName, event: CallEvent) {
  [...(state.listeners.get(name) ?? [])].forEach((listener) => listener(event));
}

/**
 * Stopping the tracks gives the microphone back. The optional steps let this run at any stage of
 * setup, even before there is a stream or peer. It emits nothing, so each caller decides what the
 * app hears.
 */
function release(call: WebCall) {
  call.ended = true;
  call.stream?.getTracks().forEach((track) => track.stop());
  call.peer?.close();
  if (call.audio) call.audio.srcObject = null;
  CallKeeping.reportEnded(call.uuid);
}

function onServerMessage(message: Reply) {
  const request = typeof message.request === 'number' ? message.request : undefined;
  // A reply is matched by its request number before its type is looked at, and its entry is then
  // removed. A message with no number, or one not waiting, is treated as an event.
  if (request !== undefined && state.pending.has(request)) {
    state.pending.get(request)!(message);
    state.pending.delete(request);
    return;
  }
  if (message.type === 'push') {
    CallKeeping.deliverVoipPush(message.payload as VoipPushPayload);
    return;
  }
  const sid = typeof message.sid === 'string' ? message.sid : '';
  const call = state.calls.get(sid);
  const reason = typeof message.reason === 'string' ? message.reason : undefined;
  switch (message.type) {
    case 'ringing':
      emit('ringing', { callSid: sid });
      break;
    case 'connected':
      if (call) CallKeeping.reportConnected(call.uuid);
      emit('connected', { callSid: sid });
      break;
    case 'disconnected':
    case 'connectFailure':
      // A call declined on the sheet is already released when the server confirms its end, so the
      // check avoids reporting it ended a second time.
      if (call && !call.ended) release(call);
      // A call declined from the sheet never reached the app as a call: nothing to tell it.
      if (reason === 'declined') break;
      emit(message.type, { callSid: sid, reason });
      break;
    default:
      break;
  }
}

/** Opens the socket for the current token; it stays open so incoming calls can arrive. */
function connectSocket(): Promise<void> {
  // The token is captured now, so this socket authenticates with the token it was opened for even
  // if `initialize` stores another before it opens.
  const token = state.token;
  const socket = new WebSocket(voiceUrl());
  state.socket = socket;
  const ready = new Promise<void>((resolve, reject) => {
    socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', token }));
    socket.onmessage = (event) => {
      let message: Reply;
      try {
        message = JSON.parse(String(event.data)) as Reply;
      } catch {
        return;
      }
      // An open socket is not enough: `ready` resolves only when the server answers the auth
      // message.
      if (message.type === 'ready') resolve();
      else onServerMessage(message);
    };
    socket.onclose = (event) => {
      // Rejecting has no effect once `ready` has resolved, so this one handler serves both a
      // refused connection and a later loss.
      reject(new Error(`The voice service refused the connection (${event.code})`));
      // A socket that `initialize` has replaced must not clear its successor's state or end calls
      // when its close event arrives late.
      if (state.socket !== socket) return;
      state.socket = null;
      state.ready = null;
      // Every call over this socket is gone with it.
      for (const call of state.calls.values()) {
        if (call.ended) continue;
        release(call);
        emit('disconnected', { callSid: call.sid, reason: 'network' });
      }
    };
  });
  // `initialize` does not await the connection, so this keeps a refusal from surfacing as an
  // unhandled rejection. `startCall` awaits `ready` itself and still sees the failure.
  ready.catch(() => undefined);
  state.ready = ready;
  return ready;
}

/**
 * Numbers the message and resolves with whatever reply `onServerMessage` matches to it. A refusal
 * from the server therefore also resolves, and callers must check the reply's type.
 */
function request(message: Reply): Promise<Reply> {
  const id = state.nextRequest++;
  return new Promise((resolve, reject) => {
    const socket = state.socket;
    if (!socket || socket.readyState !== WebSocket.OPEN) {
      reject(new Error('The voice service is not connected'));
      return;
    }
    state.pending.set(id, resolve);
    socket.send(JSON.stringify({ ...message, request: id }));
  });
}

/**
 * For messages that expect no reply; they are dropped when the socket is not open.
 */
const post = (message: Reply) => {
  if (state.socket?.readyState === WebSocket.OPEN) state.socket.send(JSON.stringify(message));
};

async function gatheredOffer(call: WebCall): Promise<string> {
  // Only the grant the user gave: a denied microphone fails here as on a phone.
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const peer = new RTCPeerConnection({ iceServers: [] });
  // Stored on the call as soon as they exist, so that `release` can stop the microphone and close
  // the peer if a later step fails.
  call.stream = stream;
  call.peer = peer;
  // The sender is kept because hold swaps its track and the digits go out through its DTMF
  // interface.
  call.sender = peer.addTrack(stream.getAudioTracks()[0], stream);
  peer.ontrack = (event) => {
    const audio = new Audio();
    audio.autoplay = true;
    audio.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    call.audio = audio;
    void audio.play().catch(() => undefined);
  };
  await peer.setLocalDescription(await peer.createOffer());
  // The offer is sent once, with its network candidates inside, so it waits for gathering to
  // finish. After 3000 ms it goes ahead with the candidates found so far.
  await new Promise<void>((resolve) => {
    // Gathering may already be complete, and then no further change event would come to end the
    // wait.
    if (peer.iceGatheringState === 'complete') return resolve();
    const timer = setTimeout(resolve, 3000);
    peer.addEventListener('icegatheringstatechange', () => {
      if (peer.iceGatheringState !== 'complete') return;
      clearTimeout(timer);
      resolve();
    });
  });
  // Read back from the peer because the text from `createOffer` lacks the candidates gathered
  // since.
  return peer.localDescription?.sdp ?? '';
}

function byUuid(id: string): WebCall | undefined {
  return [...state.calls.values()].find((call) => call.uuid === id && !call.ended);
}

/**
 * The browser makes the offer for incoming calls too, and the server's 'accepted' reply carries
 * the answer. The 'connected' event is not raised here but comes as a separate server message.
 */
async function answer(call: WebCall) {
  try {
    const sdp = await gatheredOffer(call);
    const reply = await request({ type: 'accept', sid: call.sid, sdp });
    if (reply.type !== 'accepted' || typeof reply.sdp !== 'string') throw new Error('The call could not be answered');
    await call.peer?.setRemoteDescription({ type: 'answer', sdp: reply.sdp });
  } catch (error) {
    release(call);
    post({ type: 'reject', sid: call.sid });
    emit('connectFailure', { callSid: call.sid, reason: (error as Error).message });
  }
}

export const Voice: VoiceService = {
  async initialize({ tokenProvider }) {
    state.listeners.clear();
    const token = tokenProvider();
    // Initialising again with the same token keeps the open socket and only renews the listeners
    // and sheet actions.
    if (token !== state.token || !state.socket) {
      const previous = state.socket;
      // Cleared before the close so that the old socket's close handler sees it has been replaced.
      state.socket = null;
      previous?.close();
      state.token = token;
      if (token) void connectSocket();
    }
    state.initialized = true;
    CallKeeping.setActions({
      answer: (id) => {
        const call = byUuid(id);
        if (call?.direction === 'inbound') void answer(call);
      },
      decline: (id) => {
        const call = byUuid(id);
        if (!call) return;
        // The server is told first, then the call is released locally without an event to the app.
        post({ type: 'reject', sid: call.sid });
        release(call);
      },
      end: (id) => {
        const call = byUuid(id);
        // This only asks the server to hang up; the call is released when the server's
        // 'disconnected' message comes back.
        if (call) Voice.endCall(call.sid);
      },
      mute: (id, muted) => {
        const call = byUuid(id);
        if (call) Voice.setMuted(call.sid, muted);
      },
      hold: (id, held) => {
        const call = byUuid(id);
        if (call) Voice.setOnHold(call.sid, held);
      },
      dtmf: (id, digits) => {
        const call = byUuid(id);
        if (call) Voice.sendDigits(call.sid, digits);
      },
    });
  },
  async startCall(to, displayName, from) {
    if (!state.initialized) throw new Error('The voice service is not initialised');
    if (!state.token) throw new Error('The voice service has no access token');
    const call: WebCall = { sid: '', uuid: uuid(), direction: 'outbound', from, ended: false };
    try {
      // After a lost connection `ready` is null, so the next call opens a new socket.
      await (state.ready ?? connectSocket());
    } catch {
      // A refused token fails the way the service fails it: as a connect failure of the call.
      const sid = `CAlocal${Date.now()}`;
      // The timer lets the caller receive the made-up SID before the failure event that refers to
      // it.
      setTimeout(() => emit('connectFailure', { callSid: sid, reason: 'unauthorised' }), 0);
      return sid;
    }
    let reply: Reply;
    try {
      const sdp = await gatheredOffer(call);
      reply = await request({ type: 'call', to, from, sdp });
    } catch (error) {
      // Frees the microphone when the offer or the request fails partway.
      release(call);
      throw error;
    }
    if (reply.type !== 'placed' || typeof reply.sid !== 'string') {
      release(call);
      throw new Error(typeof reply.message === 'string' ? reply.message : 'The call could not be placed');
    }
    call.sid = reply.sid;
    if (!call.ended) state.calls.set(call.sid, call);
    CallKeeping.reportCall(call.uuid, to, displayName);
    if (typeof reply.sdp === 'string') await call.peer?.setRemoteDescription({ type: 'answer', sdp: reply.sdp });
    return call.sid;
  },
  endCall(callSid) {
    const call = state.calls.get(callSid);
    if (call && !call.ended) post({ type: 'hangup', sid: callSid });
  },
  sendDigits(callSid, digits) {
    const sender = state.calls.get(callSid)?.sender;
    // Each tone lasts 100 ms with a 70 ms gap, so four digits take 4 × 100 + 3 × 70 = 610 ms.
    if (sender?.dtmf?.canInsertDTMF) sender.dtmf.insertDTMF(digits, 100, 70);
  },
  setMuted(callSid, muted) {
    const call = state.calls.get(callSid);
    if (!call?.stream) return;
    call.stream.getAudioTracks().forEach((track) => {
      track.enabled = !muted;
    });
    post({ type: 'mute', sid: callSid, muted });
  },
  setOnHold(callSid, held) {
    const call = state.calls.get(callSid);
    if (!call?.sender || !call.stream) return;
    // Swapping the track needs no new offer. The same microphone track returns after hold, so a
    // mute set in the meantime still applies.
    void call.sender.replaceTrack(held ? null : call.stream.getAudioTracks()[0]);
    post({ type: 'hold', sid: callSid, held });
  },
  setSpeaker(on) {
    state.speaker = on;
  },
  async getCallStats(callSid) {
    const peer = state.calls.get(callSid)?.peer;
    if (!peer) return {};
    const summary: Record<string, unknown> = {};
    (await peer.getStats()).forEach((report: { type: string; packetsSent?: number; packetsReceived?: number }) => {
      if (report.type === 'outbound-rtp') summary.packetsSent = report.packetsSent;
      if (report.type === 'inbound-rtp') summary.packetsReceived = report.packetsReceived;
    });
    return summary;
  },
  handleVoipPush(payload) {
    const sid = typeof payload.twi_call_sid === 'string' ? payload.twi_call_sid : '';
    // Without a SID, later server messages could not be matched to the call, so the push is
    // ignored.
    if (!sid) return;
    const from = payload.twi_from ?? '';
    state.calls.set(sid, { sid, uuid: payload.uuid, direction: 'inbound', from, ended: false });
    CallKeeping.displayIncomingCall(payload.uuid, from, from);
  },
  addEventListener(event, listener): Subscription {
    const set = state.listeners.get(event) ?? new Set<Listener>();
    state.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  registerPhoneAccount(options) {
    state.phoneAccountOptions = options;
  },
  // Incoming calls arrive over the open socket, so there is no background listening to start.
  startListening() {},
  async handleMessage() {},
};

export const voiceTesting = {
  isInitialized: () => state.initialized,
  speaker: () => state.speaker,
  reset(): void {},
};
