/*
 * Prints how often tip texts repeat across the days and how closely, then a few sample daily
 * pages.
 */
import { tipOfDay, DAY_COUNT, dailyHtml } from './build-articles';
const seen = new Map<string, number[]>();
for (let d = 1; d <= DAY_COUNT; d++) { const t = tipOfDay(d); seen.set(t, [...(seen.get(t) ?? []), d]); }
const counts = [...seen.values()].map(v => v.length);
console.log('distinct', seen.size, 'max', Math.max(...counts), 'twice', counts.filter(c => c === 2).length);
/**
 * Days were added in ascending order, so each gap is positive.
 */
const gaps = [...seen.values()].filter(v => v.length === 2).map(v => v[1]! - v[0]!);
// Prints Infinity when no tip appears exactly twice.
console.log('min gap', Math.min(...gaps));
for (const d of [1, 7, 13, 14, 256, 259, 280]) console.log('----', d, '\n' + dailyHtml(d));
