/** Content caches: the service's records, as decoded, so they can be read offline. */
import { decodeArticle, decodeName, decodeRecords, type ArticleRecord, type NameRecord } from '@/service/records';

import type { BabyGender } from '../records';
import { StoreKeys, type StoreKey } from './keys';
import { logFailure, store } from './session';

/** A cached list, decoded record by record as the service's answers are; undefined (and logged) when nothing in it reads. */
function decodeCache<T>(key: StoreKey, text: string | null, decode: (value: unknown) => T | undefined): T[] | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.log(`Stored ${key} is not JSON; ignoring it`);
    return undefined;
  }
  return decodeRecords(value, decode, `Stored ${key}`);
}

export type ReaderMode = 'daily' | 'weekly';

const articleKey = (mode: ReaderMode) => (mode === 'daily' ? StoreKeys.articleDaily : StoreKeys.articleWeekly);

/** Cached articles; throws when the read fails, so the reader can go straight to the download. */
export async function readArticleCache(mode: ReaderMode): Promise<ArticleRecord[] | undefined> {
  const key = articleKey(mode);
  return decodeCache(key, await store().getItem(key), decodeArticle);
}

export function saveArticleCache(mode: ReaderMode, articles: readonly ArticleRecord[]): void {
  store().setItem(articleKey(mode), JSON.stringify(articles)).catch(logFailure('error saving'));
}

const namesKey = (gender: BabyGender) => (gender === 'Erkek' ? StoreKeys.namesBoy : StoreKeys.namesGirl);

/** Cached names; throws when the read fails. */
export async function readNamesCache(gender: BabyGender): Promise<NameRecord[] | undefined> {
  const key = namesKey(gender);
  return decodeCache(key, await store().getItem(key), decodeName);
}

export function saveNamesCache(gender: BabyGender, names: readonly NameRecord[]): void {
  store().setItem(namesKey(gender), JSON.stringify(names)).catch(logFailure('error saving'));
}
