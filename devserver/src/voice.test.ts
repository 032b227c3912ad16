/** @jest-environment node */
import WebSocket from 'ws';
import { startTestServer } from './testing/client';

/**
 * This registers its own hooks, so it has to stand above the beforeEach below: Jest runs those in
 * order of definition, which puts the state reset before a fresh token is issued.
 */
const api = startTestServer();

let token: string;
beforeEach(() => {
  token = api.server.state.issueToken({ uuid: 'device-1' }).token;
});

async function voiceToken(): Promise<string> {
  const reply = await api.call('GET', 'api/hello', undefined, token);
  return reply.body.data.voice_token;
}

/**
 * Control routes take and give plain JSON, unlike api.call, which seals its bodies. The reply is
 * always parsed, so one without a JSON body rejects here.
 */
async function control(method: 'GET' | 'POST', name: string, body?: unknown) {
  const res = await fetch(`${api.server.url}__dev/${name}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/** A /voice socket with every message it receives, and its close code once closed. */
function openVoice(auth: string | undefined) {
  const socket = new WebSocket(`${api.server.url.replace('http', 'ws')}voice`);
  const messages: Record<string, unknown>[] = [];
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  socket.on('message', (data) => messages.push(JSON.parse(data.toString())));
  const opened = new Promise<void>((resolve) => socket.on('open', () => resolve()));
  // The token has to be in the first message. JSON.stringify drops an undefined field, so the "no
  // token" case sends just the type.
  void opened.then(() => socket.send(JSON.stringify({ type: 'auth', token: auth })));
  // Looks through all messages so far, up to 100 times 20 ms apart, about two seconds. It doesn't
  // consume what it finds: asking twice for one type gives the same message.
  const next = async (type: string) => {
    for (let i = 0; i < 100; i += 1) {
      const found = messages.find((m) => m.type === type);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`no ${type} message`);
  };
  return { socket, messages, closed, next };
}

describe('/voice', () => {
  it.each([
    ['a made-up token', 'dev-voice-1-feedface'],
    ['no token', undefined],
  ])('refuses %s with close code 4401', async (_case, auth) => {
    const voice = openVoice(auth);
    await expect(voice.closed).resolves.toBe(4401);
  });

  it('a failure rule on its set-up refuses a valid token once', async () => {
    const auth = await voiceToken();
    await control('POST', 'fail', { method: 'GET', path: '/voice', status: 503 });
    await expect(openVoice(auth).closed).resolves.toBe(4401);
    // The same token works on the second socket, so the refusal came from the rule and not from
    // the token.
    const again = openVoice(auth);
    await again.next('ready');
    again.socket.close();
  });

  it('an incoming call is pushed to the device; declining it records a missed call in the number history', async () => {
    const voice = openVoice(await voiceToken());
    await voice.next('ready');
    const rung = await control('POST', 'voice/ring', { from: '+13105550166' });
    const push = (await voice.next('push')).payload as Record<string, string>;
    expect(push).toMatchObject({ twi_from: '+13105550166', twi_call_sid: rung.json.sid });
    expect(push.uuid).toMatch(/^[0-9a-f]{32}$/);

    voice.socket.send(JSON.stringify({ type: 'reject', sid: push.twi_call_sid }));
    // The server sends this before it writes the history row, but in the same synchronous run, so
    // the row is there once the message arrives.
    await voice.next('disconnected');
    const [call] = (await control('GET', 'voice/calls')).json;
    expect(call.history).toMatchObject({ direction: 'inbound', status: 'no-answer', duration_sec: 0, remote_number: '+13105550166', phone_number_id: 101 });
    expect((await api.call('GET', 'api/numbers/101/histories', undefined, token)).body.histories[0]).toMatchObject({ id: call.history.id });
    // Closing ends the session on the server; the 409 test below needs no authenticated session to
    // be left.
    voice.socket.close();
  });

  it.each<[string, string, unknown, string]>([
    ['mode', 'POST', { autoAnswer: 'yes' }, 'autoAnswer must be true or false.'],
    ['mode', 'POST', { ringMs: -1 }, 'ringMs must be a number >= 0.'],
    ['answer', 'POST', { sid: 'CAnone' }, 'sid must name a live call.'],
    ['drop', 'POST', {}, 'sid must name a live call.'],
    ['ring', 'POST', { from: '555' }, 'from must be a number in E.164 form.'],
  ])('voice/%s refuses bad input with 422', async (name, method, body, message) => {
    expect(await control(method as 'POST', `voice/${name}`, body)).toEqual({ status: 422, json: { message } });
  });

  // The number is well formed because its check comes first and would answer 422.
  it('ringing with no device listening answers 409', async () => {
    expect((await control('POST', 'voice/ring', { from: '+13105550166' })).status).toBe(409);
  });
});
