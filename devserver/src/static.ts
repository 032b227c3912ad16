import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Text-like files shrink; images, fonts and archives are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.wasm']);
/** Files smaller than this go as they are: the headers would outweigh the gain. */
const MIN_COMPRESS_BYTES = 1024;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts (brotli over gzip), or none; "q=0" refuses one. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

// Built files never change while the server runs, but a rebuild replaces them: the cache is keyed by
// the file's identity as well as its path.
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then((raw) =>
      encoding === 'br'
        ? brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipped(raw, { level: 9 }),
    );
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/** A weak validator from size and modification time; weak, because each encoding has its own bytes. */
export function entityTag(info: Stats): string {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header.split(',').some((candidate) => bare(candidate) === bare(tag));
}

async function fileAt(file: string): Promise<Stats | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a file of the web build, or index.html for app paths that name no file. */
export async function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '';
  }
  const base = path.resolve(root);
  const wanted = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // A path that escapes the build folder, or holds a NUL, never reaches the file system.
  const inside = decoded !== '' && !decoded.includes('\0') && (wanted === base || wanted.startsWith(base + path.sep));

  let file = inside ? wanted : undefined;
  let info = file ? await fileAt(file) : undefined;
  // Missing assets (a name with an extension, not a page load) get a 404 rather than the page.
  const looksLikeAsset = path.posix.extname(decoded) !== '' && !String(req.headers.accept ?? '').includes('text/html');
  if (!info && !looksLikeAsset) {
    file = path.join(base, 'index.html');
    info = await fileAt(file);
  }
  // Browsers ask for an icon on their own; a build without one shouldn't put a 404 in the console.
  if (!info && decoded === '/favicon.ico') {
    res.writeHead(204).end();
    return;
  }
  if (!file || !info) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const relative = path.relative(base, file).split(path.sep);
  // Vite names every file under assets/ after its content hash: a new build means new names.
  const hashed = relative.length > 1 && relative[0] === 'assets';
  const headers: OutgoingHttpHeaders = { 'Content-Type': contentType(file) };
  if (hashed) headers['Cache-Control'] = IMMUTABLE;
  else {
    // The page and the other unhashed files are asked again each time, and answered 304 when unchanged.
    headers['Cache-Control'] = 'no-cache';
    headers.ETag = entityTag(info);
    headers['Last-Modified'] = info.mtime.toUTCString();
  }
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  if (compressible) headers.Vary = 'Accept-Encoding';

  if (!hashed) {
    const ifNoneMatch = req.headers['if-none-match'];
    const ifModifiedSince = Date.parse(String(req.headers['if-modified-since'] ?? ''));
    const unchanged = ifNoneMatch
      ? matchesTag(ifNoneMatch, headers.ETag as string)
      : Number.isFinite(ifModifiedSince) && Math.floor(info.mtimeMs / 1000) <= Math.floor(ifModifiedSince / 1000);
    if (unchanged) {
      res.writeHead(304, headers).end();
      return;
    }
  }

  const encoding = compressible && info.size >= MIN_COMPRESS_BYTES ? acceptedEncoding(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    let body: Buffer;
    try {
      body = await compressedBody(file, info, encoding);
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Server Error');
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }

  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
