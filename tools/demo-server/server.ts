// Local stand-in for the news site and the static picture host, serving files under demo/.
// One server answers for both hosts; tests switch failure modes per route group.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

import { isShippedYear } from '../../src/data/almanac';
import { almanacTabs, sliderMonthNames } from '../../src/utils/almanacPages';
import { almanacPageWebp } from '../art/almanacPages';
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
import { taskQueue } from './queue';

export type RouteGroup = 'posts' | 'images' | 'pdf';
export type ModeGroup = RouteGroup | 'all';
export type FailureMode =
  | 'normal'
  | 'error'
  | 'nonJson'
  | 'emptyList'
  | 'drop'
  | 'slow'
  | 'hang'
  | 'fixture'
  | 'json'
  | 'long';

export interface ModeOptions {
  /** `slow`: wait this long before answering normally (default 2000). */
  delayMs?: number;
  /** `error`: the HTTP status, 400–599 (default 500). */
  status?: number;
  /** `fixture` (posts only): a file name under demo/wp-json/, such as "null-element.json". */
  fixture?: string;
  /** `json` (posts only): the JSON text to answer with. */
  body?: string;
}

export interface DemoServerOptions extends ConnectionLimits {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** The content folder. Default: the repository's demo/. */
  root?: string;
  host?: '127.0.0.1';
  /** Almanac pages drawn at once; the others wait (default 4). */
  pageDrawsAtOnce?: number;
}

export interface DemoServer {
  /** "http://127.0.0.1:{port}", no trailing slash: the base address of both hosts. */
  url: string;
  port: number;
  /** Throws on an unknown group or mode, a bad option or a missing fixture. */
  setMode(group: ModeGroup, mode: FailureMode, options?: ModeOptions): void;
  /** Every group back to `normal`, request counts cleared. */
  reset(): void;
  /**
   * GET and HEAD requests per decoded path since the last reset (control routes excluded).
   * Past MAX_COUNTED_PATHS distinct paths, new ones are counted together under OTHER_PATHS, as
   * are paths longer than MAX_COUNTED_PATH_LENGTH.
   */
  requestCounts(): Record<string, number>;
  close(): Promise<void>;
}

interface GroupMode {
  mode: FailureMode;
  delayMs: number;
  status: number;
  fixture: string;
  body: string;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_ROOT = resolve(__dirname, '../../demo');

const GROUPS: readonly RouteGroup[] = ['posts', 'images', 'pdf'];
const MODES: readonly FailureMode[] = [
  'normal',
  'error',
  'nonJson',
  'emptyList',
  'drop',
  'slow',
  'hang',
  'fixture',
  'json',
  'long',
];
const POSTS_ONLY: readonly FailureMode[] = ['fixture', 'json', 'long'];
const NORMAL: GroupMode = { mode: 'normal', delayMs: 2000, status: 500, fixture: '', body: '' };
const MAX_DELAY_MS = 10 * 60 * 1000;
export const MAX_CONTROL_BODY = 64 * 1024;
export const MAX_COUNTED_PATHS = 500;
export const MAX_COUNTED_PATH_LENGTH = 512;
export const OTHER_PATHS = '(other paths)';
/** `long`: the newest post's sign blocks repeated until its content is this long. */
export const LONG_POST_BYTES = 5 * 1024 * 1024;

const PREFIXES = almanacTabs.map((tab) => tab.prefix);
const MONTHS = sliderMonthNames;
const ZODIAC_PATH = /^\/image-host\/images\/zodiacsigns\/([A-Za-z]+)\.png$/;
const PAGE_PATH = new RegExp(
  `^/image-host/images/kelavi/(${PREFIXES.join('|')})CalendarImage/(${MONTHS.join('|')})_(\\d{4})\\.webp$`,
);
// One file per year with a published list (tools/holidays/makePdf.ts); other years have none.
const PDF_PATH =
  /^\/image-host\/images\/kelavi\/GovtHolidayImage\/Odisha-Govt-Calendar-\d{4}\.pdf$/;
const FIXTURE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.json$/;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};
const JSON_TYPE = 'application/json; charset=UTF-8';

