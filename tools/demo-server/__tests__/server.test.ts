import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import {
  LONG_POST_BYTES,
  MAX_COUNTED_PATH_LENGTH,
  MAX_COUNTED_PATHS,
  OTHER_PATHS,
  startDemoServer,
  type DemoServer,
  type FailureMode,
  type RouteGroup,
} from '../server';
import { IMMUTABLE, REVALIDATE, startStaticServer, type StaticServer } from '../static';
import { type Answer, call as callPort, type CallInit } from './httpCall';

// The servers give their addresses as URLs on 127.0.0.1.
const call = (base: string, path: string, init?: CallInit) =>
  callPort(new URL(base).port, path, init);

const json = (a: Answer): unknown => JSON.parse(a.body.toString('utf8'));

const tmp = mkdtempSync(join(tmpdir(), 'demo-server-'));
const root = join(tmp, 'demo');
const SECRET = 'TOP SECRET outside the root';

function put(rel: string, content: string): void {
  mkdirSync(dirname(join(root, rel)), { recursive: true });
  writeFileSync(join(root, rel), content);
}

const POSTS = '[{"title":{"rendered":"T"},"content":{"rendered":"<div class=\\"row\\"></div>"}}]';
const POSTS_PATH = '/wp-json/wp/v2/posts?categories=30';
const ARIES_PATH = '/image-host/images/zodiacsigns/Aries.png';
const PDF_PATH = '/image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-2025.pdf';

put('wp-json/posts.json', POSTS);
put('wp-json/null-element.json', '[null]');
put('image-host/images/zodiacsigns/Aries.png', 'png:aries');
put('image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-2025.pdf', '%PDF-1.7 demo');
writeFileSync(join(tmp, 'secret.txt'), SECRET);
symlinkSync(join(tmp, 'secret.txt'), join(root, 'image-host/images/zodiacsigns/Leak.png'));

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0, root });
});

afterAll(async () => {
  await demo.close();
  rmSync(tmp, { recursive: true, force: true });
});

afterEach(() => demo.reset());

