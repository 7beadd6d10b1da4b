/**
 * The app's side of the content service: the endpoint table and the one
 * request form. A request resolves to the answer's `response` or to a named
 * problem, which has already been written to the console; it never throws
 * into a screen.
 */
import { ContentBaseAddress, ContentDeadlineMs } from '@/config';

import {
  decodeArticleList,
  decodeBlogPost,
  decodeFaq,
  decodeGuideCategory,
  decodeName,
  decodeRecords,
  decodeVideo,
  type ArticleRecord,
  type BlogPostRecord,
  type FaqRecord,
  type GuideCategoryRecord,
  type NameRecord,
  type VideoRecord,
} from './records';

export const REQUEST_URL = {
  GET_GUIDES: `${ContentBaseAddress}getGuides`,
  GET_BABY_DAILY: `${ContentBaseAddress}getBabyDaily`,
  GET_BABY_WEEKLY: `${ContentBaseAddress}getBabyWeekly`,
  GET_VIDEOS: `${ContentBaseAddress}getVideos`,
  GET_FAQS: `${ContentBaseAddress}getFAQs`,
  /** Followed by "boy" or "girl". */
  GET_NAMES: `${ContentBaseAddress}getNames/`,
  GET_BLOG_POSTS: `${ContentBaseAddress}getLastBlog/50`,
  /** Followed directly by the digits of the pregnancy day: day 31 asks getLastBlog/131. */
  GET_LAST_BLOG: `${ContentBaseAddress}getLastBlog/1`,
} as const;

/** What each address answers in `response`. */
export interface ResponseOf {
  guides: GuideCategoryRecord[];
  articles: ArticleRecord[];
  videos: VideoRecord[];
  faqs: FaqRecord[];
  names: { names: NameRecord[] };
  blog: BlogPostRecord[];
}

/**
 * The longest answer a screen is given: drawing takes seconds per megabyte of
 * markup, and the largest real answer (every daily article) is a small part of
 * this. An answer over this is not content: it counts as a failed download.
 */
export const MaxAnswerText = 2_000_000;

export type ContentResult<T> =
  | { kind: 'ok'; data: T }
  /** The service answered well with an empty list: it has nothing to give yet. */
  | { kind: 'empty' }
  | { kind: 'cannot-connect'; error: unknown }
  | { kind: 'bad-data'; error: unknown };

export interface RequestOptions {
  /** How long the answer's head and body together may take; by default `ContentDeadlineMs`. */
  deadlineMs?: number;
  /** Whether `response` is the service's well-formed "nothing yet"; by default an empty list. */
  isEmpty?: (response: unknown) => boolean;
}

const isEmptyList = (response: unknown) => Array.isArray(response) && response.length === 0;

/**
 * GET the address, no added headers, body decoded as JSON whatever the status
 * (a 500 with a JSON body holding `response` counts as an answer), no retry.
 * `decode` reads `response` record by record; undefined means there is nothing
 * to show, which counts as a failed download; a well-formed answer with
 * nothing in it (`isEmpty`) is told apart as `empty`, for the screens that can
 * say there is nothing yet. A request whose answer has not fully arrived by
 * its deadline is cancelled and counts as no connection.
 */
export async function requestContent<T>(
  address: string,
  decode: (response: unknown, what: string) => T | undefined,
  { deadlineMs = ContentDeadlineMs, isEmpty = isEmptyList }: RequestOptions = {},
): Promise<ContentResult<T>> {
  const deadline = startDeadline(address, deadlineMs);
  let body: unknown;
  try {
    const answer = await deadline.race(fetch(address, { signal: deadline.signal }));
    if (answeredElsewhere(address, answer.url)) {
      const error = new Error(`content request to ${address} was redirected to another host`);
      console.log(error.message);
      return { kind: 'bad-data', error };
    }
    try {
      const text = await deadline.race(answer.text());
      if (text.length > MaxAnswerText) {
        const error = new Error(`content answer from ${address} is ${text.length} characters, over the limit`);
        console.log(error.message);
        return { kind: 'bad-data', error };
      }
      body = JSON.parse(text);
    } catch (error) {
      if (deadline.passed()) throw error;
      console.log('content answer is not JSON', address, error);
      return { kind: 'bad-data', error };
    }
  } catch (error) {
    console.log('content request failed', address, error);
    return { kind: 'cannot-connect', error };
  } finally {
    deadline.clear();
  }
  const response = typeof body === 'object' && body !== null ? (body as { response?: unknown }).response : undefined;
  if (isEmpty(response)) {
    console.log(`content answer from ${address} is an empty list`);
    return { kind: 'empty' };
  }
  const data = decode(response, `content answer from ${address}`);
  if (data === undefined) {
    const error = new Error(`unexpected content answer from ${address}`);
    console.log(error.message);
    return { kind: 'bad-data', error };
  }
  return { kind: 'ok', data };
}

/**
 * A request's deadline: once it passes, the request is aborted (which also
 * stops a body still trickling in) and every step raced against it rejects,
 * even in an engine whose fetch does not honour the signal.
 */
function startDeadline(address: string, ms: number) {
  const controller = new AbortController();
  let passed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      passed = true;
      const error = new Error(`content request to ${address} had no whole answer after ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  // Rejects only into the races below; never unhandled when nothing is racing.
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    race: <V>(step: Promise<V>) => Promise.race([step, expired]),
    passed: () => passed,
    clear: () => clearTimeout(timer),
  };
}

/**
 * Whether the answer came from another origin than the one asked (a redirect
 * to any host is followed by fetch): only the content service's own answers are
 * shown. An engine that does not say where the answer came from is trusted.
 */
function answeredElsewhere(address: string, answeredBy: string | undefined): boolean {
  if (!answeredBy) return false;
  try {
    return new URL(answeredBy).origin !== new URL(address).origin;
  } catch {
    return true;
  }
}


/** A decoder of a list answer for `decodeRecords`. */
const listOf =
  <T>(decode: (value: unknown) => T | undefined) =>
  (response: unknown, what: string) =>
    decodeRecords(response, decode, what);

function decodeNamesAnswer(response: unknown, what: string): ResponseOf['names'] | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const names = decodeRecords((response as { names?: unknown }).names, decodeName, what);
  return names && { names };
}

/** Typed requests for each endpoint. */
export const ContentClient = {
  guides: () => requestContent(REQUEST_URL.GET_GUIDES, listOf(decodeGuideCategory)),
  babyDaily: () => requestContent(REQUEST_URL.GET_BABY_DAILY, decodeArticleList),
  babyWeekly: () => requestContent(REQUEST_URL.GET_BABY_WEEKLY, decodeArticleList),
  videos: () => requestContent(REQUEST_URL.GET_VIDEOS, listOf(decodeVideo)),
  faqs: () => requestContent(REQUEST_URL.GET_FAQS, listOf(decodeFaq)),
  names: (sex: 'boy' | 'girl') =>
    requestContent(`${REQUEST_URL.GET_NAMES}${sex}`, decodeNamesAnswer, {
      isEmpty: (response) => typeof response === 'object' && response !== null && isEmptyList((response as { names?: unknown }).names),
    }),
  blogPosts: () => requestContent(REQUEST_URL.GET_BLOG_POSTS, listOf(decodeBlogPost)),
  lastBlog: (day: number) => requestContent(`${REQUEST_URL.GET_LAST_BLOG}${String(Math.trunc(day))}`, listOf(decodeBlogPost)),
};
