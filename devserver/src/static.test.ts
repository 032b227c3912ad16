/*
 * Serves a temporary folder through a real HTTP server and checks which encoding a reply gets and
 * how clients may cache it. The files, the server and its port are set up once and shared by the
 * tests, so a test that changes a file has to put it back. Requests go through `get`, which leaves
 * the body compressed, and `decode` turns it back into text for comparison with the source
 * strings.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { acceptedEncoding, serveStatic } from './static';

const script = `export const big = ${JSON.stringify('x'.repeat(4000))};`;
/**
 * The spaces give the page enough bulk to be compressed, since tiny files go out as they are.
 */
const page = `<!doctype html><div id="root"></div>${' '.repeat(2000)}`;
let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, 'assets', 'App-C1x2y3z4.js'), script);
  writeFileSync(path.join(root, 'assets', 'tiny-Abc12345.js'), 'export {};');
  // 4000 equal bytes would shrink well, so a plain reply shows that the type decided. The 10-byte
  // script above is the opposite case, where size decides.
  writeFileSync(path.join(root, 'assets', 'font-Abc12345.woff2'), Buffer.alloc(4000, 7));
  server = createServer((req, res) => void serveStatic(root, new URL(req.url!, 'http://x').pathname, req, res));
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Raw bytes and headers, as a browser's network layer sees them before decoding.
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (body: Buffer, encoding?: string) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('compression', () => {
  // `q=0` refuses an encoding, so "gzip;q=1, br;q=0" gives gzip although br wins when both are
  // allowed.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" -> %s', async (accept, encoding) => {
    expect(acceptedEncoding(accept)).toBe(encoding);
    const res = await get('/assets/App-C1x2y3z4.js', { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies too, so a shared cache keeps the variants apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res.body, encoding)).toBe(script);
    // The script has 4022 characters, so the compressed body must stay under 402.2 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 10);
  });

  it('sends images, fonts and tiny files as they are', async () => {
    for (const file of ['/assets/font-Abc12345.woff2', '/assets/tiny-Abc12345.js']) {
      const res = await get(file, { 'Accept-Encoding': 'br, gzip' });
      // The file name is in the pair so that a failure shows which file it was.
      expect([file, res.headers['content-encoding']]).toEqual([file, undefined]);
    }
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const full = await get('/', { 'Accept-Encoding': 'gzip' });
    const head = await get('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });
});

describe('caching', () => {
  it('keeps hashed assets for a year', async () => {
    const res = await get('/assets/App-C1x2y3z4.js');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // No file exists at `/numbers/12`; it gets the index page, with the same caching rules.
  it.each(['/', '/numbers/12'])('revalidates the page at %s: 304 while unchanged, the new page once rebuilt', async (urlPath) => {
    const first = await get(urlPath, { Accept: 'text/html', 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const tag = first.headers.etag!;
    expect(tag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();

    // The tag came from a gzip reply, but this request names no encoding, so the tag must hold for
    // both.
    const again = await get(urlPath, { Accept: 'text/html', 'If-None-Match': tag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, tag]);
    const since = await get(urlPath, { Accept: 'text/html', 'If-Modified-Since': first.headers['last-modified']! });
    expect(since.status).toBe(304);

    writeFileSync(path.join(root, 'index.html'), `${page}<!-- rebuilt -->`);
    try {
      const changed = await get(urlPath, { Accept: 'text/html', 'If-None-Match': tag, 'Accept-Encoding': 'br' });
      expect(changed.status).toBe(200);
      expect(changed.headers.etag).not.toBe(tag);
      expect(decode(changed.body, 'br')).toContain('rebuilt');
    } finally {
      // Runs even when an expectation fails, because the next case reads the same page.
      writeFileSync(path.join(root, 'index.html'), page);
    }
  });
});
