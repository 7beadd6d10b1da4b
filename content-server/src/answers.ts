/**
 * The service's answers as bytes on the wire, made once. The content does not
 * change while the service runs, so each answer is serialised a single time and
 * kept beside its gzip and brotli forms, each with its own strong validator.
 * The live service and the static export both send these same bytes.
 */
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlibConstants, gzip, gzipSync, type BrotliOptions, type ZlibOptions } from 'node:zlib';

import type { Content } from './content';

export type Coding = 'br' | 'gzip';

/** One form of an answer: its bytes and the headers that go with exactly these bytes. */
export interface Representation {
  body: Buffer;
  /** Strong validator: a hash of these very bytes, so every form has its own. */
  etag: string;
  coding?: Coding;
  /** Every header of a 200 answer except Content-Length. */
  headers: Record<string, string>;
  /** The same with Content-Length: what the service writes, ready for each request. */
  wireHeaders: Record<string, string>;
}

export interface PreparedAnswer {
  identity: Representation;
  /** Compressed forms, only where they are smaller than the plain one. */
  br?: Representation;
  gzip?: Representation;
}

/**
 * The lists change only with a deploy, so a phone may reuse one for a few
 * minutes and then asks again with its validator. A picture keeps its name
 * for good and is held longer.
 */
export const LIST_CACHE_CONTROL = 'public, max-age=300';
export const PICTURE_CACHE_CONTROL = 'public, max-age=86400';
/** Errors are never kept: the next deploy may well answer the address. */
export const ERROR_CACHE_CONTROL = 'no-store';
export const JSON_TYPE = 'application/json; charset=utf-8';

const CORS = { 'access-control-allow-origin': '*' } as const;

