import { initialState } from '@/core/state';

import { doctorSummaryHtml, type SummaryInputs } from './doctorSummary';

const TODAY = new Date(2026, 5, 1, 9, 0);
const START = new Date(2025, 8, 1);

const inputs = (outcome: SummaryInputs['outcome']): SummaryInputs => ({
  user: { ...initialState.user, firstName: 'Elif', pregnantDate: START },
  todos: [],
  questions: [],
  appointments: [],
  kicks: [],
  outcome,
});

describe('the pregnancy line of the page for her doctor', () => {
  it.each<[string, SummaryInputs['outcome'], string[], string[]]>([
    ['while the pregnancy goes on', null, ['. hafta</strong>', 'Tahmini doğum tarihi', 'Son âdet tarihi: 1 Eylül 2025'], ['sona erdi']],
    [
      'after a birth',
      { kind: 'birth', date: new Date(2026, 4, 28) },
      ['Gebelik 28 Mayıs 2026 tarihinde sona erdi', 'Son âdet tarihi: 1 Eylül 2025'],
      ['. hafta', 'Tahmini doğum tarihi'],
    ],
    [
      'after a loss',
      { kind: 'loss', date: new Date(2026, 0, 10) },
      ['Gebelik 10 Ocak 2026 tarihinde sona erdi'],
      ['. hafta', 'Tahmini doğum tarihi'],
    ],
  ])('%s', (_case, outcome, present, absent) => {
    const html = doctorSummaryHtml(inputs(outcome), TODAY);
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });
});
