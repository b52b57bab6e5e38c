// Serves an exported single-page web app from a folder, gzipped when the client accepts it.
// Hashed files are cached for good; index.html and other unhashed files are revalidated.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

import {
  HOST,
  closeServer,
  type ConnectionLimits,
  contentTypeFor,
  createLimitedServer,
  listen,
  parseTarget,
  resolveFileInside,
  send,
} from './http';

export interface StaticServerOptions extends ConnectionLimits {
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: '127.0.0.1';
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  etag: string;
  lastModified: string;
  /** Compressed off the event loop, once per file version; null when not worth it. */
  gzip: Promise<Buffer> | null;
}

// zlib's asynchronous form runs in the thread pool, so other requests are not held meanwhile.
const gzip = promisify(gzipCallback);

// Pictures and PDFs are compressed already; gzip would only cost time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.xml',
  '.webmanifest',
]);

// The exporter names bundles and assets with a content hash ("index-<hex>.js",
// "march.<hex>.png", "close-icon.<hex>@2x.png"): such a name never changes its bytes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(?=[.@])/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

// If-None-Match compares weakly (RFC 9110 13.1.2); "*" matches any current file.
function matchesEtag(header: string, etag: string): boolean {
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

function notModified(req: IncomingMessage, etag: string, file: CachedFile): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) return matchesEtag(ifNoneMatch, etag);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  return !Number.isNaN(since) && Math.floor(file.mtimeMs / 1000) * 1000 <= since;
}

const hasDotSegment = (path: string) => path.split('/').some((segment) => segment.startsWith('.'));

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? HOST;
  const cache = new Map<string, CachedFile>();
  // The load under way per file, with the version it reads: every request that finds the file
  // cold waits for that one read, hash and compression instead of doing its own.
  const loading = new Map<string, { version: string; entry: Promise<CachedFile> }>();

  async function load(real: string): Promise<CachedFile> {
    const info = await stat(real);
    const hit = cache.get(real);
    if (hit && hit.mtimeMs === info.mtimeMs && hit.size === info.size) return hit;
    const version = `${info.mtimeMs}:${info.size}`;
    const pending = loading.get(real);
    if (pending?.version === version) return pending.entry;
    const entry = read(real, info.mtimeMs, info.size);
    loading.set(real, { version, entry });
    const settle = () => {
      if (loading.get(real)?.entry === entry) loading.delete(real);
    };
    entry.then(settle, settle);
    return entry;
  }

  async function read(real: string, mtimeMs: number, size: number): Promise<CachedFile> {
    const raw = await readFile(real);
    const gzipped = COMPRESSIBLE.has(extname(real).toLowerCase()) ? gzip(raw) : null;
    // A failed compression is served uncompressed below; keep it from being unhandled.
    gzipped?.catch(() => undefined);
    const entry: CachedFile = {
      mtimeMs,
      size,
      raw,
      etag: `"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`,
      lastModified: new Date(mtimeMs).toUTCString(),
      gzip: gzipped,
    };
    cache.set(real, entry);
    return entry;
  }

  /** The file for a path: itself, a folder's index.html, or the app's index.html for routes. */
  async function locate(path: string): Promise<string | null> {
    const direct = await resolveFileInside(root, path.endsWith('/') ? path + 'index.html' : path);
    if (direct) return direct;
    const last = path.slice(path.lastIndexOf('/') + 1);
    return extname(last) === '' ? resolveFileInside(root, 'index.html') : null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = {
      'Content-Type': 'text/plain; charset=UTF-8',
      'X-Content-Type-Options': 'nosniff',
    };
    const target = parseTarget(req.url);
    if (!target) return send(req, res, 400, text, 'Bad request path\n');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(req, res, 405, { ...text, Allow: 'GET, HEAD' }, 'Method not allowed\n');
    }
    // Dotfiles (.env, .git, editor leftovers) are never part of the app.
    const real = hasDotSegment(target.path) ? null : await locate(target.path);
    if (!real) return send(req, res, 404, text, 'Not found\n');
    const file = await load(real);
    const compressed =
      file.gzip && acceptsGzip(req.headers['accept-encoding'])
        ? await file.gzip.catch(() => null)
        : null;
    const etag = compressed ? file.etag.replace(/"$/, '-gz"') : file.etag;
    const headers: OutgoingHttpHeaders = {
      'Content-Type': contentTypeFor(real),
      'Cache-Control': HASHED_NAME.test(basename(real)) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      'Last-Modified': file.lastModified,
      'X-Content-Type-Options': 'nosniff',
    };
    if (file.gzip) headers.Vary = 'Accept-Encoding';
    if (notModified(req, etag, file)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (compressed) headers['Content-Encoding'] = 'gzip';
    send(req, res, 200, headers, compressed ?? file.raw);
  }

  const server = createLimitedServer((req, res) => {
    handle(req, res).catch((err: Error) => {
      if (!res.headersSent)
        send(req, res, 500, { 'Content-Type': 'text/plain' }, `${err.message}\n`);
      else res.destroy();
    });
  }, options);
  const port = await listen(server, options.port, host);
  return { url: `http://${host}:${port}`, port, close: () => closeServer(server) };
}
