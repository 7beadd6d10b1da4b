/** Records of the content service, with the fields the app reads; other fields are kept as sent. */

export interface ArticleRecord {
  title: string;
  /** HTML body. */
  content: string;
  /** Picture above the article; empty or missing means none. */
  photoURL?: string;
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