const GZIP_OPTIONS: ZlibOptions = { level: 9 };
const brotliOptions = (size: number): BrotliOptions => ({
  params: {
    [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
    [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT,
    [zlibConstants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});
const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** The addresses whose answer does not depend on the request, after /api/. */
export const FIXED_ROUTES = ['getGuides', 'getBabyDaily', 'getBabyWeekly', 'getVideos', 'getFAQs', 'getNames/boy', 'getNames/girl'] as const;
export type FixedRoute = (typeof FIXED_ROUTES)[number];

export function etagOf(bytes: Buffer): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}

function representation(body: Buffer, headers: Record<string, string>, coding?: Coding): Representation {
  const etag = etagOf(body);
  const all = { ...headers, ...(coding ? { 'content-encoding': coding } : {}), etag };
  return { body, etag, ...(coding ? { coding } : {}), headers: all, wireHeaders: { ...all, 'content-length': String(body.length) } };
}

const jsonHeaders = { 'content-type': JSON_TYPE, 'cache-control': LIST_CACHE_CONTROL, vary: 'Accept-Encoding', ...CORS };

function jsonAnswer(plain: Buffer, gz: Buffer, br: Buffer): PreparedAnswer {
  return {
    identity: representation(plain, jsonHeaders),
    ...(br.length < plain.length ? { br: representation(br, jsonHeaders, 'br') } : {}),
    ...(gz.length < plain.length ? { gzip: representation(gz, jsonHeaders, 'gzip') } : {}),
  };
}

/** A JSON answer with its compressed forms, made at once (for start-up and the export). */
export function prepareJsonSync(value: unknown): PreparedAnswer {
  const plain = Buffer.from(JSON.stringify(value));
  return jsonAnswer(plain, gzipSync(plain, GZIP_OPTIONS), brotliCompressSync(plain, brotliOptions(plain.length)));
}

/** The same, compressing off the main thread: for answers made while the service is serving. */
export async function prepareJson(value: unknown): Promise<PreparedAnswer> {
  const plain = Buffer.from(JSON.stringify(value));
  const [gz, br] = await Promise.all([gzipAsync(plain, GZIP_OPTIONS), brotliAsync(plain, brotliOptions(plain.length))]);
  return jsonAnswer(plain, gz, br);
}

/** Pictures are JPEG or PNG, compressed already: one form, and no Vary. */
export function preparePicture(bytes: Buffer, contentType: string): PreparedAnswer {
  return { identity: representation(bytes, { 'content-type': contentType, 'cache-control': PICTURE_CACHE_CONTROL, ...CORS }) };
}

/** The records as the app reads them, with picture links built from the public address. */
export function buildRecords(content: Content, publicAddress: string): { fixed: Record<FixedRoute, unknown>; blog: unknown[] } {
  const pictureUrl = (file: string | undefined) => (file ? `${publicAddress}pictures/${encodeURIComponent(file)}` : '');
  const article = (a: Content['daily'][number]) => ({ title: a.title, content: a.html, photoURL: pictureUrl(a.photo) });
  const names = (list: string[]) => ({ names: list.map((name) => ({ name })) });
  return {
    fixed: {
      getGuides: content.guides.map((c) => ({
        category: c.category,
        guides: c.topics.map((t) => ({ name: t.name, content: t.html, photoURL: pictureUrl(t.photo) })),
      })),
      getBabyDaily: content.daily.map(article),
      getBabyWeekly: content.weekly.map(article),
      getVideos: content.videos.map((v) => ({ title: v.title, coverImageURL: pictureUrl(v.cover), videoURL: v.youtubeId })),
      getFAQs: content.faqs.map((f) => ({ question: f.question, answer: f.answerHtml })),
      'getNames/boy': names(content.names.boy),
      'getNames/girl': names(content.names.girl),
    },
    blog: content.blog.map((p) => ({ name: p.name, content: p.html, photoURL: pictureUrl(p.photo) })),
  };
}

/**
 * How many of the newest posts getLastBlog/N answers, or undefined when N is
 * not a positive whole number written in digits. Digits beyond what a Number
 * holds still mean "more than there are posts".
 */
export function lastBlogCount(text: string, postCount: number): number | undefined {
  if (!/^[0-9]+$/.test(text) || /^0+$/.test(text)) return undefined;
  return Math.min(Number(text), postCount);
}

/** The newest `count` posts, oldest first. */
export const lastPosts = (blog: unknown[], count: number) => ({ response: blog.slice(blog.length - count) });

/**
 * The form to send for an Accept-Encoding header: the smallest compressed form
 * the client accepts (a coding listed with q=0, or not listed and not covered
 * by "*", is refused), else the plain one. No header means plain: many simple
 * clients send none and cannot decode anything.
 */
export function chooseRepresentation(answer: PreparedAnswer, acceptEncoding: string | undefined): Representation {
  if (!acceptEncoding || (!answer.br && !answer.gzip)) return answer.identity;
  const weights = codingWeights(acceptEncoding);
  let best: Representation | undefined;
  for (const form of [answer.br, answer.gzip]) {
    if (!form || weights[form.coding!] <= 0) continue;
    const [mine, theirs] = [weights[form.coding!], best ? weights[best.coding!] : 0];
    if (!best || mine > theirs || (mine === theirs && form.body.length < best.body.length)) best = form;
  }
  return best ?? answer.identity;
}

/** A qvalue as HTTP defines it: 0 to 1 with at most three decimals. */
const QVALUE = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/** Clients send a handful of distinct headers; each is read once. The memo is emptied when odd headers pile up. */
const weightsMemo = new Map<string, Record<Coding, number>>();
const WEIGHTS_MEMO_SIZE = 64;

function codingWeights(acceptEncoding: string): Record<Coding, number> {
  const known = weightsMemo.get(acceptEncoding);
  if (known) return known;
  const weights = new Map<string, number>();
  for (const item of acceptEncoding.split(',')) {
    const [name, ...params] = item.split(';');
    const coding = name!.trim().toLowerCase();
    if (!coding) continue;
    let q = 1;
    for (const param of params) {
      const m = /^\s*q\s*=\s*(.*?)\s*$/i.exec(param);
      // A weight that is not a valid qvalue (q=-1, q=abc, q=2) refuses the coding rather than accepting it fully.
      if (m) q = QVALUE.test(m[1]!) ? Number(m[1]) : 0;
    }
    weights.set(coding === 'x-gzip' ? 'gzip' : coding, q);
  }
  const weight = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const result = { br: weight('br'), gzip: weight('gzip') };
  if (weightsMemo.size >= WEIGHTS_MEMO_SIZE) weightsMemo.clear();
  weightsMemo.set(acceptEncoding, result);
  return result;
}

/** If-None-Match compares weakly: W/"x" matches "x"; "*" matches any form. */
export function matchesIfNoneMatch(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** The headers a 304 repeats: those that a cache updates its stored answer from. */
export function notModifiedHeaders(form: Representation): Record<string, string> {
  const { 'content-type': _type, 'content-encoding': _coding, ...kept } = form.headers;
  return kept;
}