describe('demo content routes', () => {
  it.each([
    [POSTS_PATH, 'application/json; charset=UTF-8', POSTS],
    ['/wp-json/wp/v2/posts?categories=30&_=123', 'application/json; charset=UTF-8', POSTS],
    [ARIES_PATH, 'image/png', 'png:aries'],
    [PDF_PATH, 'application/pdf', '%PDF-1.7 demo'],
  ])('GET %s', async (path, type, body) => {
    const a = await call(demo.url, path);
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe(type);
    expect(a.headers['content-length']).toBe(String(Buffer.byteLength(body)));
    expect(a.headers['access-control-allow-origin']).toBe('*');
    expect(a.body.toString()).toBe(body);
  });

  it.each([
    '/image-host/images/kelavi/KohinoorCalendarImage/march_2025.webp',
    '/image-host/images/kelavi/TarovanCalendarImage/december_2031.webp',
  ])('draws the month page of a shipped year at %s', async (path) => {
    const a = await call(demo.url, path);
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe('image/webp');
    expect(a.headers['content-length']).toBe(String(a.body.length));
    expect(a.body.subarray(8, 12).toString()).toBe('WEBP');
  });

  it('answers HEAD with the GET headers and no body', async () => {
    const a = await call(demo.url, PDF_PATH, { method: 'HEAD' });
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe('application/pdf');
    expect(a.headers['content-length']).toBe('13');
    expect(a.body.length).toBe(0);
  });

  it('answers a CORS preflight', async () => {
    const a = await call(demo.url, ARIES_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(a.status).toBe(204);
    expect(a.headers['access-control-allow-origin']).toBe('*');
    expect(a.headers['access-control-allow-methods']).toContain('POST');
    expect(a.headers['access-control-allow-headers']).toBe('content-type');
  });

  it.each([
    '/wp-json/wp/v2/posts',
    '/wp-json/wp/v2/posts?categories=31',
    '/wp-json/wp/v2/posts?categories=30&categories=31',
    '/image-host/images/zodiacsigns/Leo.png',
    '/image-host/images/kelavi/KohinoorCalendarImage/March_2025.webp',
    '/image-host/images/kelavi/KohinoorCalendarImage/march_25.webp',
    '/image-host/images/kelavi/KohinoorCalendarImage/march.webp',
    '/image-host/images/kelavi/kohinoorCalendarImage/march_2025.webp',
    '/image-host/images/kelavi/BhagyadeepCalendarImage/march_1999.webp',
    '/image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-2026.pdf',
    '/wp-json/posts.json',
    '/',
  ])('answers 404 with a JSON body for %s', async (path) => {
    const a = await call(demo.url, path);
    expect(a.status).toBe(404);
    expect(a.headers['access-control-allow-origin']).toBe('*');
    expect(json(a)).toMatchObject({ code: 'not_found', data: { status: 404 } });
  });

  it.each([
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/image-host/images/zodiacsigns/..%2F..%2F..%2F..%2Fsecret.txt', 400],
    ['/image-host/images/zodiacsigns/%2E%2E%2f%2E%2E%2f%2E%2E%2f%2E%2E%2fsecret.txt', 400],
    ['/image-host/images/zodiacsigns/Aries.png%00', 400],
    ['/%5c..%5csecret.txt', 400],
    ['/image-host/images/zodiacsigns/%E0%A4', 400],
    ['//etc/passwd', 400],
    ['http://127.0.0.1/etc/passwd', 400],
    ['/image-host/images/zodiacsigns/Leak.png', 404],
  ])('refuses %s', async (path, status) => {
    const a = await call(demo.url, path);
    expect(a.status).toBe(status);
    expect(a.body.toString()).not.toContain(SECRET);
  });
});

describe('failure modes', () => {
  const paths: Record<RouteGroup, string> = {
    posts: POSTS_PATH,
    images: ARIES_PATH,
    pdf: PDF_PATH,
  };

  it.each(Object.entries(paths))('%s: error, nonJson and emptyList', async (group, path) => {
    demo.setMode(group as RouteGroup, 'error');
    let a = await call(demo.url, path);
    expect(a.status).toBe(500);
    expect(json(a)).toEqual({
      code: 'rest_error',
      message: expect.any(String),
      data: { status: 500 },
    });

    demo.setMode(group as RouteGroup, 'error', { status: 503 });
    a = await call(demo.url, path);
    expect([a.status, (json(a) as { data: { status: number } }).data.status]).toEqual([503, 503]);

    demo.setMode(group as RouteGroup, 'nonJson');
    a = await call(demo.url, path);
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toMatch(/^text\/html/);
    expect(() => json(a)).toThrow();

    demo.setMode(group as RouteGroup, 'emptyList');
    a = await call(demo.url, path);
    expect([a.status, a.body.toString()]).toEqual([200, '[]']);
  });

  it.each(Object.entries(paths))(
    '%s: drop closes the socket without an answer',
    async (group, path) => {
      demo.setMode(group as RouteGroup, 'drop');
      await expect(call(demo.url, path)).rejects.toThrow(/socket hang up|ECONNRESET/);
    },
  );

  it('slow delays, then answers normally', async () => {
    demo.setMode('images', 'slow', { delayMs: 150 });
    const started = Date.now();
    const a = await call(demo.url, ARIES_PATH);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect([a.status, a.body.toString()]).toEqual([200, 'png:aries']);
  });

  it('fixture serves another file of wp-json on the posts route', async () => {
    demo.setMode('posts', 'fixture', { fixture: 'null-element.json' });
    const a = await call(demo.url, POSTS_PATH);
    expect([a.status, a.headers['content-type'], a.body.toString()]).toEqual([
      200,
      'application/json; charset=UTF-8',
      '[null]',
    ]);
  });

  it('json answers with the given text, long with a post of several megabytes', async () => {
    demo.setMode('posts', 'json', { body: '[{"content":{"rendered":42}}]' });
    const a = await call(demo.url, POSTS_PATH);
    expect([a.status, a.body.toString()]).toEqual([200, '[{"content":{"rendered":42}}]']);

    demo.setMode('posts', 'long');
    const long = json(await call(demo.url, POSTS_PATH)) as { content: { rendered: string } }[];
    expect(long).toHaveLength(1);
    expect(long[0].content.rendered.length).toBeGreaterThanOrEqual(LONG_POST_BYTES / 2);
    expect(long[0].content.rendered.startsWith('<div class="row">')).toBe(true);
  });

  it('hang holds the request open without an answer', async () => {
    demo.setMode('posts', 'hang');
    const answered = jest.fn();
    call(demo.url, POSTS_PATH).then(answered, () => undefined);
    await new Promise((done) => setTimeout(done, 300));
    expect(answered).not.toHaveBeenCalled();
    expect(demo.requestCounts()['/wp-json/wp/v2/posts']).toBe(1);
  });

  it('a group mode leaves the other groups alone; "all" sets every group; reset restores', async () => {
    demo.setMode('posts', 'error');
    expect((await call(demo.url, ARIES_PATH)).status).toBe(200);
    expect((await call(demo.url, PDF_PATH)).status).toBe(200);

    demo.setMode('all', 'emptyList');
    for (const path of Object.values(paths)) {
      expect((await call(demo.url, path)).body.toString()).toBe('[]');
    }
    demo.reset();
    expect((await call(demo.url, POSTS_PATH)).body.toString()).toBe(POSTS);
  });

  it.each<[string, FailureMode, object]>([
    ['nope', 'error', {}],
    ['posts', 'explode' as FailureMode, {}],
    ['images', 'fixture', { fixture: 'null-element.json' }],
    ['all', 'fixture', { fixture: 'null-element.json' }],
    ['posts', 'fixture', { fixture: 'missing.json' }],
    ['posts', 'fixture', { fixture: '../wp-json/posts.json' }],
    ['posts', 'fixture', {}],
    ['posts', 'slow', { delayMs: -1 }],
    ['posts', 'error', { status: 200 }],
    ['posts', 'json', { body: '{not json' }],
    ['images', 'json', { body: '[]' }],
    ['pdf', 'long', {}],
  ])('setMode(%s, %s, %j) throws', (group, mode, options) => {
    expect(() => demo.setMode(group as RouteGroup, mode, options)).toThrow();
  });
});

describe('control routes', () => {
  const post = (path: string, body: string) =>
    call(demo.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('POST /__demo/mode switches a mode and /__demo/reset switches it back', async () => {
    const set = await post('/__demo/mode', '{"group":"images","mode":"error","status":502}');
    expect(set.status).toBe(200);
    expect((await call(demo.url, ARIES_PATH)).status).toBe(502);
    expect((await call(demo.url, POSTS_PATH)).status).toBe(200);

    expect((await post('/__demo/reset', '')).status).toBe(200);
    expect((await call(demo.url, ARIES_PATH)).status).toBe(200);
  });

  it.each([
    'not json',
    'null',
    '{"group":"posts","mode":"fixture","fixture":"../../secret.txt"}',
    '{"group":"pictures","mode":"error"}',
  ])('POST /__demo/mode refuses %s with 400', async (body) => {
    const a = await post('/__demo/mode', body);
    expect(a.status).toBe(400);
    expect(json(a)).toMatchObject({ code: 'bad_request', data: { status: 400 } });
  });

  it('counts GET and HEAD requests per path until reset', async () => {
    await call(demo.url, ARIES_PATH);
    await call(demo.url, ARIES_PATH, { method: 'HEAD' });
    await call(demo.url, POSTS_PATH);
    await call(demo.url, '/image-host/images/kelavi/KohinoorCalendarImage/march_2025.webp');
    await call(demo.url, '/nothing-here');
    const expected = {
      [ARIES_PATH]: 2,
      '/wp-json/wp/v2/posts': 1,
      '/image-host/images/kelavi/KohinoorCalendarImage/march_2025.webp': 1,
      '/nothing-here': 1,
    };
    expect(json(await call(demo.url, '/__demo/requests'))).toEqual(expected);
    expect(demo.requestCounts()).toEqual(expected);

    await post('/__demo/reset', '');
    expect(json(await call(demo.url, '/__demo/requests'))).toEqual({});
  });

  it('keeps a bounded number of short paths, counting the rest together', async () => {
    for (let i = 0; i < MAX_COUNTED_PATHS + 50; i += 1) await call(demo.url, `/probe-${i}`);
    await call(demo.url, `/${'x'.repeat(MAX_COUNTED_PATH_LENGTH)}`);
    await call(demo.url, '/probe-0');
    const counts = demo.requestCounts();
    expect(Object.keys(counts)).toHaveLength(MAX_COUNTED_PATHS + 1);
    expect(counts['/probe-0']).toBe(2);
    expect(counts[OTHER_PATHS]).toBe(51);
  });

  // A page of another site, or a form it posts, must not switch modes.
  it.each<[string, Record<string, string>, string]>([
    [
      'another origin',
      { Origin: 'http://127.0.0.1:8081', 'Content-Type': 'application/json' },
      '{}',
    ],
    ['another site', { Origin: 'https://evil.example', 'Content-Type': 'application/json' }, '{}'],
    ['a text/plain body', { 'Content-Type': 'text/plain' }, '{"group":"posts","mode":"error"}'],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'group=posts'],
    ['no content type', {}, '{"group":"posts","mode":"error"}'],
  ])('refuses a control request from %s', async (_from, headers, body) => {
    for (const path of ['/__demo/mode', '/__demo/reset']) {
      const a = await call(demo.url, path, { method: 'POST', headers, body });
      expect(a.status).toBe(403);
      expect(a.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect((await call(demo.url, POSTS_PATH)).status).toBe(200);
  });

  it('refuses a preflight for the control routes, and reads of another origin', async () => {
    const preflight = await call(demo.url, '/__demo/mode', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const read = await call(demo.url, '/__demo/requests', {
      headers: { Origin: 'https://evil.example' },
    });
    expect(read.status).toBe(403);
  });

  it('takes a control request from its own origin', async () => {
    const a = await post('/__demo/reset', '{}');
    expect(a.status).toBe(200);
    const own = await call(demo.url, '/__demo/mode', {
      method: 'POST',
      headers: { Origin: demo.url, 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"group":"posts","mode":"emptyList"}',
    });
    expect(own.status).toBe(200);
    expect((await call(demo.url, POSTS_PATH)).body.toString()).toBe('[]');
  });
});

describe('static web server', () => {
  const web = join(tmp, 'dist');
  const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
  const BUNDLE = `globalThis.app = ${JSON.stringify('x'.repeat(5000))};`;
  let server: StaticServer;

  beforeAll(async () => {
    mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(web, 'assets'), { recursive: true });
    writeFileSync(join(web, 'index.html'), INDEX);
    writeFileSync(join(web, '_expo/static/js/web/index-abc.js'), BUNDLE);
    writeFileSync(join(web, 'assets/icon.png'), 'png:'.repeat(500));
    writeFileSync(
      join(web, '_expo/static/js/web/index-ba3cecef2d5764c407ab95e78f1b8a93.js'),
      BUNDLE,
    );
    writeFileSync(join(web, 'assets/march.e5ed17a18257d61ef167b10113cf66a4.png'), 'png:march');
    writeFileSync(join(web, 'assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png:x');
    writeFileSync(join(web, '.env'), SECRET);
    mkdirSync(join(web, '.git'), { recursive: true });
    writeFileSync(join(web, '.git/config'), SECRET);
    for (const ext of ['gif', 'jpeg', 'woff', 'otf', 'webmanifest', 'avif', 'xml']) {
      writeFileSync(join(web, `assets/sample.${ext}`), ext);
    }
    server = await startStaticServer({ root: web, port: 0 });
  });

  afterAll(() => server.close());

  it.each([
    ['/', 200, 'text/html; charset=UTF-8', INDEX],
    ['/index.html', 200, 'text/html; charset=UTF-8', INDEX],
    ['/More/Horoscope', 200, 'text/html; charset=UTF-8', INDEX],
    ['/_expo/static/js/web/index-abc.js', 200, 'text/javascript; charset=UTF-8', BUNDLE],
    ['/_expo/static/js/web/missing.js', 404, 'text/plain; charset=UTF-8', 'Not found\n'],
    ['/../secret.txt', 400, 'text/plain; charset=UTF-8', 'Bad request path\n'],
  ])('GET %s', async (path, status, type, body) => {
    const a = await call(server.url, path);
    expect([a.status, a.headers['content-type'], a.body.toString()]).toEqual([status, type, body]);
    expect(a.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    ['gzip, deflate, br', '/_expo/static/js/web/index-abc.js', true],
    ['br;q=1, gzip;q=0.5', '/_expo/static/js/web/index-abc.js', true],
    ['*', '/_expo/static/js/web/index-abc.js', true],
    ['gzip;q=0', '/_expo/static/js/web/index-abc.js', false],
    ['deflate', '/', false],
    ['gzip', '/assets/icon.png', false],
  ])('Accept-Encoding %s on %s: gzip %s', async (accept, path, gzipped) => {
    const plain = await call(server.url, path);
    const a = await call(server.url, path, { headers: { 'Accept-Encoding': accept } });
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect(a.headers['content-length']).toBe(String(a.body.length));
    expect(gzipped ? gunzipSync(a.body) : a.body).toEqual(plain.body);
    if (gzipped) expect(a.body.length).toBeLessThan(plain.body.length);
  });

  it.each([
    ['/_expo/static/js/web/index-abc.js', REVALIDATE],
    ['/_expo/static/js/web/index-ba3cecef2d5764c407ab95e78f1b8a93.js', IMMUTABLE],
    ['/assets/march.e5ed17a18257d61ef167b10113cf66a4.png', IMMUTABLE],
    ['/assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png', IMMUTABLE],
    ['/assets/icon.png', REVALIDATE],
    ['/', REVALIDATE],
    ['/More/Horoscope', REVALIDATE],
  ])('GET %s: Cache-Control %s, with validators and nosniff', async (path, cacheControl) => {
    const a = await call(server.url, path);
    expect(a.status).toBe(200);
    expect(a.headers['cache-control']).toBe(cacheControl);
    expect(a.headers.etag).toMatch(/^"[^"]+"$/);
    expect(new Date(a.headers['last-modified'] as string).getTime()).not.toBeNaN();
    expect(a.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers a conditional request 304 while the file is unchanged, per encoding', async () => {
    const path = '/_expo/static/js/web/index-abc.js';
    for (const encoding of [{}, { 'Accept-Encoding': 'gzip' }] as Record<string, string>[]) {
      const first = await call(server.url, path, { headers: encoding });
      const etag = first.headers.etag as string;
      const again = await call(server.url, path, {
        headers: { ...encoding, 'If-None-Match': etag },
      });
      expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
      const weak = await call(server.url, path, {
        headers: { ...encoding, 'If-None-Match': `"other", W/${etag}` },
      });
      expect(weak.status).toBe(304);
      const since = await call(server.url, path, {
        headers: { ...encoding, 'If-Modified-Since': first.headers['last-modified'] as string },
      });
      expect(since.status).toBe(304);
    }
    const plain = (await call(server.url, path)).headers.etag;
    const zipped = (await call(server.url, path, { headers: { 'Accept-Encoding': 'gzip' } }))
      .headers.etag;
    expect(zipped).not.toBe(plain);
    // The other encoding's tag does not validate this one.
    const crossed = await call(server.url, path, {
      headers: { 'If-None-Match': zipped as string },
    });
    expect(crossed.status).toBe(200);
  });

  it('answers 200 with a new tag once the file changes', async () => {
    const path = '/_expo/static/js/web/conditional.js';
    writeFileSync(join(web, path), 'globalThis.app = "a";');
    const first = await call(server.url, path);
    writeFileSync(join(web, path), 'globalThis.app = "b";');
    const a = await call(server.url, path, {
      headers: { 'If-None-Match': first.headers.etag as string },
    });
    expect([a.status, a.body.toString()]).toEqual([200, 'globalThis.app = "b";']);
    expect(a.headers.etag).not.toBe(first.headers.etag);
  });

  it.each(['/.env', '/.git/config', '/assets/.hidden.png'])(
    'refuses the dotfile %s',
    async (path) => {
      const a = await call(server.url, path);
      expect(a.status).toBe(404);
      expect(a.body.toString()).not.toContain(SECRET);
      expect(a.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each([
    ['gif', 'image/gif'],
    ['jpeg', 'image/jpeg'],
    ['woff', 'font/woff'],
    ['otf', 'font/otf'],
    ['webmanifest', 'application/manifest+json; charset=UTF-8'],
    ['avif', 'image/avif'],
    ['xml', 'application/xml; charset=UTF-8'],
  ])('serves .%s as %s', async (ext, type) => {
    expect((await call(server.url, `/assets/sample.${ext}`)).headers['content-type']).toBe(type);
  });

  it('keeps answering other requests while a large file is compressed', async () => {
    const big = '/_expo/static/js/web/big.js';
    // Text that compresses poorly, so the compression takes a while.
    const noise = randomBytes(3_000_000).toString('base64');
    writeFileSync(join(web, big), noise);
    const bigAnswer = call(server.url, big, { headers: { 'Accept-Encoding': 'gzip' } });
    // Small requests, one after another, for as long as the large one is under way. Compressing
    // on the event loop would hold them all until the large answer is out.
    let done = false;
    let answered = 0;
    const smalls = (async () => {
      while (!done) {
        await call(server.url, '/assets/icon.png');
        answered += 1;
      }
    })();
    const a = await bigAnswer;
    const answeredMeanwhile = answered;
    done = true;
    await smalls;
    expect(gunzipSync(a.body).toString()).toBe(noise);
    expect(answeredMeanwhile).toBeGreaterThanOrEqual(3);
  });

  it('serves a file changed on disk, not the cached bytes', async () => {
    const path = '/_expo/static/js/web/changing.js';
    writeFileSync(join(web, path), 'globalThis.app = 1;');
    await call(server.url, path, { headers: { 'Accept-Encoding': 'gzip' } });
    writeFileSync(join(web, path), 'globalThis.app = 2;');
    const a = await call(server.url, path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gunzipSync(a.body).toString()).toBe('globalThis.app = 2;');
  });
});

describe('command line', () => {
  it('prints the address and serves until killed', async () => {
    const cli = resolve(__dirname, '../cli.ts');
    const child = spawn(process.execPath, ['--import', 'tsx', cli, '--port', '0', '--root', root], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const url = await new Promise<string>((resolveUrl, reject) => {
        let out = '';
        child.stdout.on('data', (c: Buffer) => {
          out += c.toString();
          const m = /Demo content server on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (m) resolveUrl(m[1]);
        });
        child.on('exit', (code) => reject(new Error(`cli exited with ${code}`)));
      });
      expect((await call(url, ARIES_PATH)).body.toString()).toBe('png:aries');
    } finally {
      child.kill('SIGTERM');
    }
  }, 20000);
});
