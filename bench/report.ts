/** The bench's budgets and its table. */

export interface Figure {
  key: string;
  label: string;
  unit: string;
  /** The app's value; for a scaling figure, the one with the large data set. */
  app: number;
  /** The blank app's value; for a scaling figure, the one with the small data set. */
  base: number;
  scaling?: boolean;
}

/** The most a figure may be: a ratio to its baseline, or an absolute value (ms) for the long tasks. */
export const BUDGETS: Record<string, { ratio?: number; most?: number }> = {
  startJs: { ratio: 2.5 },
  hermes: { ratio: 2.5 },
  fcp: { ratio: 2 },
  firstStart: { ratio: 2 },
  registeredStart: { ratio: 2 },
  heap: { ratio: 2.5 },
  longTaskFirst: { most: 100 },
  longTaskRegistered: { most: 60 },
  readerTime: { ratio: 1.2 },
  readerHeap: { ratio: 1.3 },
  blogTime: { ratio: 1.3 },
  blogDom: { ratio: 2 },
  restore: { ratio: 1.2 },
};

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatValue(value: number, unit: string): string {
  if (Number.isNaN(value)) return 'n/a';
  const digits = unit === 'MB' ? 2 : 0;
  return `${value.toFixed(digits)} ${unit}`;
}

/** A ratio is shown only where both values exist and the baseline is not zero. */
export function ratioOf({ app, base }: Figure): number {
  return Number.isNaN(app) || Number.isNaN(base) || base === 0 ? Number.NaN : app / base;
}

function verdict(figure: Figure): string {
  const budget = BUDGETS[figure.key];
  if (!budget) return '';
  if (budget.most !== undefined) {
    if (Number.isNaN(figure.app)) return `≤ ${budget.most} ms`;
    return `≤ ${budget.most} ms ${figure.app <= budget.most ? 'ok' : 'OVER'}`;
  }
  const ratio = ratioOf(figure);
  if (Number.isNaN(ratio)) return `≤ ${budget.ratio}×`;
  return `≤ ${budget.ratio}× ${ratio <= budget.ratio! ? 'ok' : 'OVER'}`;
}

/** A Markdown table: app (or the large data set), baseline (or the small one), ratio, budget. */
export function formatTable(figures: Figure[], runs: number, columns = ['app (scaling: large)', 'blank app (scaling: small)']): string {
  const rows = figures.map((figure) => {
    const ratio = ratioOf(figure);
    return [
      figure.label,
      formatValue(figure.app, figure.unit),
      formatValue(figure.base, figure.unit),
      Number.isNaN(ratio) ? '–' : `${ratio.toFixed(2)}×`,
      verdict(figure),
    ];
  });
  const header = ['figure', ...columns, 'ratio', 'budget'];
  const lines = [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  return [`Medians of ${runs} runs, each in a fresh browser context.`, '', ...lines].join('\n');
}
