/*
 * Plays the other party of a voice call, so an app can place and receive calls against a local
 * server. A socket must authenticate with its first message; later ones place, accept, reject,
 * hang up, mute or hold calls, and control routes do what the remote side would. Calls share one
 * map by sid and move from ringing to connected to ended: connect makes the first step, finish
 * ends them. answerOffer builds the media peer before a call is connected by timer or by
 * accepting, so that connect finds a track for the tone.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { MediaStreamTrack, RTCPeerConnection, RTCRtpCodecParameters, RtpHeader, RtpPacket } from 'werift';
import { WebSocket, WebSocketServer } from 'ws';
import type { ControlRouter, ControlResult } from './control';
import type { Realtime } from './realtime';
import { nextId, table } from './routes/appData';
import type { DevState } from './state';

// The far end of every call: signalling on the /voice socket (authorised by the voice token the
// hello record hands out) and a werift peer that plays a tone in PCMU and hears the caller's
// audio and DTMF. Loopback only: no STUN, only 127.0.0.1 candidates on either side.

type CallStatus = 'completed' | 'no-answer' | 'busy';

/**
 * A stretch of time in epoch milliseconds. Without "to" it is still open, which is how a call
 * counts as on hold now.
 */
interface Span {
  from: number;
  to?: number;
}

/**
 * One call's mutable record. It stays in the map after the call ends, so the control routes can
 * still show it, until a reset.
 */
interface VoiceCall {
  sid: string;
  direction: 'outbound' | 'inbound';
  from: string;
  to: string;
  state: 'ringing' | 'connected' | 'ended';
  status?: CallStatus;
  digits: string;
  /** Caller packets with sound in them, and when the last one came. */
  audioPackets: number;
  lastAudioAt?: number;
  mutedSpans: Span[];
  heldSpans: Span[];
  startedAt: number;
  connectedAt?: number;
  endedAt?: number;
  deviceId: number;
  socket?: WebSocket;
  peer?: RTCPeerConnection;
  /**
   * The pending automatic answer; connect and finish both cancel it.
   */
  ring?: NodeJS.Timeout;
  tone?: NodeJS.Timeout;
  lastDtmf?: number;
  history?: Record<string, unknown>;
}

/**
 * A missing deviceId means the socket hasn't authenticated yet, and its next message is taken as
 * the attempt.
 */
interface Session {
  socket: WebSocket;
  deviceId?: number;
}

const PCMU = 0;
const TELEPHONE_EVENT = 101;
/**
 * Samples per packet: 160 at 8000 Hz last 20 ms, the interval of the tone timer. Change one and
 * the other must follow.
 */
const FRAME = 160;
const TONE_HZ = 440;
/**
 * Compared with the mean absolute sample of a packet; the silent byte 0xff decodes to 0.
 */
const LOUD = 300;
/**
 * A digit's position is its RFC 4733 event code, so "*" is 10 and "#" is 11.
 */
const DTMF_DIGITS = '0123456789*#';

/** μ-law byte to a 16-bit sample. */
function ulawDecode(byte: number): number {
  // μ-law bytes travel inverted. Byte 0x00 becomes 0xff: exponent 7, magnitude 120 + 132 = 252,
  // shifted to 32256, less the bias 132 gives 32124, and the sign bit makes it negative.
  const u = ~byte & 0xff;
  const exponent = (u >> 4) & 0x07;
  const magnitude = ((u & 0x0f) << 3) + 0x84;
  const sample = (magnitude << exponent) - 0x84;
  return u & 0x80 ? -sample : sample;
}

function ulawEncode(sample: number): number {
  const sign = sample < 0 ? 0x80 : 0;
  // The clip at 32635 leaves room for the bias of 132: together they make 32767, the most 15 bits
  // hold.
  let value = Math.min(Math.abs(sample), 32635) + 0x84;
  let exponent = 7;
  // Finds the highest set bit. A sample of 1000 is 1132 with the bias, so the exponent stops at 3,
  // the mantissa is 1 and the byte is 0xce, which decodes to 988.
  for (let mask = 0x4000; (value & mask) === 0 && exponent > 0; mask >>= 1) exponent -= 1;
  const mantissa = (value >> (exponent + 3)) & 0x0f;
  value = ~(sign | (exponent << 4) | mantissa) & 0xff;
  return value;
}

