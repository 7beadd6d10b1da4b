/**
 * The app's side of the content service: the endpoint table and the one
 * request form. A request resolves to the answer's `response` or to a named
 * problem, which has already been written to the console; it never throws
 * into a screen.
 */
import { ContentBaseAddress } from '@/config';

import type {
  ArticleRecord,
  BlogPostRecord,
  FaqRecord,
  GuideCategoryRecord,
  NameRecord,
  VideoRecord,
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
 * markup, and the largest real answer (every daily article) is about 220,000
 * characters. An answer over this is not content: it counts as a failed download.
 */
export const MaxAnswerText = 2_000_000;

export type ContentResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'cannot-connect'; error: unknown }
  | { kind: 'bad-data'; error: unknown };

/**
 * GET the address, no added headers, body decoded as JSON whatever the status
 * (a 500 with a JSON body holding `response` counts as an answer), no retry.
 * `check` says whether `response` has the shape the caller needs.
 */
export async function requestContent<T>(
  address: string,
  check: (response: unknown) => response is T,
): Promise<ContentResult<T>> {
  let body: unknown;
  try {
    const answer = await fetch(address);
    if (answeredElsewhere(address, answer.url)) {
      const error = new Error(`content request to ${address} was redirected to another host`);
      console.log(error.message);
      return { kind: 'bad-data', error };
    }
    try {
      const text = await answer.text();
      if (text.length > MaxAnswerText) {
        const error = new Error(`content answer from ${address} is ${text.length} characters, over the limit`);
        console.log(error.message);
        return { kind: 'bad-data', error };
      }
      body = JSON.parse(text);
    } catch (error) {
      console.log('content answer is not JSON', address, error);
      return { kind: 'bad-data', error };
    }
  } catch (error) {
    console.log('content request failed', address, error);
    return { kind: 'cannot-connect', error };
  }
  const response = typeof body === 'object' && body !== null ? (body as { response?: unknown }).response : undefined;
  if (!check(response)) {
    const error = new Error(`unexpected content answer from ${address}`);
    console.log(error.message);
    return { kind: 'bad-data', error };
  }
  return { kind: 'ok', data: response };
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

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isNamesAnswer = (value: unknown): value is ResponseOf['names'] =>
  typeof value === 'object' && value !== null && Array.isArray((value as { names?: unknown }).names);

/** Typed requests for each endpoint. */
export const ContentClient = {
  guides: () => requestContent(REQUEST_URL.GET_GUIDES, isList as (v: unknown) => v is GuideCategoryRecord[]),
  babyDaily: () => requestContent(REQUEST_URL.GET_BABY_DAILY, isList as (v: unknown) => v is ArticleRecord[]),
  babyWeekly: () => requestContent(REQUEST_URL.GET_BABY_WEEKLY, isList as (v: unknown) => v is ArticleRecord[]),
  videos: () => requestContent(REQUEST_URL.GET_VIDEOS, isList as (v: unknown) => v is VideoRecord[]),
  faqs: () => requestContent(REQUEST_URL.GET_FAQS, isList as (v: unknown) => v is FaqRecord[]),
  names: (sex: 'boy' | 'girl') => requestContent(`${REQUEST_URL.GET_NAMES}${sex}`, isNamesAnswer),
  blogPosts: () => requestContent(REQUEST_URL.GET_BLOG_POSTS, isList as (v: unknown) => v is BlogPostRecord[]),
  lastBlog: (day: number) =>
    requestContent(`${REQUEST_URL.GET_LAST_BLOG}${String(Math.trunc(day))}`, isList as (v: unknown) => v is BlogPostRecord[]),
};
