/**
 * Whether a tip would repeat the page it is shown on. Turkish words are
 * compared by their first five letters, which keeps a word's root through
 * most of its endings ("kasılmalar", "kasılmaların" → "kasıl"); short words
 * and the words every page uses are left out. A tip repeats its page when it
 * shares three such roots with one sentence of it, or when all of a short
 * tip's roots are on the page.
 */
const COMMON = new Set(
  [
    'bebeğiniz', 'bebek', 'gebelik', 'gebe', 'hafta', 'haftalık', 'doktor', 'ebeniz', 'günde', 'gün', 'olursa', 'olur',
    'için', 'daha', 'gibi', 'veya', 'olarak', 'kadar', 'sonra', 'önce', 'size', 'sizin', 'her', 'çok', 'iyi', 'gelir',
    'yardım', 'hemen', 'beklemeden', 'olan', 'olabilir', 'bunu', 'bunlar', 'bir', 'birkaç', 'biraz', 'artık', 'bile',
    'yapın', 'yapmak', 'için', 'ancak', 'ama', 'kendinize', 'kendi', 'kısa', 'uzun', 'yeni', 'büyük', 'küçük', 'zaman',
    'dönem', 'sık', 'sıklıkla', 'başvurun', 'danışın', 'sorun', 'arayın', 'edin', 'alın', 'tutun', 'gelen', 'göre',
    'değil', 'şimdi', 'şimdiden', 'bugün', 'yaklaşık', 'ayrıca', 'neredeyse', 'bazı', 'bazen', 'hâlâ', 'durumda',
  ].map((w) => root(w)),
);

function root(word: string): string {
  // A final k softens to ğ before a vowel (yemek, yemeğe): compare them as one.
  return word.slice(0, 5).replace(/ğ/g, 'k');
}

function roots(text: string): Set<string> {
  const words = text
    .replace(/<[^>]*>/g, ' ')
    .toLocaleLowerCase('tr')
    .split(/[^a-zçğıöşüâîû]+/u)
    .filter((w) => w.length >= 4);
  return new Set(words.map(root).filter((r) => !COMMON.has(r)));
}

function sentences(text: string): string[] {
  return text
    .replace(/<[^>]*>/g, ' ')
    .split(/(?<=[.!?;:])\s+|\n/)
    .filter((s) => s.trim() !== '');
}

export function repeatsPage(tip: string, page: string): boolean {
  const tipRoots = roots(tip);
  const shared = (text: string) => [...roots(text)].filter((r) => tipRoots.has(r)).length;
  if (sentences(page).some((s) => shared(s) >= 3)) return true;
  return tipRoots.size > 0 && tipRoots.size <= 3 && shared(page) === tipRoots.size;
}
