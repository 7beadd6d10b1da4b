/**
 * Reads the editorial content from its plain files and checks it once, at
 * start-up. Anything the app could trip over later (a missing field, a picture
 * that is not there, an HTML body with an unclosed tag) stops the server here,
 * with the file and the field named, instead of surfacing as a blank screen on
 * a phone. The files are only ever read.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** A picture the server may hand out, found in the pictures folder at start-up. */
export interface Picture {
  file: string;
  contentType: string;
}

export interface Article {
  title: string;
  html: string;
  /** File name in the pictures folder; absent when the article has no picture. */
  photo?: string;
}

export interface GuideCategory {
  category: string;
  topics: { name: string; html: string; photo: string }[];
}

export interface Video {
  title: string;
  cover: string;
  youtubeId: string;
}

export interface Faq {
  question: string;
  answerHtml: string;
}

export interface BlogPost {
  name: string;
  published: string;
  html: string;
  photo?: string;
}

export interface Content {
  guides: GuideCategory[];
  daily: Article[];
  weekly: Article[];
  videos: Video[];
  faqs: Faq[];
  names: { boy: string[]; girl: string[] };
  /** Oldest first, by publication date. */
  blog: BlogPost[];
  pictures: Map<string, Picture>;
}

/** The blog's ad slots carry this name; the app shows an ad in their place. */
export const AD_SLOT_NAME = 'reklam';

/** The pictures the app addresses by fixed name rather than through a record. */
const APP_PICTURE_FIELDS = ['avatar', 'teaserPlaceholder'] as const;

const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export class ContentError extends Error {
  constructor(
    readonly file: string,
    readonly field: string,
    problem: string,
  ) {
    super(`${shownPath(file)}: ${field}: ${problem}`);
    this.name = 'ContentError';
  }
}

/** Paths under the working folder are shown relative to it, which reads better in a terminal. */
function shownPath(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : file;
}

export function loadContent(contentDir: string, picturesDir: string): Content {
  const pictures = listPictures(picturesDir);
  const ctx = { contentDir, pictures };

  const appPictures = new JsonFile(ctx, 'app-pictures.json');
  const appRoot = appPictures.record(appPictures.root, '');
  for (const field of APP_PICTURE_FIELDS) appPictures.picture(appRoot, field, '');

  return {
    guides: loadGuides(new JsonFile(ctx, 'guides.json')),
    daily: loadArticles(new JsonFile(ctx, 'daily.json'), 'day'),
    weekly: loadArticles(new JsonFile(ctx, 'weekly.json'), 'week'),
    videos: loadVideos(new JsonFile(ctx, 'videos.json')),
    faqs: loadFaqs(new JsonFile(ctx, 'faqs.json')),
    names: loadNames(new JsonFile(ctx, 'names.json')),
    blog: loadBlog(new JsonFile(ctx, 'blog.json')),
    pictures,
  };
}

function loadGuides(f: JsonFile): GuideCategory[] {
  return f.list(f.root, '', { nonEmpty: true }).map((item, i) => {
    const at = `[${i}]`;
    const rec = f.record(item, at);
    return {
      category: f.text(rec, 'category', at),
      topics: f.list(rec.guides, `${at}.guides`, { nonEmpty: true }).map((topicItem, j) => {
        const topicAt = `${at}.guides[${j}]`;
        const topic = f.record(topicItem, topicAt);
        return {
          name: f.text(topic, 'name', topicAt),
          html: f.htmlBody(topic, 'body', topicAt),
          photo: f.picture(topic, 'photo', topicAt),
        };
      }),
    };
  });
}

/**
 * Daily and weekly articles carry their own number so that a list edited by
 * hand cannot silently shift every later article by one: element 1 must be
 * day (or week) 1, and so on.
 */
function loadArticles(f: JsonFile, numberField: 'day' | 'week'): Article[] {
  return f.list(f.root, '', { nonEmpty: true }).map((item, i) => {
    const at = `[${i}]`;
    const rec = f.record(item, at);
    if (rec[numberField] !== i + 1) {
      f.fail(`${at}.${numberField}`, `must be ${i + 1} (the articles are listed in order, starting at 1)`);
    }
    const photo = f.optionalPicture(rec, 'photo', at);
    return {
      title: f.text(rec, 'title', at),
      html: f.htmlBody(rec, 'body', at),
      ...(photo ? { photo } : {}),
    };
  });
}

function loadVideos(f: JsonFile): Video[] {
  return f.list(f.root, '', { nonEmpty: true }).map((item, i) => {
    const at = `[${i}]`;
    const rec = f.record(item, at);
    const youtubeId = f.text(rec, 'youtubeId', at);
    if (!YOUTUBE_ID.test(youtubeId)) {
      f.fail(`${at}.youtubeId`, `must be a YouTube video id (11 letters, digits, "-" or "_"), not ${JSON.stringify(youtubeId)}`);
    }
    return { title: f.text(rec, 'title', at), cover: f.picture(rec, 'cover', at), youtubeId };
  });
}

