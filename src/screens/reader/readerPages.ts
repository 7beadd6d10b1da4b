import type { ArticleRecord } from '@/service/records';

/**
 * The pages from the service's list (day 1 first): the first `count` records,
 * today's (this week's) first and day 1 last. Records beyond today are
 * neither shown nor kept.
 */
export function newestFirst(records: readonly ArticleRecord[], count: number): ArticleRecord[] {
  return records.slice(0, count).reverse();
}