type Route = { group: RouteGroup; cacheControl: string } & (
  | {
      /** Path of the file under the content root. */
      file: string;
    }
  | {
      /** The bytes, made on request; undefined when there is nothing at the address. */
      draw: () => Promise<Buffer | undefined>;
      /** Names what `draw` makes, so a second request for it waits for the same draw. */
      key: string;
      type: string;
    }
);

/** Which group and file answer a GET path, or null for anything the hosts do not serve. */
function matchRoute(path: string, query: URLSearchParams): Route | null {
  if (path === '/wp-json/wp/v2/posts') {
    const categories = query.getAll('categories');
    if (categories.length !== 1 || categories[0] !== '30') return null;
    return { group: 'posts', file: 'wp-json/posts.json', cacheControl: 'no-store' };
  }
  const cached = 'public, max-age=86400';
  const zodiac = ZODIAC_PATH.exec(path);
  if (zodiac) {
    return {
      group: 'images',
      file: `image-host/images/zodiacsigns/${zodiac[1]}.png`,
      cacheControl: cached,
    };
  }
  // The month pages of every shipped year, drawn from its data on first request.
  const page = PAGE_PATH.exec(path);
  if (page && isShippedYear(Number(page[3]))) {
    const [prefix, month, year] = [page[1], MONTHS.indexOf(page[2]), Number(page[3])];
    return {
      group: 'images',
      draw: () => almanacPageWebp(prefix, year, month),
      key: path,
      type: 'image/webp',
      cacheControl: cached,
    };
  }
  if (PDF_PATH.test(path)) return { group: 'pdf', file: path.slice(1), cacheControl: cached };
  return null;
}

function wpError(code: string, message: string, status: number): string {
  return JSON.stringify({ code, message, data: { status } });
}

class BodyTooLarge extends Error {}

