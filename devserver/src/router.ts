import type { IncomingHttpHeaders } from 'node:http';
import { trimPath } from './paths';
import type { Realtime } from './realtime';
import type { DevState, DeviceRecord } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  /** Deciphered JSON of the request (plain JSON or form fields for plain routes); undefined without a body. */
  body: unknown;
  /** The request body as it arrived. */
  rawBody: Buffer;
  query: Record<string, string | string[]>;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  state: DevState;
  /** The registered device of the bearer token, when it is one the state issued. */
  device: DeviceRecord | undefined;
  /** The real-time side, for routes whose change the server announces later. */
  realtime?: Realtime;
}

/** `body` is enciphered into {"response": envelope}; `raw` goes out as plain JSON; `html` as a page. */
export type HandlerResult =
  | { status?: number; body: unknown }
  | { status?: number; raw: unknown }
  /** A page of plain HTML, as a web server hosts it. */
  | { status?: number; html: string };

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

export interface RouteOptions {
  /** Routes need a bearer token the state issued unless this is false. */
  auth?: boolean;
  /** The request body is plain JSON or form fields, not an envelope; errors go out plain too. */
  plain?: boolean;
  /** The body is kept as bytes only (`rawBody`), never parsed: file uploads. */
  binary?: boolean;
}

export interface Route extends Required<RouteOptions> {
  method: Method;
  pattern: string;
  handler: Handler;
  segments: string[];
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export class Router {
  readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const trimmed = trimPath(pattern);
    this.routes.push({
      method,
      pattern: trimmed,
      handler,
      segments: trimmed.split('/'),
      auth: options.auth ?? true,
      plain: options.plain ?? options.binary ?? false,
      binary: options.binary ?? false,
    });
  }

  get(pattern: string, handler: Handler, options?: RouteOptions) { this.add('GET', pattern, handler, options); }
  post(pattern: string, handler: Handler, options?: RouteOptions) { this.add('POST', pattern, handler, options); }
  put(pattern: string, handler: Handler, options?: RouteOptions) { this.add('PUT', pattern, handler, options); }
  patch(pattern: string, handler: Handler, options?: RouteOptions) { this.add('PATCH', pattern, handler, options); }
  delete(pattern: string, handler: Handler, options?: RouteOptions) { this.add('DELETE', pattern, handler, options); }

  /** `allowed` lists the methods of routes whose pattern fits the path when none fits the method. */
  match(method: string, path: string): RouteMatch | { allowed: Method[] } {
    const parts = trimPath(path).split('/');
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return { allowed };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith(':')) {
      if (parts[i] === '') return undefined;
      try {
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (seg !== parts[i]) {
      return undefined;
    }
  }
  return params;
}
