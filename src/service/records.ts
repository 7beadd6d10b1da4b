/** Records of the content service, with the fields the app reads; other fields are kept as sent. */

export interface ArticleRecord {
  title: string;
  /** HTML body. */
  content: string;
  /** Picture above the article; empty or missing means none. */
  photoURL?: string;
  /**
   * The day (week) the article is for: its place in the service's list, from
   * 1. Set by the app, so that a page keeps its number when a record before
   * it could not be read and was left out.
   */
  day?: number;
}

export interface GuideTopicRecord {
  name: string;
  content: string;
  photoURL: string;
}

export interface GuideCategoryRecord {
  category: string;
  guides: GuideTopicRecord[];
}

export interface VideoRecord {
  title: string;
  coverImageURL: string;
  /** A YouTube video id, not an address. */
  videoURL: string;
}

export interface FaqRecord {
  question: string;
  /** HTML. */
  answer: string;
}

export interface NameRecord {
  name: string;
}

export interface BlogPostRecord {
  /** "reklam" marks an ad slot in the blog list. */
  name: string;
  content: string;
  photoURL: string;
}

/** Every answer is one object; the app reads only `response`. */
export interface Envelope<T> {
  response: T;
}

// Decoders: every record from the service, and every cached one, is read
// field by field before a screen sees it. A record that does not decode gives
// undefined; a text field the service left out reads as the empty text, so a
// missing body shows nothing rather than a widget's default.

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field: the text, '' when absent, undefined when it holds anything else. */
function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** A text field that must be there and not be empty. */
function requiredText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function decodeArticle(value: unknown): ArticleRecord | undefined {
  if (!isFields(value)) return undefined;
  const title = optionalText(value, 'title');
  const content = optionalText(value, 'content');
  const photoURL = optionalText(value, 'photoURL');
  if (title === undefined || content === undefined || photoURL === undefined) return undefined;
  const record: ArticleRecord = photoURL ? { title, content, photoURL } : { title, content };
  if (Number.isInteger(value.day) && (value.day as number) > 0) record.day = value.day as number;
  return record;
}

/** The service's list of daily (weekly) articles, each numbered by its place in the list. */
export function decodeArticleList(value: unknown, what: string): ArticleRecord[] | undefined {
  const numbered = Array.isArray(value)
    ? value.map((entry: unknown, index) => (isFields(entry) ? { ...entry, day: index + 1 } : entry))
    : value;
  return decodeRecords(numbered, decodeArticle, what);
}

export function decodeGuideTopic(value: unknown): GuideTopicRecord | undefined {
  if (!isFields(value)) return undefined;
  const name = requiredText(value, 'name');
  const content = optionalText(value, 'content');
  const photoURL = optionalText(value, 'photoURL');
  if (name === undefined || content === undefined || photoURL === undefined) return undefined;
  return { name, content, photoURL };
}

/** A category keeps the topics that decode; a category whose `guides` is not a list does not decode. */
export function decodeGuideCategory(value: unknown): GuideCategoryRecord | undefined {
  if (!isFields(value)) return undefined;
  const category = requiredText(value, 'category');
  const guides = value.guides ?? [];
  if (category === undefined || !Array.isArray(guides)) return undefined;
  return { category, guides: decodeEach(guides, decodeGuideTopic) };
}

export function decodeVideo(value: unknown): VideoRecord | undefined {
  if (!isFields(value)) return undefined;
  const title = requiredText(value, 'title');
  const coverImageURL = optionalText(value, 'coverImageURL');
  const videoURL = requiredText(value, 'videoURL');
  if (title === undefined || coverImageURL === undefined || videoURL === undefined) return undefined;
  return { title, coverImageURL, videoURL };
}

export function decodeFaq(value: unknown): FaqRecord | undefined {
  if (!isFields(value)) return undefined;
  const question = requiredText(value, 'question');
  const answer = optionalText(value, 'answer');
  if (question === undefined || answer === undefined) return undefined;
  return { question, answer };
}

export function decodeName(value: unknown): NameRecord | undefined {
  if (!isFields(value)) return undefined;
  const name = requiredText(value, 'name');
  return name === undefined ? undefined : { name };
}

export function decodeBlogPost(value: unknown): BlogPostRecord | undefined {
  if (!isFields(value)) return undefined;
  const name = optionalText(value, 'name');
  const content = optionalText(value, 'content');
  const photoURL = optionalText(value, 'photoURL');
  if (name === undefined || content === undefined || photoURL === undefined) return undefined;
  return { name, content, photoURL };
}

function decodeEach<T>(list: readonly unknown[], decode: (value: unknown) => T | undefined): T[] {
  const records: T[] = [];
  for (const value of list) {
    const record = decode(value);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/**
 * A list of records: those that decode, in their order, the others left out
 * with one console line for the list. A value that is not a list, or a list
 * in which nothing decodes, gives undefined: there is nothing to show or keep.
 */
export function decodeRecords<T>(value: unknown, decode: (value: unknown) => T | undefined, what: string): T[] | undefined {
  if (!Array.isArray(value)) {
    console.log(`${what}: not a list of records`);
    return undefined;
  }
  const records = decodeEach(value, decode);
  if (records.length < value.length) console.log(`${what}: ${value.length - records.length} of ${value.length} records could not be read; left out`);
  return records.length > 0 ? records : undefined;
}