/**
 * The body as text. One over the limit is read to its end and dropped, so that the client gets
 * its 413 rather than a reset; the request timeout bounds how long that may take.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length']) > MAX_CONTROL_BODY;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      tooLarge ||= size > MAX_CONTROL_BODY;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new BodyTooLarge(`Control body over ${MAX_CONTROL_BODY} bytes`));
      else resolveBody(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const root = resolve(options.root ?? DEFAULT_ROOT);
  const host = options.host ?? HOST;
  const modes = new Map<RouteGroup, GroupMode>(GROUPS.map((g) => [g, NORMAL]));
  const counts = new Map<string, number>();
  const timers = new Set<NodeJS.Timeout>();
  // Drawing a page takes much memory and every core it can get: a burst of cold pages is drawn
  // a few at a time, and each page once.
  const inPageQueue = taskQueue(options.pageDrawsAtOnce ?? 4);
  const pageDraws = new Map<string, Promise<Buffer | undefined>>();

  function setMode(group: ModeGroup, mode: FailureMode, opts: ModeOptions = {}): void {
    const groups = group === 'all' ? GROUPS : [group];
    if (!groups.every((g) => GROUPS.includes(g))) throw new Error(`Unknown group "${group}"`);
    if (!MODES.includes(mode)) throw new Error(`Unknown mode "${mode}"`);
    const next: GroupMode = { ...NORMAL, mode };
    if (opts.delayMs !== undefined) {
      if (!Number.isInteger(opts.delayMs) || opts.delayMs < 0 || opts.delayMs > MAX_DELAY_MS) {
        throw new Error(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
      }
      next.delayMs = opts.delayMs;
    }
    if (opts.status !== undefined) {
      if (!Number.isInteger(opts.status) || opts.status < 400 || opts.status > 599) {
        throw new Error('status must be a whole number from 400 to 599');
      }
      next.status = opts.status;
    }
    if (POSTS_ONLY.includes(mode) && group !== 'posts') {
      throw new Error(`The ${mode} mode is for the posts group only`);
    }
    if (mode === 'json') {
      const body = opts.body ?? '';
      try {
        JSON.parse(body);
      } catch {
        throw new Error('The json mode needs a JSON text as its body');
      }
      next.body = body;
    }
    if (mode === 'fixture') {
      const name = opts.fixture ?? '';
      if (!FIXTURE_NAME.test(name)) throw new Error(`Bad fixture name "${name}"`);
      if (!existsSync(join(root, 'wp-json', name))) throw new Error(`No fixture wp-json/${name}`);
      next.fixture = name;
    }
    for (const g of groups) modes.set(g, next);
  }

  function reset(): void {
    for (const g of GROUPS) modes.set(g, NORMAL);
    counts.clear();
  }

  function delay(ms: number): Promise<void> {
    return new Promise((resolveDelay) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolveDelay();
      }, ms);
      timers.add(timer);
    });
  }

  function sendJson(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    body: string | Buffer,
    cors = true,
  ) {
    const headers = { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' };
    send(req, res, status, cors ? { ...CORS_HEADERS, ...headers } : headers, body);
  }

  function count(path: string): void {
    const counted =
      path.length <= MAX_COUNTED_PATH_LENGTH &&
      (counts.has(path) || counts.size < MAX_COUNTED_PATHS);
    const key = counted ? path : OTHER_PATHS;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }

  // The newest post with its sign blocks repeated: a post of several megabytes.
  async function longPost(): Promise<string> {
    const posts = JSON.parse(await readFile(join(root, 'wp-json/posts.json'), 'utf8')) as [
      { content: { rendered: string } },
    ];
    const blocks = posts[0].content.rendered;
    const times = Math.ceil(LONG_POST_BYTES / Math.max(1, Buffer.byteLength(blocks)));
    posts[0].content.rendered = blocks.repeat(times);
    return JSON.stringify(posts.slice(0, 1));
  }

  function sendContent(
    req: IncomingMessage,
    res: ServerResponse,
    bytes: Buffer | null | undefined,
    type: string,
    cacheControl: string,
  ) {
    if (!bytes) {
      sendJson(req, res, 404, wpError('not_found', 'No demo content at this address', 404));
      return;
    }
    const headers = {
      ...CORS_HEADERS,
      'Content-Type': type,
      'Cache-Control': cacheControl,
    };
    send(req, res, 200, headers, bytes);
  }

  async function serveFile(
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    cacheControl: string,
  ) {
    const real = await resolveFileInside(root, file);
    const bytes = real ? await readFile(real).catch(() => null) : null;
    sendContent(req, res, bytes, contentTypeFor(file), cacheControl);
  }

  function drawn(key: string, draw: () => Promise<Buffer | undefined>) {
    let page = pageDraws.get(key);
    if (!page) {
      page = inPageQueue(draw);
      pageDraws.set(key, page);
      // A failed draw is tried again at the next request.
      page.catch(() => pageDraws.delete(key));
    }
    return page;
  }

  async function serveRoute(req: IncomingMessage, res: ServerResponse, route: Route) {
    if ('file' in route) await serveFile(req, res, route.file, route.cacheControl);
    else sendContent(req, res, await drawn(route.key, route.draw), route.type, route.cacheControl);
  }

  // A page on another name that resolves to 127.0.0.1 (DNS rebinding) sends its own Host.
  function isOwnHost(req: IncomingMessage): boolean {
    const hostHeader = (req.headers.host ?? '').toLowerCase();
    return hostHeader === `127.0.0.1:${port}` || hostHeader === `localhost:${port}`;
  }

  // Only the test runner steers the server: a page of any other site (even one on 127.0.0.1)
  // is refused, and a POST must be JSON, which no page can send elsewhere without a preflight.
  function controlRefusal(req: IncomingMessage): string | null {
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== ownOrigin) return `Origin ${origin} may not steer`;
    if (req.method !== 'POST') return null;
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    return type === 'application/json' ? null : 'Control requests must be application/json';
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string) {
    const refusal = controlRefusal(req);
    const answer = (status: number, body: string) => sendJson(req, res, status, body, false);
    if (refusal) {
      answer(403, wpError('forbidden', refusal, 403));
    } else if (path === '/__demo/requests' && (req.method === 'GET' || req.method === 'HEAD')) {
      answer(200, JSON.stringify(Object.fromEntries(counts)));
    } else if (path === '/__demo/reset' && req.method === 'POST') {
      reset();
      answer(200, JSON.stringify({ ok: true }));
    } else if (path === '/__demo/mode' && req.method === 'POST') {
      try {
        const body: unknown = JSON.parse(await readBody(req));
        if (typeof body !== 'object' || body === null)
          throw new Error('Body must be a JSON object');
        const { group, mode, ...opts } = body as {
          group: ModeGroup;
          mode: FailureMode;
        } & ModeOptions;
        setMode(group, mode, opts);
        answer(200, JSON.stringify({ ok: true, group, mode }));
      } catch (err) {
        if (err instanceof BodyTooLarge) {
          answer(413, wpError('too_large', err.message, 413));
        } else {
          answer(400, wpError('bad_request', (err as Error).message, 400));
        }
      }
    } else {
      answer(404, wpError('not_found', 'Unknown control route', 404));
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = parseTarget(req.url);
    if (!target) {
      sendJson(req, res, 400, wpError('bad_path', 'Bad request path', 400));
      return;
    }
    if (target.path.startsWith('/__demo/') && !isOwnHost(req)) {
      const message = `Control routes answer only Host 127.0.0.1:${port} or localhost:${port}`;
      sendJson(req, res, 421, wpError('misdirected', message, 421), false);
      return;
    }
    if (req.method === 'OPTIONS') {
      if (target.path.startsWith('/__demo/')) {
        sendJson(req, res, 403, wpError('forbidden', 'No cross-origin control', 403), false);
        return;
      }
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Headers': asked || 'Content-Type',
      });
      res.end();
      return;
    }
    if (target.path.startsWith('/__demo/')) {
      await control(req, res, target.path);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendJson(req, res, 405, wpError('method_not_allowed', 'Method not allowed', 405));
      return;
    }
    count(target.path);
    const route = matchRoute(target.path, target.query);
    if (!route) {
      sendJson(req, res, 404, wpError('not_found', 'No demo content at this address', 404));
      return;
    }
    const { mode, delayMs, status, fixture, body } = modes.get(route.group) ?? NORMAL;
    switch (mode) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'hang':
        // Headers, body and end never come; close() ends the connection.
        return;
      case 'error':
        sendJson(req, res, status, wpError('rest_error', 'Demo server failure mode', status));
        return;
      case 'nonJson':
        send(
          req,
          res,
          200,
          {
            ...CORS_HEADERS,
            'Content-Type': 'text/html; charset=UTF-8',
            'Cache-Control': 'no-store',
          },
          '<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>',
        );
        return;
      case 'emptyList':
        sendJson(req, res, 200, '[]');
        return;
      case 'fixture':
        await serveFile(req, res, `wp-json/${fixture}`, 'no-store');
        return;
      case 'json':
        sendJson(req, res, 200, body);
        return;
      case 'long':
        sendJson(req, res, 200, await longPost());
        return;
      case 'slow':
        await delay(delayMs);
        if (res.destroyed) return;
        break;
    }
    await serveRoute(req, res, route);
  }

  const server = createLimitedServer((req, res) => {
    handle(req, res).catch((err: Error) => {
      if (!res.headersSent) sendJson(req, res, 500, wpError('server_error', err.message, 500));
      else res.destroy();
    });
  }, options);
  const port = await listen(server, options.port ?? DEFAULT_PORT, host);
  const ownOrigin = `http://${host}:${port}`;

  return {
    url: `http://${host}:${port}`,
    port,
    setMode,
    reset,
    requestCounts: () => Object.fromEntries(counts),
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return closeServer(server);
    },
  };
}
