// The day's horoscope from the news site's WordPress REST API: one request, its checks, and the
// texts that each way of failing ends in. Plain TypeScript: loads in Node and in the app alike.

import { type HoroscopeEntry, parseHoroscopeHTMLByPattern } from '../utils/horoscopeParser';
import { NEWS_BASE_URL } from './constants';

/** The newest post of the horoscope category comes first (the API's default order). */
export const HOROSCOPE_URL = `${NEWS_BASE_URL}/wp-json/wp/v2/posts?categories=30`;

/** A server that never answers must not hold the loader up for good. */
export const HOROSCOPE_TIMEOUT_MS = 15_000;

export interface HoroscopePost {
  /** The post's rendered title, when it has one as text. */
  title: string | undefined;
  entries: HoroscopeEntry[];
}

export type HoroscopeProblem =
  /** The request failed: no network, refused, dropped. */
  | { kind: 'offline'; message: string }
  | { kind: 'timeout' }
  | { kind: 'notJson'; message: string }
  /** The answer holds no post: an empty list or text, or something other than a list. */
  | { kind: 'empty' }
  /** The answer has a post, or something in its place, that cannot be read. */
  | { kind: 'malformed'; message: string };

export type HoroscopeAnswer =
  { ok: true; post: HoroscopePost } | { ok: false; problem: HoroscopeProblem };

export function problemText(problem: HoroscopeProblem): string {
  switch (problem.kind) {
    case 'empty':
      return 'No horoscope data available for today.';
    case 'timeout':
      return `Failed to fetch horoscope data: no answer within ${HOROSCOPE_TIMEOUT_MS / 1000} seconds`;
    default:
      return `Failed to fetch horoscope data: ${problem.message}`;
  }
}

// Only these two fields of a WordPress post are read.
interface WordPressPost {
  title?: unknown;
  content: { rendered?: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWordPressPost(value: unknown): value is WordPressPost {
  return isRecord(value) && isRecord(value.content);
}

const malformed = (message: string): HoroscopeAnswer => ({
  ok: false,
  problem: { kind: 'malformed', message },
});

function readPost(first: unknown): HoroscopeAnswer {
  if (!isRecord(first)) return malformed('the newest post is not an object');
  if (first.content === undefined || first.content === null) {
    return malformed('the newest post has no content');
  }
  if (!isWordPressPost(first)) return malformed('the content of the newest post is not text');
  const rendered = first.content.rendered;
  // A content without a rendered body is a post with no sign blocks.
  if (rendered !== undefined && typeof rendered !== 'string') {
    return malformed('the content of the newest post is not text');
  }
  const title = isRecord(first.title) ? first.title.rendered : undefined;
  const post: HoroscopePost = {
    title: typeof title === 'string' ? title : undefined,
    entries: parseHoroscopeHTMLByPattern(rendered),
  };
  if (post.title === undefined && post.entries.length === 0) {
    return malformed('the newest post has neither a title nor sign blocks');
  }
  return { ok: true, post };
}

/** The decoded answer, whatever the HTTP status: a list's first post, or the problem with it. */
export function readHoroscopeAnswer(data: unknown): HoroscopeAnswer {
  if (data === null) return malformed('the answer is null');
  if (typeof data === 'string') {
    return data === ''
      ? { ok: false, problem: { kind: 'empty' } }
      : malformed('the answer is a text, not a list of posts');
  }
  if (!Array.isArray(data) || data.length === 0) return { ok: false, problem: { kind: 'empty' } };
  return readPost(data[0]);
}

// The HTTP client and the JSON decoder may come from another realm, so no instanceof Error.
function failureMessage(failure: unknown): string {
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message !== '') {
    return failure.message;
  }
  return String(failure);
}

class Timeout extends Error {}

export interface FetchHoroscopeOptions {
  /** Aborts the request; the answer is then of no interest to anyone. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** One GET of the horoscope address, the body read as JSON whatever the status. Never throws. */
export async function fetchHoroscope(
  url: string = HOROSCOPE_URL,
  { signal, timeoutMs = HOROSCOPE_TIMEOUT_MS }: FetchHoroscopeOptions = {},
): Promise<HoroscopeAnswer> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also covers a client that ignores the abort, and a body that stops half-way.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Timeout());
      controller.abort();
    }, timeoutMs);
  });
  try {
    const data = await Promise.race([
      fetch(url, { signal: controller.signal }).then((response) => response.json() as unknown),
      timedOut,
    ]);
    return readHoroscopeAnswer(data);
  } catch (failure) {
    if (failure instanceof Timeout) return { ok: false, problem: { kind: 'timeout' } };
    const message = failureMessage(failure);
    const notJson = isRecord(failure) && failure.name === 'SyntaxError';
    return { ok: false, problem: { kind: notJson ? 'notJson' : 'offline', message } };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
