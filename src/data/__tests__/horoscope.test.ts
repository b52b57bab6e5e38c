import {
  type DemoServer,
  type FailureMode,
  type ModeOptions,
  startDemoServer,
} from '../../../tools/demo-server/server';
import { type HoroscopeAnswer, fetchHoroscope, problemText } from '../horoscope';

jest.mock('../../utils/log');

const NO_DATA = 'No horoscope data available for today.';
const FAILED = /^Failed to fetch horoscope data: \S/;

let demo: DemoServer;
let url: string;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  url = `${demo.url}/wp-json/wp/v2/posts?categories=30`;
});

afterAll(() => demo.close());

afterEach(() => demo.reset());

const shown = (answer: HoroscopeAnswer) => (answer.ok ? answer.post : problemText(answer.problem));

describe('fetchHoroscope', () => {
  it('gives the newest post with its title and twelve signs', async () => {
    const answer = await fetchHoroscope(url);
    if (!answer.ok) throw new Error(problemText(answer.problem));
    expect(answer.post.title).toBe('ଆଜିର ରାଶିଫଳ &#8211; ୧୪ ଜାନୁଆରୀ ୨୦୨୫');
    expect(answer.post.entries).toHaveLength(12);
    expect(answer.post.entries[0]).toMatchObject({ title: 'ମେଷ' });
  });

  const json = (body: unknown): [FailureMode, ModeOptions] => [
    'json',
    { body: JSON.stringify(body) },
  ];

  it.each<[string, [FailureMode, ModeOptions?], string | RegExp, string]>([
    ['an error status with a JSON object', ['error', { status: 503 }], NO_DATA, 'empty'],
    ['a body that is not JSON', ['nonJson'], FAILED, 'notJson'],
    ['a dropped connection', ['drop'], FAILED, 'offline'],
    ['an empty list', ['emptyList'], NO_DATA, 'empty'],
    ['an object', json({ code: 'rest_invalid_param' }), NO_DATA, 'empty'],
    ['a number', json(42), NO_DATA, 'empty'],
    ['false', json(false), NO_DATA, 'empty'],
    ['an empty text', json(''), NO_DATA, 'empty'],
    ['JSON null', json(null), FAILED, 'malformed'],
    ['a text', json('not a list'), FAILED, 'malformed'],
    ['a null element', json([null]), FAILED, 'malformed'],
    ['an element that is a number', json([7]), FAILED, 'malformed'],
    ['an element without content', json([{ title: { rendered: 'T' } }]), FAILED, 'malformed'],
    ['null content', json([{ title: { rendered: 'T' }, content: null }]), FAILED, 'malformed'],
    [
      'content that is a text',
      json([{ title: { rendered: 'T' }, content: 'x' }]),
      FAILED,
      'malformed',
    ],
    [
      'a rendered body that is not text',
      json([{ title: { rendered: 'T' }, content: { rendered: 42 } }]),
      FAILED,
      'malformed',
    ],
    [
      'a post with nothing to show',
      json([{ content: { rendered: '<p>x</p>' } }]),
      FAILED,
      'malformed',
    ],
  ])('%s ends in its text', async (_answer, [mode, options], text, kind) => {
    demo.setMode('posts', mode, options);
    const answer = await fetchHoroscope(url);
    expect(shown(answer)).toEqual(expect.stringMatching(text));
    expect(answer.ok ? 'post' : answer.problem.kind).toBe(kind);
  });

  it('gives a post without a rendered body as its title with no signs', async () => {
    demo.setMode('posts', 'json', { body: '[{"title":{"rendered":"T"},"content":{}}]' });
    expect(await fetchHoroscope(url)).toEqual({ ok: true, post: { title: 'T', entries: [] } });
  });

  it('gives up on a server that never answers once the time is up', async () => {
    demo.setMode('posts', 'hang');
    const started = Date.now();
    const answer = await fetchHoroscope(url, { timeoutMs: 300 });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(answer).toEqual({ ok: false, problem: { kind: 'timeout' } });
    expect(problemText({ kind: 'timeout' })).toBe(
      'Failed to fetch horoscope data: no answer within 15 seconds',
    );
  });

  it('ends at once when its caller aborts', async () => {
    demo.setMode('posts', 'hang');
    const controller = new AbortController();
    const pending = fetchHoroscope(url, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    const answer = await pending;
    expect(answer.ok).toBe(false);
  });

  it('reads a post of several megabytes', async () => {
    demo.setMode('posts', 'long');
    const started = Date.now();
    const answer = await fetchHoroscope(url);
    if (!answer.ok) throw new Error(problemText(answer.problem));
    expect(answer.post.entries.length).toBeGreaterThan(1000);
    expect(answer.post.entries.length % 12).toBe(0);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});