/** Only loopback candidates go either way. */
function loopbackOnly(sdp: string): string {
  return sdp
    .split(/\r?\n/)
    .filter((line) => !line.startsWith('a=candidate:') || / 127\.0\.0\.1 /.test(line))
    .join('\r\n');
}

/**
 * Drops the message when the socket is missing or not open, so finish can also run for a caller
 * that has gone.
 */
const send = (socket: WebSocket | undefined, message: object) => {
  if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
};

const newSid = () => `CA${randomBytes(16).toString('hex')}`;

export interface VoiceHub {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  reset(): void;
  close(): Promise<void>;
}

export function createVoice(state: DevState, realtime: Realtime, controls: ControlRouter): VoiceHub {
  // With noServer it opens no port; sockets come in only through handleUpgrade.
  const wss = new WebSocketServer({ noServer: true });
  // A Set keeps insertion order, which voice/ring uses to find the newest session.
  const sessions = new Set<Session>();
  let calls = new Map<string, VoiceCall>();
  let mode = { autoAnswer: true, ringMs: 2000 };

  // Copies the fields by name because the socket, peer and timers of a call can't be turned into
  // JSON.
  const publicCall = (call: VoiceCall) => ({
    sid: call.sid,
    direction: call.direction,
    from: call.from,
    to: call.to,
    state: call.state,
    status: call.status,
    digits: call.digits,
    audioPackets: call.audioPackets,
    lastAudioAt: call.lastAudioAt,
    mutedSpans: call.mutedSpans,
    heldSpans: call.heldSpans,
    startedAt: call.startedAt,
    connectedAt: call.connectedAt,
    endedAt: call.endedAt,
    history: call.history,
  });

  const stopTone = (call: VoiceCall) => {
    if (call.tone) clearInterval(call.tone);
    call.tone = undefined;
  };

  function startTone(call: VoiceCall, track: MediaStreamTrack) {
    let sequence = 0;
    let timestamp = 0;
    // The phase runs on between packets: 440 Hz makes 8.8 cycles in 20 ms, so starting each packet
    // at zero would break the wave at every seam.
    let phase = 0;
    const ssrc = randomBytes(4).readUInt32BE(0);
    call.tone = setInterval(() => {
      // On hold nothing is sent and the counters stand still, so the stream goes on with the next
      // sequence number afterwards.
      if (call.heldSpans.some((span) => span.to === undefined)) return;
      const payload = Buffer.alloc(FRAME);
      for (let i = 0; i < FRAME; i += 1) {
        payload[i] = ulawEncode(Math.round(8000 * Math.sin(phase)));
        phase += (2 * Math.PI * TONE_HZ) / 8000;
      }
      // RTP sequence numbers have 16 bits and timestamps 32, both unsigned: 65535 is followed by
      // 0. The timestamp counts samples, not milliseconds.
      sequence = (sequence + 1) & 0xffff;
      timestamp = (timestamp + FRAME) >>> 0;
      track.writeRtp(new RtpPacket(new RtpHeader({ payloadType: PCMU, sequenceNumber: sequence, timestamp, ssrc, marker: false }), payload));
    }, 20);
  }

  function hear(call: VoiceCall, rtp: RtpPacket) {
    if (call.state !== 'connected') return;
    const { payloadType, timestamp } = rtp.header;
    if (payloadType === PCMU) {
      let sum = 0;
      for (const byte of rtp.payload) sum += Math.abs(ulawDecode(byte));
      // The lower bound of 1 keeps an empty payload from dividing by zero.
      if (sum / Math.max(rtp.payload.length, 1) > LOUD) {
        call.audioPackets += 1;
        call.lastAudioAt = Date.now();
      }
      return;
    }
    // RFC 4733: every packet of one key press carries the same timestamp.
    if (rtp.payload.length >= 4 && timestamp !== call.lastDtmf) {
      call.lastDtmf = timestamp;
      const digit = DTMF_DIGITS[rtp.payload[0]];
      // Codes above 11 have no entry in the table and add nothing.
      if (digit) call.digits += digit;
    }
  }

  // Resolves to the complete SDP answer. Candidates aren't sent one by one later, so gathering has
  // to finish, or time out, before the answer goes out.
  async function answerOffer(call: VoiceCall, offer: string): Promise<string> {
    const peer = new RTCPeerConnection({
      codecs: {
        audio: [
          new RTCRtpCodecParameters({ mimeType: 'audio/PCMU', clockRate: 8000, channels: 1, payloadType: PCMU }),
          new RTCRtpCodecParameters({ mimeType: 'audio/telephone-event', clockRate: 8000, channels: 1, payloadType: TELEPHONE_EVENT }),
        ],
        video: [],
      },
      iceUseIpv6: false,
      iceAdditionalHostAddresses: ['127.0.0.1'],
    });
    call.peer = peer;
    const track = new MediaStreamTrack({ kind: 'audio' });
    const transceiver = peer.addTransceiver(track, { direction: 'sendrecv' });
    transceiver.onTrack.subscribe((remote) => remote.onReceiveRtp.subscribe((rtp) => hear(call, rtp)));
    peer.connectionStateChange.subscribe((next) => {
      // finish closes the peer itself, which can bring a "closed" event back here; the state check
      // stops a second ending.
      if ((next === 'failed' || next === 'closed') && call.state !== 'ended') finish(call, 'disconnected', 'network');
    });
    await peer.setRemoteDescription({ type: 'offer', sdp: loopbackOnly(offer) });
    await peer.setLocalDescription(await peer.createAnswer());
    // Polls every 50 ms for about three seconds at most, then answers with the candidates found so
    // far.
    for (let waited = 0; peer.iceGatheringState !== 'complete' && waited < 3000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Kept on the call for connect, which starts the tone on it.
    (call as VoiceCall & { track?: MediaStreamTrack }).track = track;
    return loopbackOnly(peer.localDescription?.sdp ?? '');
  }

  function connect(call: VoiceCall) {
    // The ring timer, voice/answer and an accept all lead here; only a call that still rings can
    // connect, so none connects twice.
    if (call.state !== 'ringing') return;
    if (call.ring) clearTimeout(call.ring);
    call.state = 'connected';
    call.connectedAt = Date.now();
    const track = (call as VoiceCall & { track?: MediaStreamTrack }).track;
    if (track) startTone(call, track);
    send(call.socket, { type: 'connected', sid: call.sid });
  }

  // The device's own number is the caller's side of an outbound call and the called side of an
  // inbound one. An unknown number falls back to the first in the table; an empty table gives
  // undefined.
  function historyNumberId(call: VoiceCall): unknown {
    const own = call.direction === 'outbound' ? call.from : call.to;
    const numbers = table(state, 'numbers');
    return (numbers.find((n) => n.number === own) ?? numbers[0])?.id;
  }

  /** Ends a call everywhere: the app hears of it, the number gets its history row and the device "call.ended". */
  function finish(call: VoiceCall, event: 'disconnected' | 'connectFailure', reason: string, status?: CallStatus) {
    // Hang-up, network loss and a closed socket can each end the same call; the first one wins,
    // and there is one history row at most.
    if (call.state === 'ended') return;
    if (call.ring) clearTimeout(call.ring);
    stopTone(call);
    const now = Date.now();
    // Mutes and holds still open end with the call, at the same moment as endedAt.
    for (const span of [...call.mutedSpans, ...call.heldSpans]) span.to ??= now;
    // Must be worked out before the state changes below: without a given status, a connected call
    // is "completed" and a ringing one "no-answer".
    call.status = status ?? (call.state === 'connected' ? 'completed' : 'no-answer');
    call.state = 'ended';
    call.endedAt = now;
    send(call.socket, { type: event, sid: call.sid, reason });
    void call.peer?.close().catch(() => undefined);
    // A call that failed in set-up leaves no history row and publishes no event.
    if (event === 'connectFailure') return;
    const rows = table(state, 'callHistories');
    // A call connected for 2600 ms gets duration_sec 3; one that never connected gets 0.
    const row = {
      id: nextId(rows),
      phone_number_id: historyNumberId(call),
      remote_number: call.direction === 'outbound' ? call.to : call.from,
      direction: call.direction,
      status: call.status,
      created_at: new Date(call.startedAt).toISOString(),
      duration_sec: call.connectedAt ? Math.round((now - call.connectedAt) / 1000) : 0,
    };
    rows.push(row);
    call.history = row;
    state.seed('callHistories', rows);
    realtime.publish(`private-Device.${call.deviceId}`, 'call.ended', { data: row });
  }

  // Matches the device, not the socket, so a second socket of the same device may act on the call.
  // Another device's call or an ended one looks like an unknown sid.
  function ownCall(session: Session, sid: unknown): VoiceCall | undefined {
    const call = typeof sid === 'string' ? calls.get(sid) : undefined;
    return call && call.deviceId === session.deviceId && call.state !== 'ended' ? call : undefined;
  }

  async function placeCall(session: Session, message: Record<string, unknown>) {
    const { to, from, sdp } = message;
    if (typeof to !== 'string' || typeof from !== 'string' || typeof sdp !== 'string') {
      send(session.socket, { type: 'refused', request: message.request, message: 'to, from and sdp are required.' });
      return;
    }
    const call: VoiceCall = {
      sid: newSid(),
      direction: 'outbound',
      from,
      to,
      state: 'ringing',
      digits: '',
      audioPackets: 0,
      mutedSpans: [],
      heldSpans: [],
      startedAt: Date.now(),
      deviceId: session.deviceId!,
      socket: session.socket,
    };
    calls.set(call.sid, call);
    // Asked for once the call has its sid: the app first gets "placed" with a null sdp, then
    // "connectFailure" for that same sid.
    const failure = state.takeFailure('POST', '/voice');
    if (failure) {
      send(session.socket, { type: 'placed', request: message.request, sid: call.sid, sdp: null });
      finish(call, 'connectFailure', failure.message ?? 'set-up failed');
      return;
    }
    const answer = await answerOffer(call, sdp);
    // "placed" goes before "ringing" because it ties the app's request to the new sid.
    send(session.socket, { type: 'placed', request: message.request, sid: call.sid, sdp: answer });
    send(session.socket, { type: 'ringing', sid: call.sid });
    // Without automatic answering the call rings until voice/answer, or until either side ends it.
    if (mode.autoAnswer) call.ring = setTimeout(() => connect(call), mode.ringMs);
  }

  async function acceptIncoming(session: Session, message: Record<string, unknown>) {
    const call = ownCall(session, message.sid);
    if (!call || call.direction !== 'inbound' || typeof message.sdp !== 'string') {
      send(session.socket, { type: 'refused', request: message.request, message: 'No such incoming call.' });
      return;
    }
    // The accepting socket takes the call over: later messages go to it, and its closing ends the
    // call.
    call.socket = session.socket;
    const answer = await answerOffer(call, message.sdp);
    send(session.socket, { type: 'accepted', request: message.request, sid: call.sid, sdp: answer });
    connect(call);
  }

  // Only real booleans count, and repeats change nothing: true at 1000, true at 1500 and false at
  // 2000 leave one span from 1000 to 2000.
  function spans(list: Span[], on: unknown) {
    const open = list.find((span) => span.to === undefined);
    if (on === true && !open) list.push({ from: Date.now() });
    if (on === false && open) open.to = Date.now();
  }

  function onMessage(session: Session, raw: string) {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(raw) as Record<string, unknown>;
    } catch {
      // Text that isn't JSON is ignored, and the socket stays open.
      return;
    }
    if (session.deviceId === undefined) {
      const device = typeof message.token === 'string' ? state.voiceTokens.get(message.token) : undefined;
      const failure = state.takeFailure('GET', '/voice');
      // A failure rule looks to the app just like a bad token: close code 4401, whatever status
      // the rule names. Codes from 4000 to 4999 are left to applications by the WebSocket
      // standard.
      if (message.type !== 'auth' || device === undefined || failure) {
        session.socket.close(4401, 'The voice token is not valid.');
        return;
      }
      session.deviceId = device;
      send(session.socket, { type: 'ready' });
      return;
    }
    const call = ownCall(session, message.sid);
    switch (message.type) {
      case 'call':
        void placeCall(session, message).catch(() => send(session.socket, { type: 'refused', request: message.request, message: 'set-up failed' }));
        break;
      case 'accept':
        void acceptIncoming(session, message).catch(() => undefined);
        break;
      case 'reject':
        // The given status records a missed call; "hangup" leaves the choice to finish, so an
        // answered call becomes "completed".
        if (call) finish(call, 'disconnected', 'declined', 'no-answer');
        break;
      case 'hangup':
        if (call) finish(call, 'disconnected', 'hangup');
        break;
      case 'mute':
        if (call) spans(call.mutedSpans, message.muted);
        break;
      case 'hold':
        if (call) spans(call.heldSpans, message.held);
        break;
      default:
        break;
    }
  }

  wss.on('connection', (socket: WebSocket) => {
    const session: Session = { socket };
    sessions.add(session);
    socket.on('message', (data) => onMessage(session, data.toString()));
    socket.on('close', () => {
      sessions.delete(session);
      // A caller that goes away ends its calls: nothing is left ringing.
      for (const call of calls.values()) if (call.socket === socket && call.state !== 'ended') finish(call, 'disconnected', 'gone');
    });
  });

  const invalid = (message: string): ControlResult => ({ status: 422, body: { message } });
  // Finds ended calls and those of any device too, so the routes check the state themselves.
  const liveCall = (sid: unknown) => (typeof sid === 'string' ? calls.get(sid) : undefined);

  controls.add('POST', 'voice/mode', ({ body }) => {
    if (body.autoAnswer !== undefined && typeof body.autoAnswer !== 'boolean') return invalid('autoAnswer must be true or false.');
    if (body.ringMs !== undefined && (typeof body.ringMs !== 'number' || !(body.ringMs >= 0))) return invalid('ringMs must be a number >= 0.');
    // Reached only when both fields pass, so bad input changes nothing. A field left out keeps its
    // value: { ringMs: 500 } doesn't touch autoAnswer. Calls already ringing keep their timer.
    mode = { autoAnswer: (body.autoAnswer as boolean | undefined) ?? mode.autoAnswer, ringMs: (body.ringMs as number | undefined) ?? mode.ringMs };
    return { body: { ok: true, mode } };
  });

  for (const action of ['answer', 'reject', 'drop'] as const) {
    controls.add('POST', `voice/${action}`, ({ body }) => {
      const call = liveCall(body.sid);
      if (!call || call.state === 'ended') return invalid('sid must name a live call.');
      if (action === 'answer') {
        // An incoming call needs the device's own offer, so it connects only through "accept".
        if (call.state !== 'ringing' || call.direction !== 'outbound') return invalid('Only a ringing outgoing call can be answered.');
        connect(call);
      } else if (action === 'reject') {
        finish(call, 'disconnected', 'busy', 'busy');
      } else {
        finish(call, 'disconnected', 'dropped');
      }
      return { body: { ok: true, call: publicCall(call) } };
    });
  }

  controls.add('POST', 'voice/ring', ({ body }) => {
    if (typeof body.from !== 'string' || !/^\+\d{6,15}$/.test(body.from)) return invalid('from must be a number in E.164 form.');
    const listening = [...sessions].filter((s) => s.deviceId !== undefined);
    // The device that connected last gets the call.
    const target = listening[listening.length - 1];
    if (!target) return { status: 409, body: { message: 'No device is listening for calls.' } };
    const numbers = table(state, 'numbers');
    const to = typeof body.to === 'string' ? body.to : String(numbers[0]?.number ?? '');
    // No ring timer is set: an incoming call waits until the device or a control route acts, or
    // the socket closes.
    const call: VoiceCall = {
      sid: newSid(),
      direction: 'inbound',
      from: body.from,
      to,
      state: 'ringing',
      digits: '',
      audioPackets: 0,
      mutedSpans: [],
      heldSpans: [],
      startedAt: Date.now(),
      deviceId: target.deviceId!,
      socket: target.socket,
    };
    calls.set(call.sid, call);
    send(target.socket, { type: 'push', payload: { twi_from: call.from, twi_to: to, twi_call_sid: call.sid, uuid: randomBytes(16).toString('hex') } });
    return { body: { ok: true, sid: call.sid } };
  });

  controls.add('GET', 'voice/calls', () => ({ body: [...calls.values()].map(publicCall) }));

  return {
    handleUpgrade(req, socket, head) {
      // In this mode ws doesn't emit "connection" itself; without this the handler above would
      // never see the socket.
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    // Sockets stay open and authenticated; only the calls and the mode start afresh.
    reset() {
      for (const call of calls.values()) {
        if (call.ring) clearTimeout(call.ring);
        stopTone(call);
        void call.peer?.close().catch(() => undefined);
      }
      calls = new Map();
      mode = { autoAnswer: true, ringMs: 2000 };
    },
    async close() {
      this.reset();
      // Terminating skips the closing handshake, so a connected client can't hold up the wait
      // below.
      for (const session of sessions) session.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
