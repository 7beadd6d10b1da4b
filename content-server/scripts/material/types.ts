/**
 * Hand-written material for one week of pregnancy. The weekly article shows
 * all of it; the seven daily articles of the week each take one part.
 * Paragraphs are HTML fragments without the surrounding <p>.
 */
export interface WeekMaterial {
  week: number;
  /** A few words on what stands out this week. */
  theme: string;
  /** Opening paragraph of the weekly article. */
  intro: string;
  /** The baby's development: three paragraphs. */
  baby: [string, string, string];
  /** The mother's body and well-being: three paragraphs. */
  mother: [string, string, string];
  /** Short suggestions for the week. */
  todo: string[];
}
