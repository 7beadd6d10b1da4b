/*
 * Checks the doctor's page by building its whole HTML from small fixed inputs and looking at the
 * resulting text. One test picks the appointment items out of the page and compares their order,
 * wording and escaping exactly; a table of cases then checks which pregnancy sentences appear, and
 * which must not, for each outcome. Dates are fixed, so the expected Turkish texts stay the same
 * from run to run.
 */
import { doctorSummaryHtml, type SummaryInputs } from './doctorSummary';

/**
 * Months count from 0 in `Date`, so `new Date(2026, 8, 1)` is 1 September 2026. `health` is left
 * out, which the page treats as a log that could not be read.
 */
const inputs = (appointments: SummaryInputs['appointments'], outcome: SummaryInputs['outcome'] = null): SummaryInputs => ({
  user: { firstName: 'Ayşe', lastName: '', pregnantDate: new Date(2026, 8, 1) },
  todos: [],
  questions: [],
  kicks: [],
  bloodPressures: [],
  appointments,
  outcome,
});

/** The items of the appointments' list, as the page shows them. */
const appointmentItems = (html: string) => {
  // The dot does not match a line break, so this relies on `list` writing heading and items on one
  // line. An empty list is drawn as a paragraph instead, and the result is then no items.
  const section = /<h2>Randevularım<\/h2><ul>(.*?)<\/ul>/.exec(html)?.[1] ?? '';
  return [...section.matchAll(/<li>(.*?)<\/li>/g)].map((match) => match[1]);
};

describe("the doctor's summary", () => {
  it('lists dated appointments first with their day and time, soonest first, then the others, all escaped', () => {
    // Given in the wrong order on purpose: the undated note first, then April before March.
    const html = doctorSummaryHtml(
      inputs([
        { q: 'Doktoru ara' },
        { q: 'Kan tahlili <aç>', at: '2027-04-02T08:30', remind: '2h' },
        { q: 'Ultrason', at: '2027-03-29T10:00' },
      ]),
      new Date(2027, 2, 25),
    );
    // The reminder "2h" leaves no trace in the line, and the angle brackets come out as entities
    // because `list` escapes each item.
    expect(appointmentItems(html)).toEqual(['29 Mart 2027 Pazartesi, 10:00: Ultrason', '2 Nisan 2027 Cuma, 08:30: Kan tahlili &lt;aç&gt;', 'Doktoru ara']);
  });

  // Each row holds the case name for the title, the outcome, the texts that must be there and
  // those that must not.
  it.each<[string, SummaryInputs['outcome'], string[], string[]]>([
    ['while the pregnancy goes on', null, ['. hafta</strong>', 'Tahmini doğum tarihi', 'Son âdet tarihi: 1 Eylül 2026'], ['sona erdi']],
    [
      'after a birth',
      { kind: 'birth', date: new Date(2027, 4, 28) },
      ['Gebelik 28 Mayıs 2027 tarihinde sona erdi', 'Son âdet tarihi: 1 Eylül 2026'],
      ['. hafta', 'Tahmini doğum tarihi'],
    ],
    [
      'after a loss',
      { kind: 'loss', date: new Date(2027, 0, 10) },
      ['Gebelik 10 Ocak 2027 tarihinde sona erdi'],
      ['. hafta', 'Tahmini doğum tarihi'],
    ],
  ])('gives the pregnancy %s', (_case, outcome, present, absent) => {
    // The day passed in only fills the page's date line. The week is worked out from the start
    // date alone, so the cases look for ". hafta" without a number.
    const html = doctorSummaryHtml(inputs([], outcome), new Date(2027, 5, 1, 9, 0));
    for (const text of present) expect(html).toContain(text);
    // ". hafta" would also match the weight section's ". haftada artış"; with no `health` in the
    // inputs that line is never written.
    for (const text of absent) expect(html).not.toContain(text);
  });
});
