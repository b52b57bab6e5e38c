// Serves an exported single-page web app from a folder, gzipped when the client accepts it.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  HOST,
  closeServer,
  contentTypeFor,
  listen,
  parseTarget,
  resolveFileInside,
  send,
} from './http';

export interface StaticServerOptions {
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
  gzip: Buffer | null;
}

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
  '.wasm',
]);

function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? HOST;
  const cache = new Map<string, CachedFile>();

  async function load(real: string): Promise<CachedFile> {
    const info = await stat(real);
    const hit = cache.get(real);
    if (hit && hit.mtimeMs === info.mtimeMs && hit.size === info.size) return hit;
    const raw = await readFile(real);
    const gzip = COMPRESSIBLE.has(extname(real).toLowerCase()) ? gzipSync(raw) : null;
    const entry = { mtimeMs: info.mtimeMs, size: info.size, raw, gzip };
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
    const text = { 'Content-Type': 'text/plain; charset=UTF-8' };
    const target = parseTarget(req.url);
    if (!target) return send(req, res, 400, text, 'Bad request path\n');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(req, res, 405, { ...text, Allow: 'GET, HEAD' }, 'Method not allowed\n');
    }
    const real = await locate(target.path);
    if (!real) return send(req, res, 404, text, 'Not found\n');
    const file = await load(real);
    const headers: Record<string, string> = {
      'Content-Type': contentTypeFor(real),
      'Cache-Control': 'no-cache',
    };
    if (file.gzip) headers.Vary = 'Accept-Encoding';
    if (file.gzip && acceptsGzip(req.headers['accept-encoding'])) {
      headers['Content-Encoding'] = 'gzip';
      return send(req, res, 200, headers, file.gzip);
    }
    send(req, res, 200, headers, file.raw);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: Error) => {
      if (!res.headersSent)
        send(req, res, 500, { 'Content-Type': 'text/plain' }, `${err.message}\n`);
      else res.destroy();
    });
  });
  const port = await listen(server, options.port, host);
  return { url: `http://${host}:${port}`, port, close: () => closeServer(server) };
}