function loadFaqs(f: JsonFile): Faq[] {
  return f.list(f.root, '', { nonEmpty: true }).map((item, i) => {
    const at = `[${i}]`;
    const rec = f.record(item, at);
    return { question: f.text(rec, 'question', at), answerHtml: f.html(rec, 'answer', at) };
  });
}

function loadNames(f: JsonFile): { boy: string[]; girl: string[] } {
  const rec = f.record(f.root, '');
  const read = (key: 'boy' | 'girl'): string[] => {
    const seen = new Set<string>();
    return f.list(rec[key], key, { nonEmpty: true }).map((_, i) => {
      const name = f.text(rec[key] as Record<number, unknown>, i, key);
      const folded = name.toLocaleLowerCase('tr');
      if (seen.has(folded)) f.fail(`${key}[${i}]`, `${name} is listed twice`);
      seen.add(folded);
      return name;
    });
  };
  return { boy: read('boy'), girl: read('girl') };
}

function loadBlog(f: JsonFile): BlogPost[] {
  const posts = f.list(f.root, '', { nonEmpty: true }).map((item, i) => {
    const at = `[${i}]`;
    const rec = f.record(item, at);
    const name = f.text(rec, 'name', at);
    const published = f.text(rec, 'published', at);
    if (!isCalendarDate(published)) f.fail(`${at}.published`, `must be a date written YYYY-MM-DD, not ${JSON.stringify(published)}`);
    if (name === AD_SLOT_NAME) {
      // An ad slot is a placeholder in the list; body and picture are optional.
      const photo = f.optionalPicture(rec, 'photo', at);
      const html = rec.body === undefined ? '' : f.htmlBody(rec, 'body', at);
      return { post: { name, published, html, ...(photo ? { photo } : {}) }, index: i };
    }
    return {
      post: { name, published, html: f.htmlBody(rec, 'body', at), photo: f.picture(rec, 'photo', at) },
      index: i,
    };
  });
  posts.sort((a, b) => a.post.published.localeCompare(b.post.published) || a.index - b.index);
  const newest = posts[posts.length - 1]!;
  // The Today screen's teaser shows the picture of the newest post.
  if (newest.post.name === AD_SLOT_NAME) {
    f.fail(`[${newest.index}].name`, 'the newest post must be an article, not an ad slot: the Today screen shows its picture');
  }
  return posts.map((p) => p.post);
}

function isCalendarDate(text: string): boolean {
  const m = ISO_DATE.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === text;
}

function listPictures(picturesDir: string): Map<string, Picture> {
  let entries: string[];
  try {
    entries = readdirSync(picturesDir);
  } catch (err) {
    throw new ContentError(picturesDir, '(folder)', `cannot be read: ${(err as Error).message}`);
  }
  const pictures = new Map<string, Picture>();
  for (const entry of entries.sort()) {
    const contentType = PICTURE_TYPES[path.extname(entry).toLowerCase()];
    if (!contentType || !/^[A-Za-z0-9._-]+$/.test(entry)) continue;
    const file = path.join(picturesDir, entry);
    if (statSync(file).isFile()) pictures.set(entry, { file, contentType });
  }
  return pictures;
}

interface LoadContext {
  contentDir: string;
  pictures: Map<string, Picture>;
}

/** One JSON content file, with field readers that name this file and the field on failure. */
class JsonFile {
  readonly file: string;
  readonly root: unknown;

  constructor(
    private readonly ctx: LoadContext,
    name: string,
  ) {
    this.file = path.join(ctx.contentDir, name);
    const text = readText(this.file, this.file, '(file)');
    try {
      this.root = JSON.parse(text);
    } catch (err) {
      throw new ContentError(this.file, '(file)', `is not valid JSON: ${(err as Error).message}`);
    }
  }

  fail(field: string, problem: string): never {
    throw new ContentError(this.file, field || '(top level)', problem);
  }

