// The servers under load and against slow or hostile clients, all on 127.0.0.1.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import fsPromises from 'node:fs/promises';
import { Agent } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { taskQueue } from '../queue';
import { MAX_CONTROL_BODY, startDemoServer, type DemoServer } from '../server';
import { startStaticServer, type StaticServer } from '../static';
import { call } from './httpCall';

/** Sends `head` on a raw connection and gives what came back once the server closes it. */
function sendAndWaitForClose(
  port: number,
  head: string,
  withinMs: number,
): Promise<{ reply: string; closedAfterMs: number }> {
  return new Promise((resolveClose, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString('latin1')));
    socket.on('error', reject);
    const guard = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${withinMs} ms`));
    }, withinMs);
    socket.on('close', () => {
      clearTimeout(guard);
      resolveClose({ reply, closedAfterMs: Date.now() - started });
    });
  });
}

const tmp = mkdtempSync(join(tmpdir(), 'server-limits-'));
const LIMITS = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 200 };
let web: StaticServer;
let demo: DemoServer;

beforeAll(async () => {
  const demoRoot = join(tmp, 'demo');
  mkdirSync(join(demoRoot, 'wp-json'), { recursive: true });
  writeFileSync(join(demoRoot, 'wp-json/posts.json'), '[]');
  mkdirSync(join(tmp, 'web'));
  [web, demo] = await Promise.all([
    startStaticServer({ root: join(tmp, 'web'), port: 0, ...LIMITS }),
    startDemoServer({ root: demoRoot, port: 0, ...LIMITS }),
  ]);
});

afterAll(async () => {
  await Promise.all([web.close(), demo.close()]);
  rmSync(tmp, { recursive: true, force: true });
});

afterEach(() => jest.restoreAllMocks());

describe('static server under a cold-start burst', () => {
  it('reads, hashes and compresses each file once for all the requests waiting on it', async () => {
    // Text that compresses slowly enough for every request to arrive while the first load runs.
    const files = {
      '/a.js': randomBytes(1_500_000).toString('base64'),
      '/b.css': 'b{}'.repeat(99),
    };
    for (const [path, text] of Object.entries(files)) writeFileSync(join(tmp, 'web', path), text);
    // The server's own time limits: the short ones above would cut a burst on a busy machine.
    const burst = await startStaticServer({ root: join(tmp, 'web'), port: 0 });
    const reads = jest.spyOn(fsPromises, 'readFile');
    const agent = new Agent({ keepAlive: true, maxSockets: 300 });
    const gzip = { 'Accept-Encoding': 'gzip' };
    const paths = Object.keys(files).flatMap((path) => Array<string>(150).fill(path));
    const answers = await Promise.all(
      paths.map((path) => call(burst.port, path, { headers: gzip, agent })),
    ).finally(() => burst.close());
    agent.destroy();
    const readPaths = reads.mock.calls.map(([path]) => String(path));
    expect(readPaths.sort()).toEqual([join(tmp, 'web/a.js'), join(tmp, 'web/b.css')]);
    answers.forEach((answer, i) => {
      expect([answer.status, answer.headers['content-encoding']]).toEqual([200, 'gzip']);
      expect(gunzipSync(answer.body).toString()).toBe(files[paths[i] as keyof typeof files]);
    });
    expect(new Set(answers.map((answer) => answer.headers.etag)).size).toBe(2);
  });

  it('loads again after a failed read, rather than keeping the failure', async () => {
    writeFileSync(join(tmp, 'web/flaky.js'), 'flaky()');
    jest.spyOn(fsPromises, 'readFile').mockRejectedValueOnce(new Error('EIO: read failed'));
    expect((await call(web.port, '/flaky.js')).status).toBe(500);
    const again = await call(web.port, '/flaky.js');
    expect([again.status, again.body.toString()]).toEqual([200, 'flaky()']);
  });
});

describe.each([
  ['static server', () => web.port],
  ['demo host', () => demo.port],
])('%s against slow clients', (_server, port) => {
  it('closes a request head sent halfway with 408 once its time is up', async () => {
    const head = `GET / HTTP/1.1\r\nHost: 127.0.0.1:${port()}\r\n`;
    const { reply, closedAfterMs } = await sendAndWaitForClose(port(), head, 5000);
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    expect(closedAfterMs).toBeGreaterThanOrEqual(LIMITS.headersTimeoutMs - 50);
  });

  it('closes a kept-alive connection left idle', async () => {
    const head = `GET /nothing-here HTTP/1.1\r\nHost: 127.0.0.1:${port()}\r\n\r\n`;
    const { reply, closedAfterMs } = await sendAndWaitForClose(port(), head, 5000);
    expect(reply).toMatch(/^HTTP\/1\.1 404 /);
    expect(closedAfterMs).toBeGreaterThanOrEqual(LIMITS.keepAliveTimeoutMs - 50);
  });
});

it('demo host: closes a control post whose body never finishes with 408', async () => {
  const head =
    `POST /__demo/mode HTTP/1.1\r\nHost: 127.0.0.1:${demo.port}\r\n` +
    'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"group":';
  const { reply, closedAfterMs } = await sendAndWaitForClose(demo.port, head, 5000);
  expect(reply).toMatch(/^HTTP\/1\.1 408 /);
  expect(closedAfterMs).toBeGreaterThanOrEqual(LIMITS.requestTimeoutMs - 50);
});

describe('demo host control routes', () => {
  const post = (body: string, headers: Record<string, string> = {}) =>
    call(demo.port, '/__demo/mode', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  it('answers a control body over the limit with 413, whether its length is given or not', async () => {
    const body = JSON.stringify({
      group: 'posts',
      mode: 'normal',
      pad: 'x'.repeat(MAX_CONTROL_BODY),
    });
    for (const framing of [{}, { 'Transfer-Encoding': 'chunked' }] as Record<string, string>[]) {
      const answer = await post(body, framing);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body.toString())).toMatchObject({ code: 'too_large' });
    }
    expect((await post('{"group":"posts","mode":"normal"}')).status).toBe(200);
  });

  it.each([
    ['127.0.0.1:PORT', 200],
    ['LocalHost:PORT', 200],
    ['localhost', 421],
    ['127.0.0.1:OTHER', 421],
    ['attacker.example:PORT', 421],
  ])('with Host %s answers %s', async (host, status) => {
    const hostHeader = {
      Host: host.replace('PORT', String(demo.port)).replace('OTHER', String(demo.port + 1)),
    };
    const log = await call(demo.port, '/__demo/requests', { headers: hostHeader });
    expect(log.status).toBe(status);
    // With its own Host, a bodiless reset is refused for its missing JSON type instead.
    const reset = await call(demo.port, '/__demo/reset', { method: 'POST', headers: hostHeader });
    expect(reset.status).toBe(status === 200 ? 403 : 421);
  });

  it('refuses a control request without a Host', async () => {
    const { reply } = await sendAndWaitForClose(
      demo.port,
      'GET /__demo/requests HTTP/1.0\r\n\r\n',
      5000,
    );
    expect(reply).toMatch(/^HTTP\/1\.1 421 /);
  });

  it('serves the content routes whatever the Host', async () => {
    const answer = await call(demo.port, '/wp-json/wp/v2/posts?categories=30', {
      headers: { Host: 'news.example.in' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('taskQueue', () => {
  it.each([1, 2, 4])(
    'runs at most %i at once, each task once, in order of arrival',
    async (limit) => {
      const run = taskQueue(limit);
      let running = 0;
      let most = 0;
      const started: number[] = [];
      const results = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          run(async () => {
            started.push(i);
            running += 1;
            most = Math.max(most, running);
            await new Promise((wait) => setTimeout(wait, 5));
            running -= 1;
            if (i === 3) throw new Error('task 3 fails');
            return i;
          }).catch((failure: Error) => failure.message),
        ),
      );
      expect(most).toBe(limit);
      expect(started).toEqual([...Array(12).keys()]);
      expect(results[3]).toBe('task 3 fails');
      expect(results.filter((result) => typeof result === 'number')).toHaveLength(11);
    },
  );
});
