/*
 * Runs the development HTTP server: it builds the shared state, the real-time and voice endpoints
 * and the routers, then listens and returns a handle to them. Each request is sorted by path into
 * control calls, uploads, fixture media, API routes or the web build. API bodies are deciphered on
 * the way in and replies enciphered on the way out, unless the route is plain. Delays, failures
 * and tampering set through the control API act on that same path. Closing ends pending delays and
 * open sockets before the listener is done.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createEnvelopeCipher, type EnvelopeCipher } from './cipher';
import { ControlRouter, registerControls } from './control';
import { createRealtime } from './realtime';
import { Router, type RouteMatch } from './router';
import { registerRoutes } from './routes';
import { DevState, loadFixtures, tamperedEnvelope } from './state';
import { serveStatic } from './static';
import type { UploadStore } from './storage';
import { createVoice } from './voice';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Base64 of the 16, 24 or 32 key bytes shared with the app. */
  secretKey: string;
  pusherKey: string;
  /**
   * Must match what the client is set up with, since the same pair signs channel access and runs
   * the real-time endpoint.
   */
  pusherSecret: string;
  /** The web build; without it only the API and the real-time endpoint are served. */
  staticDir?: string;
  /** Defaults to devserver/fixtures under the working folder. */
  fixturesDir?: string;
  /** Route groups on top of the standard ones, for tests that need a one-off endpoint. */
  extraRoutes?: ((r: Router) => void)[];
}

export interface DevServer {
  /** Ends with "/". */
  url: string;
  port: number;
  /**
   * The live object the handlers use, so a test can seed it or read the request log without going
   * through HTTP.
   */
  state: DevState;
  close(): Promise<void>;
}

const MAX_BODY = 50 * 1024 * 1024;
/**
 * Unknown paths under these prefixes get an API-style 404 instead of the web page. "/api" and
 * "/api/x" match, "/apix" does not.
 */
const API_PATH = /^\/(api|broadcasting)(\/|$)/;
/** Help-topic pictures come from the server's own fixtures, so the tests need no outside network. */
const HELP_PICTURES = '/help-pictures/';
/**
 * The ::ffff: form is how a socket that accepts both IP versions reports an IPv4 peer.
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

const DEFAULT_MESSAGES: Record<number, string> = {
  400: 'The request is invalid.',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found.',
  405: 'Method Not Allowed.',
  413: 'The request body is too large.',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error.',
  503: 'Service Unavailable.',
};

const defaultMessage = (status: number) => DEFAULT_MESSAGES[status] ?? 'The request failed.';

/**
 * Carries the status from the body readers up to the code that answers, so that bad input becomes
 * a 4xx and any other error a 500.
 */