  record(value: unknown, at: string): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) this.fail(at, 'must be an object');
    return value as Record<string, unknown>;
  }

  list(value: unknown, at: string, opts: { nonEmpty?: boolean } = {}): unknown[] {
    if (value === undefined) this.fail(at, 'is missing');
    if (!Array.isArray(value)) this.fail(at, 'must be a list');
    if (opts.nonEmpty && value.length === 0) this.fail(at, 'must not be empty');
    return value;
  }

  /** Plain text: present, not blank, and free of markup. */
  text(rec: Record<string | number, unknown>, key: string | number, at: string): string {
    const field = fieldPath(at, key);
    const value = rec[key];
    if (value === undefined) this.fail(field, 'is missing');
    if (typeof value !== 'string') this.fail(field, 'must be text');
    if (value.trim() === '') this.fail(field, 'must not be empty');
    if (/[<>]/.test(value)) this.fail(field, 'is plain text and must not contain "<" or ">"');
    return value;
  }

  /** An HTML fragment written inline in the JSON file. */
  html(rec: Record<string, unknown>, key: string, at: string): string {
    const field = fieldPath(at, key);
    const value = rec[key];
    if (value === undefined) this.fail(field, 'is missing');
    if (typeof value !== 'string' || value.trim() === '') this.fail(field, 'must be non-empty HTML text');
    const problem = htmlProblem(value);
    if (problem) this.fail(field, problem);
    return value;
  }

  /** An HTML body kept in its own file, named relative to the content folder. */
  htmlBody(rec: Record<string, unknown>, key: string, at: string): string {
    const field = fieldPath(at, key);
    const ref = rec[key];
    if (ref === undefined) this.fail(field, 'is missing');
    if (typeof ref !== 'string' || !ref.endsWith('.html')) this.fail(field, 'must name an .html file in the content folder');
    const file = path.resolve(this.ctx.contentDir, ref);
    const inside = path.relative(this.ctx.contentDir, file);
    if (inside.startsWith('..') || path.isAbsolute(inside)) this.fail(field, `${ref} lies outside the content folder`);
    const html = readText(file, this.file, field);
    if (html.trim() === '') this.fail(field, `${ref} is empty`);
    const problem = htmlProblem(html);
    if (problem) this.fail(field, `${ref}: ${problem}`);
    return html.trim();
  }

  picture(rec: Record<string, unknown>, key: string, at: string): string {
    const field = fieldPath(at, key);
    if (rec[key] === undefined) this.fail(field, 'is missing');
    return this.pictureName(rec[key], field);
  }

  /** A picture that may be left out: absent or "" means none. */
  optionalPicture(rec: Record<string, unknown>, key: string, at: string): string | undefined {
    const value = rec[key];
    if (value === undefined || value === '') return undefined;
    return this.pictureName(value, fieldPath(at, key));
  }

  private pictureName(value: unknown, field: string): string {
    if (typeof value !== 'string') this.fail(field, 'must be the file name of a picture');
    if (!this.ctx.pictures.has(value)) {
      this.fail(field, `names the picture ${JSON.stringify(value)}, which is not in the pictures folder`);
    }
    return value;
  }
}

function fieldPath(at: string, key: string | number): string {
  if (typeof key === 'number') return `${at}[${key}]`;
  return at ? `${at}.${key}` : key;
}

function readText(file: string, reportFile: string, field: string): string {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch {
    throw new ContentError(reportFile, field, `${file} is missing or cannot be read`);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes).replace(/^\uFEFF/, '');
  } catch {
    throw new ContentError(reportFile, field, `${file} is not UTF-8 text`);
  }
}

/** The markup the articles use; anything else is most likely a typing mistake. */
const HTML_TAGS = new Set(['p', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h2', 'h3', 'h4', 'a', 'blockquote', 'small', 'span']);
const VOID_TAGS = new Set(['br', 'hr']);

/**
 * Checks that an HTML fragment uses known tags and closes each of them in
 * order. Returns a description of the first problem, with its line, or null.
 */
export function htmlProblem(html: string): string | null {
  const source = html.replace(/<!--[\s\S]*?-->/g, (comment) => comment.replace(/[^\n]/g, ' '));
  const open: { tag: string; line: number }[] = [];
  const lineAt = (index: number) => source.slice(0, index).split('\n').length;
  const tagPattern = /<(\/?)([A-Za-z][A-Za-z0-9]*)\b[^<>]*?(\/?)>|<|>/g;
  for (let m = tagPattern.exec(source); m; m = tagPattern.exec(source)) {
    const line = lineAt(m.index);
    if (m[2] === undefined) return `line ${line}: stray "${m[0]}" (write &lt; or &gt;)`;
    const [, closing, rawTag, selfClosing] = m;
    const tag = rawTag.toLowerCase();
    if (VOID_TAGS.has(tag)) {
      if (closing) return `line ${line}: </${tag}> has no opening tag`;
      continue;
    }
    if (!HTML_TAGS.has(tag)) return `line ${line}: unknown tag <${tag}>`;
    if (selfClosing) return `line ${line}: <${tag}/> cannot be self-closing`;
    if (!closing) {
      open.push({ tag, line });
      continue;
    }
    const top = open.pop();
    if (!top) return `line ${line}: </${tag}> has no opening tag`;
    if (top.tag !== tag) return `line ${line}: </${tag}> closes <${top.tag}> opened on line ${top.line}`;
  }
  const unclosed = open.pop();
  return unclosed ? `line ${unclosed.line}: <${unclosed.tag}> is not closed` : null;
}
