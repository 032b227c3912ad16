/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { createEnvelopeCipher } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const key = randomBytes(32).toString('base64');
const cipher = createEnvelopeCipher(key);
let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({
    secretKey: key,
    pusherKey: 'k',
    pusherSecret: 's',
    fixturesDir: path.resolve(__dirname, '../../fixtures'),
  });
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.state.reset();
  token = server.state.issueToken({ uuid: 'device-1' }).token;
});
afterEach(() => jest.restoreAllMocks());

/* eslint-disable @typescript-eslint/no-explicit-any */
async function call(method: string, apiPath: string, body?: unknown): Promise<{ status: number; body: any }> {
  const res = await fetch(server.url + apiPath, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify({ request: cipher.encrypt(body) }),
  });
  const text = await res.text();
  const outer = text ? JSON.parse(text) : undefined;
  return { status: res.status, body: outer?.response ? JSON.parse(cipher.decrypt(outer.response)) : outer };
}

describe('PATCH api/numbers/:id/repurchase', () => {
  const days = (t: string) => (Date.parse(t) - Date.now()) / 86_400_000;
  const held = async (id: number) => ((await call('GET', 'api/numbers')).body.numbers as any[]).find((n) => n.id === id);

  it('renews an expired number from now and the listing shows it renewed', async () => {
    const reply = await call('PATCH', 'api/numbers/103/repurchase');
    expect(reply.status).toBe(200);
    expect(typeof reply.body.message).toBe('string');
    const renewed = await held(103);
    expect(renewed.purchase.expired_at).toBeNull();
    expect(days(renewed.purchase.expiration_date)).toBeCloseTo(30, 0);
  });

  it('runs an expiring number on from its old expiry', async () => {
    const before = days((await held(102)).purchase.expiration_date);
    await call('PATCH', 'api/numbers/102/repurchase');
    expect(days((await held(102)).purchase.expiration_date)).toBeCloseTo(before + 30, 1);
  });

  it('refuses a number the user does not hold, with a message', async () => {
    const reply = await call('PATCH', 'api/numbers/999/repurchase');
    expect(reply.status).toBe(404);
    expect(reply.body.message).toBe('Number not found.');
  });
});