class RequestError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** Only the request line and the outcome: never headers or bodies. */
function logFailure(method: string, pathname: string, status: number, message: string) {
  console.warn(`[devserver] ${method} ${pathname} -> ${status} ${message}`);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is read to its end and dropped, so the client still gets the 413.
    req.on('data', (chunk: Buffer) => {
      // The count goes on after the chunks are dropped, so a later chunk cannot bring the body
      // back under the limit. A body of exactly the limit is accepted.
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => (size > MAX_BODY ? reject(new RequestError(413, defaultMessage(413))) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

function queryOf(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    // A key given once stays a text, and repeats turn it into an array in order: x=1&x=2&x=3 goes
    // from "1" to ["1","2"] to ["1","2","3"].
    const prev = query[key];
    query[key] = prev === undefined ? value : [...(Array.isArray(prev) ? prev : [prev]), value];
  }
  return query;
}

function redact(headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> {
  // Works on a copy because the token is still read from the original headers after the request is
  // logged.
  const copy: Record<string, string | string[] | undefined> = { ...headers };
  if (copy.authorization !== undefined) copy.authorization = 'Bearer <redacted>';
  return copy;
}

function bearer(header: string | undefined): string | undefined {
  // The scheme matches in any case and the token must be one run without spaces. An absent header
  // or another scheme gives undefined, which the caller treats as no token.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

function sendJson(res: ServerResponse, status: number, payload: unknown) {
  // The last-resort error handler may call this after a reply has begun, and writing the headers
  // twice would throw.
  if (res.headersSent || res.destroyed) return;
  // JSON.stringify gives no text for undefined, and the two statuses may not carry a body, so only
  // the status line and headers go out.
  if (payload === undefined || status === 204 || status === 304) {
    res.writeHead(status).end();
    return;
  }
  const text = JSON.stringify(payload);
  // The length is counted in bytes, not characters: "é" is one character but two bytes, and a
  // length too short would cut the reply.
  res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

/**
 * Opens two layers of JSON: the outer object holding the envelope, and the payload inside it. A
 * failure at any step becomes a 400 with its own message.
 */
function decipherBody(cipher: EnvelopeCipher, text: string): unknown {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    throw new RequestError(400, 'The request body is not valid JSON.');
  }
  const envelope = (outer as { request?: unknown } | null)?.request;
  if (typeof envelope !== 'string') throw new RequestError(400, 'The request body must carry an enciphered "request".');
  let plain: string;
  try {
    plain = cipher.decrypt(envelope);
  } catch (error) {
    throw new RequestError(400, (error as Error).message);
  }
  try {
    return JSON.parse(plain);
  } catch {
    throw new RequestError(400, 'The deciphered request is not valid JSON.');
  }
}

function parsePlainBody(contentType: string | undefined, raw: Buffer): unknown {
  // A body without a content type is read as JSON. Of a form field given twice the last value
  // wins. Other types give undefined, and the handler can still use the raw bytes.
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (type === '' || type.includes('json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new RequestError(400, 'The request body is not valid JSON.');
    }
  }
  return undefined;
}

/** Test pages are served from the same loopback address, on any of its names. */
function trustedOrigin(origin: string | undefined, port: number): boolean {
  // Browsers send an Origin with cross-site posts, while command-line tools and tests usually send
  // none, so its absence is accepted.
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    // The port has to match as well, so a page served from another port of the same machine is
    // refused. An Origin of "null" does not parse and ends in the catch.
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && Number(url.port) === port;
  } catch {
    return false;
  }
}

/** A stored upload with the type it was put with; nothing for a path that names no file. */
function serveUpload(uploads: UploadStore, encoded: string, method: string, res: ServerResponse) {
  let wanted: string | undefined;
  // A malformed escape such as "%E0%A4" makes the decoder throw. That is answered as an unknown
  // file, not as a server error.
  try {
    wanted = decodeURIComponent(encoded);
  } catch {
    wanted = undefined;
  }
  const file = wanted === undefined ? undefined : uploads.get(wanted);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.bytes.length, 'Cache-Control': 'no-cache' });
  // HEAD gets the same headers as GET, length included, but no bytes.
  res.end(method === 'HEAD' ? undefined : file.bytes);
}

export async function startDevServer(opts: DevServerOptions): Promise<DevServer> {
  const cipher = createEnvelopeCipher(opts.secretKey);
  const fixturesDir = opts.fixturesDir ?? path.resolve('devserver', 'fixtures');
  const state = new DevState(
    loadFixtures(fixturesDir),
    { pusherKey: opts.pusherKey, pusherSecret: opts.pusherSecret },
    fixturesDir,
  );
  const realtime = createRealtime({ key: opts.pusherKey, secret: opts.pusherSecret });
  // The state is built before the real-time endpoint exists, so publishing is connected here,
  // before a handler can run.
  state.publish = (channel, event, data) => realtime.publish(channel, event, data);
  const router = new Router();
  registerRoutes(router);
  for (const register of opts.extraRoutes ?? []) register(router);
  const controls = new ControlRouter();
  registerControls(controls);
  const voice = createVoice(state, realtime, controls);
  // A reset also hangs up every call the callee holds.
  controls.add('POST', 'reset', () => {
    state.reset();
    voice.reset();
    return { body: { ok: true } };
  });
  // Holds the delays still running, so that close can cancel them and no timer keeps the process
  // alive.
  const timers = new Set<NodeJS.Timeout>();
  // Stays 0 until listening has begun. The origin check reads it at each request and so sees the
  // real port.
  let port = 0;

  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    // Both tests run before the body is read: the peer must be on this machine, and a page that
    // calls must come from this server.
    if (!LOOPBACK.test(req.socket.remoteAddress ?? '') || !trustedOrigin(req.headers.origin, port)) {
      sendJson(res, 403, { message: 'The control API only answers local callers.' });
      return;
    }
    const name = url.pathname.slice('/__dev/'.length);
    const handler = controls.find(method, name);
    if (!handler) {
      sendJson(res, 404, { message: `No control ${method} /__dev/${name}.` });
      return;
    }
    const text = (await readBody(req)).toString('utf8');
    // An empty body counts as an empty object, so a control without arguments can be called with
    // none. Unreadable JSON becomes undefined and is refused below with arrays and null.
    let body: unknown = {};
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      sendJson(res, 400, { message: 'The control body must be a JSON object.' });
      return;
    }
    const result = await handler({
      body: body as Record<string, unknown>,
      query: queryOf(url.searchParams),
      state,
      realtime,
    });
    sendJson(res, result.status ?? 200, result.body);
  }

  // Takes a request from body to reply in a fixed order: read, log, unknown route, bad body,
  // planned failure, token, handler. When no route matched, found is undefined and allowed lists
  // the methods the path does have.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, found: RouteMatch | undefined, allowed: string[]) {
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    const route = found?.route;
    const plain = route?.plain ?? false;
    const query = queryOf(url.searchParams);
    // A request still under way when the state is reset (a page of the test before, closing) must
    // not be logged in the new state nor use up the rules the next test sets.
    const generation = state.generation;
    // Asked again at each use, because a reset can happen during any of the awaits in between.
    const current = () => state.generation === generation;

    let raw: Buffer = Buffer.alloc(0);
    let body: unknown;
    // Kept instead of thrown, so that a request with a bad body is still logged and delayed, and
    // an unknown path is reported as such first.
    let bodyError: RequestError | undefined;
    try {
      raw = await readBody(req);
      if (raw.toString('utf8').trim() !== '') {
        // Binary uploads are not parsed. The handler gets their bytes as rawBody.
        if (route?.binary) body = undefined;
        else body = plain ? parsePlainBody(req.headers['content-type'], raw) : decipherBody(cipher, raw.toString('utf8'));
      }
    } catch (error) {
      bodyError = error instanceof RequestError ? error : new RequestError(400, defaultMessage(400));
    }
    if (current()) state.requests.push({ method, path: pathname, query, body, headers: redact(req.headers) });
    // Delay and hold are looked up once, when the request has been read, and take effect just
    // before the reply, so refusals wait as well.
    const delay = current() ? state.delayFor(method, pathname, route?.pattern) : 0;
    const held = current() ? state.holdFor(method, pathname, route?.pattern) : undefined;
    const wait = async () => {
      if (delay > 0) await hold(delay);
      if (held) await held;
    };

    const finish = async (status: number, payload: unknown, asPlain: boolean) => {
      await wait();
      if (status >= 400) {
        const message = (payload as { message?: unknown } | undefined)?.message;
        logFailure(method, pathname, status, typeof message === 'string' ? message : '');
      }
      if (asPlain || payload === undefined) return sendJson(res, status, payload);
      // Looked up only once a reply is about to be enciphered, so plain and empty replies use up
      // no tamper rule.
      const tamper = current() ? state.takeTamper(method, pathname, route?.pattern) : undefined;
      const envelope = tamper ? tamperedEnvelope(tamper, payload, cipher, opts.secretKey) : cipher.encrypt(payload);
      sendJson(res, status, { response: envelope });
    };
    const refuse = (status: number, message = defaultMessage(status)) => finish(status, { message }, plain);

    if (!found || !route) {
      if (allowed.length > 0) res.setHeader('Allow', allowed.join(', '));
      return refuse(allowed.length > 0 ? 405 : 404);
    }
    // Comes before the failure rules, so a request that is bad in itself does not use one up.
    if (bodyError) return refuse(bodyError.status, bodyError.message);
    // Comes before the token check, so a planned failure is served even to a caller without a
    // token.
    const failure = current() ? state.takeFailure(method, pathname, route.pattern) : undefined;
    if (failure) return refuse(failure.status, failure.message);

    // Resolved for open routes too: their handler gets the device when a known token was sent, and
    // undefined otherwise.
    const device = state.deviceForToken(bearer(req.headers.authorization));
    if (route.auth && !device) return refuse(401, 'Unauthenticated.');

    let result;
    try {
      result = await route.handler({ body, rawBody: raw, query, params: found.params, headers: req.headers, state, device, realtime });
    } catch (error) {
      logFailure(method, pathname, 500, (error as Error)?.message ?? String(error));
      return refuse(500);
    }
    // HTML goes out without finish, so the delay has to be awaited here.
    if ('html' in result) {
      await wait();
      return sendHtml(res, result.status ?? 200, result.html);
    }
    if ('raw' in result) return finish(result.status ?? 200, result.raw, true);
    return finish(result.status ?? 200, result.body, false);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only makes the relative request path parseable, and its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith('/__dev/')) return handleControl(req, res, url);
    if (url.pathname.startsWith('/uploads/') && (method === 'GET' || method === 'HEAD')) {
      return serveUpload(state.uploads, url.pathname.slice('/uploads/'.length), method, res);
    }

    // Has to stand before the general media branch, whose prefix also matches these paths. The
    // slice keeps the leading slash, so "/media/onboard/a.png" becomes "/a.png".
    if (url.pathname.startsWith('/media/onboard/') && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(path.join(state.fixturesDir, 'media', 'onboard'), url.pathname.slice('/media/onboard'.length), req, res);
    }

    // Sample media the fixture messages point at.
    if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/media/')) {
      return serveStatic(path.join(fixturesDir, 'media'), url.pathname.slice('/media'.length), req, res);
    }
    const found = router.match(method, url.pathname);
    if ('route' in found) return handleApi(req, res, url, found, []);
    // A path that exists for another method is sent along too, even outside the API prefixes, so
    // that it gets a 405 with the allowed methods.
    if (API_PATH.test(url.pathname) || found.allowed.length > 0) return handleApi(req, res, url, undefined, found.allowed);
    if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith(HELP_PICTURES)) {
      return serveStatic(path.join(fixturesDir, 'help-pictures'), url.pathname.slice(HELP_PICTURES.length - 1), req, res);
    }
    // Service logos belong to the server's data, not to the web build.
    if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/logos/')) {
      return serveStatic(path.join(fixturesDir, 'logos'), url.pathname.slice('/logos'.length), req, res);
    }
    // Comes last because the web build answers unknown paths with its index page and would
    // otherwise hide the branches above.
    if ((method === 'GET' || method === 'HEAD') && opts.staticDir) {
      return serveStatic(opts.staticDir, url.pathname, req, res);
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Reached by errors that handleApi did not turn into a reply, such as one from a control
      // handler. The log gets the real message, the client only the default text in plain JSON.
      const status = error instanceof RequestError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      logFailure(req.method ?? 'GET', new URL(req.url ?? '/', 'http://localhost').pathname, status, message);
      sendJson(res, status, { message: defaultMessage(status) });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    // WebSocket handshakes arrive here and not in the request handler. Every path but /voice goes
    // to the real-time endpoint.
    if (new URL(req.url ?? '/', 'http://localhost').pathname === '/voice') voice.handleUpgrade(req, socket, head);
    else realtime.handleUpgrade(req, socket, head);
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection. The listener is
    // removed once the server is listening, when the promise can no longer report anything.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  state.publicUrl = `http://${shownHost}:${port}/`;

  return {
    url: state.publicUrl,
    port,
    state,
    async close() {
      // A cancelled delay never resolves, so its reply is never sent, and its connection is ended
      // by the last step below.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      state.release();
      for (const hook of state.resetHooks) hook();
      state.clearTimers();
      // Upgraded sockets are not covered by closeAllConnections, so both WebSocket endpoints are
      // closed before the HTTP server.
      await realtime.close();
      await voice.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The close callback waits until every connection has ended, and an idle keep-alive
        // connection could hold it up, so the open ones are cut here.
        server.closeAllConnections();
      });
    },
  };
}
