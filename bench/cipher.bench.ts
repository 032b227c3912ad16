// Envelope cost: our cipher (encrypt then decrypt) against node:crypto doing the same envelope,
// both measured in this run. Prints `cipher.<size>.<figure>: <value>` lines. Its quick form
// (BENCH_QUICK=1) takes one short round per size: it shows the bench runs, not a figure to quote.
import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { payloadCipher } from '../pendrel-rn/core/api/payloadCipher';

const QUICK = process.env.BENCH_QUICK === '1';
const ROUNDS = QUICK ? 1 : 7;
const ROUND_MS = QUICK ? 5 : 50;
const WARM_MS = QUICK ? 20 : 300;

const key = randomBytes(32);
payloadCipher.setKey(key.toString('base64'));

function nodeEncrypt(payload: unknown): string {
  const ivBytes = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', key, ivBytes);
  const value = Buffer.concat([c.update(JSON.stringify(payload), 'utf8'), c.final()]).toString('base64');
  const iv = ivBytes.toString('base64');
  const mac = createHmac('sha256', key).update(iv + value, 'utf8').digest('hex');
  return Buffer.from(JSON.stringify({ iv, value, mac }), 'utf8').toString('base64');
}

function nodeDecrypt(text: string): string {
  const { iv, value, mac } = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  const expected = Buffer.from(createHmac('sha256', key).update(iv + value, 'utf8').digest('hex'));
  if (!timingSafeEqual(expected, Buffer.from(mac))) throw new Error('bad mac');
  const d = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([d.update(Buffer.from(value, 'base64')), d.final()]).toString('utf8');
}

/** A list of message-like records whose JSON text is about `bytes` long, with some non-ASCII text. */
function payloadOf(bytes: number): unknown {
  const list: unknown[] = [];
  let size = 2;
  for (let i = 0; size < bytes; i++) {
    const item = { id: i, from: '+15550100' + (i % 100), body: `Your code is ${100000 + i} — merci, grüße`, seen: i % 2 === 0 };
    size += JSON.stringify(item).length + 1;
    list.push(item);
  }
  return { result: list };
}

function timeOf(run: () => void, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}

function warm(run: () => void, ms = WARM_MS): void {
  const until = performance.now() + ms;
  while (performance.now() < until) run();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const sizes: [string, number][] = [
  ['1kb', 1024],
  ['64kb', 64 * 1024],
  ['1mb', 1024 * 1024],
];

for (const [name, bytes] of sizes) {
  const payload = payloadOf(bytes);
  const ours = () => void payloadCipher.decrypt(payloadCipher.encrypt(payload));
  const theirs = () => void nodeDecrypt(nodeEncrypt(payload));
  if (payloadCipher.decrypt(nodeEncrypt(payload)) !== nodeDecrypt(payloadCipher.encrypt(payload))) {
    throw new Error(`The two ciphers disagree at ${name}.`);
  }
  // Warm both up first so the figures are of optimised code, not of the compiler.
  warm(ours);
  warm(theirs);
  // Aim at about 50 ms per round, at least one call; rounds alternate to share any drift.
  const iterations = Math.max(1, Math.round(ROUND_MS / Math.max(timeOf(ours, 3), 0.001)));
  const oursTimes: number[] = [];
  const nodeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    oursTimes.push(timeOf(ours, iterations));
    nodeTimes.push(timeOf(theirs, iterations));
  }
  const oursMs = median(oursTimes);
  const nodeMs = median(nodeTimes);
  console.log(`cipher.${name}.ours_ms: ${oursMs.toFixed(4)}`);
  console.log(`cipher.${name}.node_ms: ${nodeMs.toFixed(4)}`);
  console.log(`cipher.${name}.ratio: ${(oursMs / nodeMs).toFixed(2)}`);
}
