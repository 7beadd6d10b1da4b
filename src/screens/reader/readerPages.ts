import type { ArticleRecord } from '@/service/records';

/**
 * The pages from the service's list (day 1 first): the records of days 1 to
 * `count`, today's (this week's) first and day 1 last. Records beyond today
 * are neither shown nor kept.
 */
export function newestFirst(records: readonly ArticleRecord[], count: number): ArticleRecord[] {
  return records.filter((record, index) => (record.day ?? index + 1) <= count).reverse();
}

/** A page's number: the record's own day, or (for pages kept before days were noted) its place from today's. */
export const pageNumber = (record: ArticleRecord, index: number, count: number) => record.day ?? count - index;
