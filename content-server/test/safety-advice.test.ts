/**
 * The rules of the texts that can be checked mechanically, on the content as
 * the service loads it: before 37 weeks contractions and waters breaking
 * mean going to hospital, the baby's movements come with the line on what to
 * do when they change, symptoms come with their safety-netting, the fruit
 * comparisons are the size guide's, and the wording fixes stay fixed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';

import { TIPS } from '../scripts/material/tips';
import { loadContent, type Content } from '../src/content';
import { standInPictures } from './helpers';

/**
 * Resolved from the test's own folder, so the result does not depend on the directory the tests
 * are started in.
 */
const CONTENT_DIR = path.resolve(__dirname, '..', 'content');
/**
 * The app's own source, two levels above this folder. It is read as text further down and not
 * imported, so the form in which its station calls are written matters here.
 */
const SIZE_GUIDE = path.resolve(__dirname, '..', '..', 'src', 'screens', 'sizeguide', 'stations.ts');
/** The first day of week 37: from here on the pregnancy is at term. */
const TERM_DAY = 37 * 7;

/**
 * Must stand above the before hook below: the call registers a hook of its own that makes the
 * folder, hooks run in the order they are registered, and reading pictures.dir earlier throws.
 */
const pictures = standInPictures();
/**
 * Set in the before hook, so the page helpers below may be called inside a test but not while the
 * module loads, for instance in a table at the top level.
 */
let content: Content;

before(() => {
  content = loadContent(CONTENT_DIR, pictures.dir);
});

/**
 * One text to check. `where` is the label that failure messages print, and one assertion also
 * finds a guide by it; `html` keeps its tags, and a check that wants running text passes it
 * through text() first.
 */
interface Page {
  where: string;
  html: string;
}

/**
 * Tags become a space and are not just dropped, so the last word of one paragraph does not run
 * into the first of the next. Runs of white space then shrink to one space, which lets a pattern
 * with single spaces match across line breaks: `<p>Rehber <b>yazısı</b></p>` gives " Rehber yazısı
 * ". A tag that closes right before a full stop leaves a space there.
 */
const text = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');
/**
 * Days count from 1 and the array from 0, so day 280 is element 279. This relies on the loaded
 * list being in day order without gaps; a day past its end throws here.
 */
const daily = (day: number): Page => ({ where: `day ${day}`, html: content.daily[day - 1]!.html });
const weekly = (week: number): Page => ({ where: `week ${week}`, html: content.weekly[week - 1]!.html });
/**
 * Finds a topic by its exact name across all categories, taking the first match. Renaming a topic
 * in the content makes the tests that use it fail with the name they looked for, instead of an
 * error about undefined.
 */
const guide = (name: string): Page => {
  const topic = content.guides.flatMap((c) => c.topics).find((t) => t.name === name);
  assert.ok(topic, `no guide "${name}"`);
  return { where: `guide "${name}"`, html: topic.html };
};
/**
 * Looks a post up by its exact name, so a renamed post has to be renamed in these tests as well.
 */
const post = (name: string): Page => {
  const found = content.blog.find((p) => p.name === name);
  assert.ok(found, `no blog post "${name}"`);
  return { where: `post "${name}"`, html: found.html };
};
/**
 * The question is the key, punctuation included. The answer is held in `answerHtml`, which is put
 * under `html` so that questions can be checked like the other pages.
 */
const faq = (question: string): Page => {
  const found = content.faqs.find((f) => f.question === question);
  assert.ok(found, `no question "${question}"`);
  return { where: `FAQ "${question}"`, html: found.answerHtml };
};

/** Everything a reader can open whatever her week. */
function timelessPages(): Page[] {
  // Posts with no html, such as an ad slot, are left out, as they have no text to check.
  return [
    ...content.guides.flatMap((c) => c.topics.map((t) => ({ where: `guide "${t.name}"`, html: t.html }))),
    ...content.faqs.map((f) => ({ where: `FAQ "${f.question}"`, html: f.answerHtml })),
    ...content.blog.filter((p) => p.html).map((p) => ({ where: `post "${p.name}"`, html: p.html })),
  ];
}

/**
 * Goes through daily() and weekly() to give each page the same label as in the single-page checks.
 */
function allPages(): Page[] {
  return [...content.daily.map((_, i) => daily(i + 1)), ...content.weekly.map((_, i) => weekly(i + 1)), ...timelessPages()];
}

/** Pages read before 37 weeks, with the guides, questions and posts. */
function pretermPages(): Page[] {
  // TERM_DAY is 259, so the slice keeps days 1 to 258, and the weekly one weeks 1 to 36. Both
  // slices start at the beginning, so i + 1 is still the right day or week.
  return [
    ...content.daily.slice(0, TERM_DAY - 1).map((_, i) => daily(i + 1)),
    ...content.weekly.slice(0, 36).map((_, i) => weekly(i + 1)),
    ...timelessPages(),
  ];
}

test('before 37 weeks every page that speaks of contractions or waters breaking says to go to hospital', () => {
  // The plural "kasılmalar" is what triggers the rule, with any ending after it; a page that has
  // just the singular is not held to it.
  const labour = /kasılmalar|su gelmesi|su gelir|sıvı sızıntısı/i;
  const hospital = /hastane|doğumhane/i;
  // Looked for anywhere on the page, not necessarily in the sentence that speaks of contractions.
  const without = pretermPages()
    .filter((p) => labour.test(text(p.html)) && !hospital.test(text(p.html)))
    .map((p) => p.where);
  assert.deepEqual(without, []);
});

test('timing contractions is suggested only from 37 weeks', () => {
  // `[^.]*` cannot cross a full stop, so the contractions and the words about their frequency or
  // length have to stand in one sentence. The same device is used in many patterns below.
  const timing = /kronometre|Kasılma Sayar|kasılmaların[^.]*(sıklığını|ne sıklıkla|süresini)/i;
  // Just the dated pages: guides, questions and posts can be opened in any week, so they may
  // explain timing.
  const early = [...content.daily.slice(0, TERM_DAY - 1).map((_, i) => daily(i + 1)), ...content.weekly.slice(0, 36).map((_, i) => weekly(i + 1))]
    .filter((p) => timing.test(text(p.html)))
    .map((p) => p.where);
  assert.deepEqual(early, []);
  // One of the two pages is enough. This also proves that the pattern can still match the content;
  // without it, a change of wording could leave the check above passing for no reason. The last
  // test bans "kronometre" on all pages, so the match has to come from the other alternatives.
  assert.ok(timing.test(text(daily(TERM_DAY).html) + text(weekly(37).html)), 'week 37 shows how to time contractions');
});

test('from 24 weeks every weekly page says that slowing, changing or stopping movements mean calling the maternity unit at once', () => {
  // The order counts: a form of slowing or lessening first, then the maternity unit or hospital,
  // before the next full stop.
  const movementLine = /(yavaşla|azal)[^.]*(doğumhane|hastane)/i;
  // Numbered before it is sliced: slice(23) then starts at week 24 with the right label. Slicing
  // first would restart the index and check weeks 1 onwards.
  const without = content.weekly
    .map((_, i) => weekly(i + 1))
    .slice(23)
    .filter((p) => !movementLine.test(text(p.html)))
    .map((p) => p.where);
  assert.deepEqual(without, []);
  // A tip is either a plain string or an object with a `text` field, hence the two forms here and
  // below. The first tip that matches is the one looked for in the daily pages.
  const tip = TIPS.secondTrimester.find((t) => movementLine.test(typeof t === 'string' ? t : t.text));
  assert.ok(tip, 'a second-trimester tip says it');
  // Elements 167 to 194, which are days 168 to 195. The tip is searched for in the raw html, so it
  // must appear there character for character, with no tags inside it.
  const shownOn = content.daily.slice(24 * 7 - 1, 28 * 7 - 1).filter((a) => a.html.includes(typeof tip === 'string' ? tip : tip.text));
  assert.ok(shownOn.length > 0, 'and it is shown between 24 and 27 weeks');
});

test('symptoms come with the advice on when to get help', () => {
  // One row per piece of advice, so a page may come up several times. The helpers run while the
  // table is being built: a name that is not found fails the test before any row is compared.
  // Patterns without the `i` flag also fix the capitals, and a full stop that belongs to the text,
  // as in "28. hafta", has to be escaped.
  for (const [page, advice] of [
    [weekly(4), /dış gebeli/],
    [guide('Hemen doktora başvurmanız gereken durumlar'), /dış gebeli/],
    [weekly(20), /nefes darlığı[^.]*112/],
    [weekly(29), /nefes darlığı[^.]*112/],
    [weekly(23), /ellerde ani şişlik[^.]*hemen/],
    [weekly(17), /tek bacakta ağrı, şişlik ya da kızarıklık[^.]*hemen doktorunuza/i],
    [weekly(27), /tek bacakta ağrı, şişlik ya da kızarıklık[^.]*hemen doktorunuza/i],
    [weekly(26), /avuç içlerinde ya da ayak tabanlarında[^.]*aynı gün/i],
    [post('Gebelikte cilt bakımı'), /avuç içlerinde ya da ayak tabanlarında[^.]*aynı gün/i],
    [post('Doğum sonrası ilk hafta'), /Hemen 112'yi arayın: bir saatte bir pedi dolduran ya da pıhtılı yoğun kanama, bayılma, nöbet, göğüs ağrısı/],
    [post('Doğum sonrası ilk hafta'), /Hemen doktorunuzu ya da doğumhaneyi arayın: şiddetli baş ağrısı, görme bozukluğu, kaburgaların altında ağrı, yüzde ya da ellerde ani şişlik, tek bacakta ağrı ya da şişlik/],
    [post('Doğum sonrası ilk hafta'), /Aynı gün doktorunuzu arayın: 38 °C ya da üzerinde ateş veya titreme, kötü kokulu akıntı, [^.]*dikiş yerinde kızarıklık[^.]*memede kızarıklıkla birlikte ateş/],
    [post('Doğum sonrası ilk hafta'), /gerçek olmayan şeyler görme ya da duyma olursa beklemeden yardım isteyin/],
    [post('Doğum sonrası ilk hafta'), /zarar verme düşünceleri olursa beklemeden 112/],
    [post('Gebelikte seyahat planı'), /pıhtı/],
    [faq('Gebelikte seyahat edebilir miyim?'), /pıhtı/],
    [post('Kış aylarında sağlıklı kalmak'), /Tetanoz-difteri \(Td\), grip ve boğmaca aşıları gebelikte önerilen/],
    [guide('Gebelik kontrolleri'), /tetanoz-difteri \(Td\), grip ve boğmaca/],
    [guide('Dikkat edilmesi gereken yiyecekler'), /açıkta satılan köy peyniri, tulum peyniri ve çiğ süt \(listeria ve bruselloz/],
    [guide('Dikkat edilmesi gereken yiyecekler'), /füme balık, pişirilmedikçe/],
    [guide('Doğumun başladığını nasıl anlarım?'), /Su yeşil, kahverengi ya da kanlı gelirse, sürekli şiddetli karın ağrısı ya da ateş olursa hemen gidin/],
    [guide('Hemen doktora başvurmanız gereken durumlar'), /kaburgaların altında ağrı/],
    [guide('Göbek bağı bakımı'), /3 aydan küçük bebekte 38 °C ya da üzeri ateş acildir: hemen acil servise gidin/],
    [weekly(27), /Rh negatifse 28\. hafta civarındaki koruyucu iğneyi \(anti-D\)/],
    [faq("Tekme Sayar'ı nasıl kullanmalıyım?"), /iki saat içinde 10 hareket hissetmezseniz hemen doğumhaneyi arayın\. 10 harekete ulaşmak ise bebeğinizin iyi olduğunu tek başına göstermez/],
  ] as const) {
    // Stops at the first row that fails, so further rows may turn up once that one passes.
    assert.ok(advice.test(text(page.html)), `${page.where}: ${advice}`);
  }
});

test('the last daily page, shown every day after the due date, says that checks go on and a change in movements means calling at once', () => {
  // The number is written out, not taken from the length of the list; if the daily pages ever end
  // on another day, it has to change with them.
  const last = text(daily(280).html);
  assert.ok(/kontrolleri aksatmayın/.test(last), 'checks go on');
  assert.ok(/hareketlerini her gün izlemeyi sürdürün; yavaşlar, değişir ya da durursa[^.]*hemen doğumhaneyi arayın/.test(last), 'movements');
});

test('the partner feeling the kicks comes once, after 20 weeks', () => {
  // Collects the day numbers whose raw html has the phrase, so the message can list them if there
  // are none or several.
  const days = content.daily.flatMap((a, i) => (/eşinizin elini karnınıza/.test(a.html) ? [i + 1] : []));
  assert.equal(days.length, 1, `on days ${days.join(', ')}`);
  // 20 weeks are 140 days, so day 140 is the earliest allowed.
  assert.ok(days[0]! >= 20 * 7, `on day ${days[0]}`);
});

test("the fruit a week's baby is compared with is the size guide's for that week", () => {
  const byWeek = new Map<number, string>();
  // Matches calls written as station('Hafta …', '…' with single quotes and one space after the
  // comma. Reformatting that source would leave the map empty, or without some weeks.
  for (const m of readFileSync(SIZE_GUIDE, 'utf8').matchAll(/station\('Hafta ([^']*)', '([^']*)'/g)) {
    // Takes the numbers out of the label; a label without digits throws here.
    const weeks = m[1]!.match(/\d+/g)!.map(Number);
    // With a hyphen the first two numbers are the range, so "12-13" covers weeks 12 and 13.
    // Otherwise it runs from the first number to the last, and a single "15" gives 15 to 15.
    const [from, to] = m[1]!.includes('-') ? [weeks[0]!, weeks[1]!] : [weeks[0]!, weeks.at(-1)!];
    for (let w = from; w <= to; w++) byWeek.set(w, m[2]!.replace(/[^\p{L} ]/gu, '').trim().toLocaleLowerCase('tr'));
  }
  // Two known weeks show that the source was read properly before the pages are measured against
  // it.
  assert.equal(byWeek.get(15), 'armut');
  assert.equal(byWeek.get(40), 'karpuz');
  const compared: number[] = [];
  content.weekly.forEach((a, i) => {
    // The first group takes an optional word before "bir", the second the words up to "kadar".
    // "Bebeğiniz küçük bir elma kadar" gives "küçük" and "elma", joined as "küçük elma";
    // "Bebeğiniz bir armut kadar" leaves the first group undefined, and the filter drops it. The
    // fruit is compared as written, so it must be in lower case.
    const m = /Bebeğiniz (?:şu anda )?(?:(\p{L}+) )?bir ([\p{L} ]+?) kadar/u.exec(text(a.html));
    if (!m) return;
    const fruit = [m[1], m[2]].filter(Boolean).join(' ');
    assert.equal(fruit, byWeek.get(i + 1), `week ${i + 1}`);
    compared.push(i + 1);
  });
  // Weeks without the comparison are skipped above, so this minimum keeps a reworded sentence from
  // quietly emptying the test.
  assert.ok(compared.length >= 30, `only weeks ${compared.join(', ')} compare the baby with a fruit`);
});

test('the facts the review corrected stay corrected', () => {
  const corpus = allPages();
  const naming = (words: RegExp) => corpus.filter((p) => words.test(text(p.html)));
  // [what every page naming it must also say, the pages it is named on, why]
  for (const [named, says, why] of [
    [/İlk üç ay tarama/, /13 hafta 6 gün/, 'the combined screening ends at 13+6'],
    [/D vitamini/, /Sağlık Bakanlığı gebelikte herkese D vitamini \(12\. haftadan itibaren\) ve demir desteği \(4\. aydan itibaren\) önerir|D vitamini (için|alırken)/, 'vitamin D and iron as the Ministry of Health gives them'],
    [/boğmaca/i, /tetanoz-difteri \(Td\)/i, 'the Td vaccine beside flu and whooping cough'],
  ] as const) {
    // A page is named by the first pattern and then has to match the second one somewhere in its
    // text. The length is asserted because an empty list would satisfy the check that follows.
    const pages = naming(named);
    assert.ok(pages.length > 0, `no page names ${named}`);
    assert.deepEqual(pages.filter((p) => !says.test(text(p.html))).map((p) => p.where), [], `${named}: ${why}`);
  }
  // The vitamin D row also accepts pages that merely say "D vitamini için" or "D vitamini
  // alırken", so the full sentence is pinned to this guide here. The string must equal the label
  // that guide() and timelessPages() build.
  assert.ok(naming(/Sağlık Bakanlığı gebelikte herkese D vitamini/).some((p) => p.where === 'guide "Gebelikte dengeli beslenme"'), 'the guide on eating well gives it');
  assert.match(text(faq("Talvora'daki gün ve hafta sayısı neden doktorumun söylediğinden farklı olabilir?").html), /12 haftayı tamamlayıp üç gün geçtiği anlamına gelir; Talvora bu günleri «12\. hafta» başlığıyla gösterir/);
  assert.match(text(weekly(40).html), /41\. hafta dolduğunda ek izlem gerekir/);
  // The page the reader keeps showing after the due date.
  for (const page of [daily(280), weekly(40)]) assert.match(text(page.html), /41\. hafta dolduğunda doğumun başlatılmasını/, page.where);
});

test('weeks 1–3 head the paragraphs on the egg and the womb lining with what happens this week, not with the baby', () => {
  // Weeks 1 to 3 and days 1 to 27, the days before four full weeks.
  const early = [...content.weekly.slice(0, 3).map((_, i) => weekly(i + 1)), ...content.daily.slice(0, 4 * 7 - 1).map((_, i) => daily(i + 1))];
  assert.deepEqual(early.filter((p) => /Bebeğinizin gelişimi/.test(p.html)).map((p) => p.where), []);
  // Checked with its tags, as text() would remove the h3 that makes it a heading. Weeks 3 and 4
  // together fix where the heading changes.
  assert.match(weekly(3).html, /<h3>Bu hafta neler oluyor\?<\/h3>/);
  assert.match(weekly(4).html, /<h3>Bebeğinizin gelişimi<\/h3>/);
});

test('the faults fixed in the wording stay fixed', () => {
  // The text is worked out once per page, as each of the many patterns below goes over the whole
  // corpus.
  const corpus = allPages().map((p) => ({ where: p.where, text: text(p.html) }));
  // Each pattern must match nowhere, so it has to be narrow enough to spare correct sentences. The
  // lookbehind in the flu and whooping cough row does this: "(Td), grip ve boğmaca aşıları"
  // passes, while the same words without "(Td), " right before them fail. The second element is
  // not checked; it is printed to tell whoever edits the content what is wanted.
  for (const [wrong, why] of [
    [/avuç içlerin(de|izde) ve ayak/i, 'itching of the palms or the soles, either one'],
    [/hamilelik (fotoğraf|dönem)/i, 'one word for pregnancy: gebelik'],
    [/ruh hal/i, 'hâl with its circumflex'],
    [/beklenmedik kadar/, 'beklemediğiniz kadar'],
    [/bacaklarınızda kramp/, 'bacaklarınıza kramp girer'],
    [/başa yetişiyor/, 'an unclear sentence'],
    [/dönemlerine sahip/, 'a calque'],
    [/en az birkaç saat dik/, 'do not lie down for two or three hours after a meal'],
    [/ölçüden çok daha uzun/, 'an unclear sentence'],
    [/kolayca geçebilmesi/, 'say through what'],
    [/hareket; enerjinizi|değişiklik; sevinç/, 'a semicolon splitting subject and verb'],
    [/koyu renkli[^.]{0,30}süt/, 'the first milk is yellowish and thick, not dark'],
    [/bulgur(, \p{L}+)*( ve \p{L}+)? gibi baklagil/u, 'bulgur is a grain'],
    [/gebeliğin sonuna kadar sürecek/, 'bones keep developing after birth'],
    [/birkaç hafta içinde sesleri duymaya/, 'the baby hears from about 18 weeks'],
    [/tedavi edilebilir[^.]*\. [^.]*tedavi edilebilir/, 'the same words twice in a row'],
    [/doktorunuza (başvurun|danışın)[^.]*(düzenli|ağrılı) kasılma|(düzenli|ağrılı) kasılma[^.]*doktorunuza (başvurun|danışın)/, 'contractions mean the hospital'],
    [/kendi zamanını bekleyebilir/, 'past the due date, no soft reassurance: extra checks from 41 weeks'],
    [/41\. haftadan sonra/, 'ambiguous: say "41. hafta dolduğunda"'],
    [/14\. haftanın sonuna kadar/, 'the first-trimester screening ends at 13+6'],
    [/D vitamini desteğine ihtiyacınız olup olmadığını/, 'vitamin D is given to every pregnant woman'],
    [/(?<!\(Td\), )grip (aşısı )?ve boğmaca aşı/i, 'the Td vaccine beside flu and whooping cough'],
    [/11\. ile 14\. haftalar|11–14\. haftalar/, 'the first-trimester screening ends at 13+6'],
    [/13\. haftanın içinde olduğunuz/, 'the pages head 12+3 with "12. hafta"'],
    [/kronometre/i, "the app's own contraction timer"],
    [/Aynı gün[^.]*şiddetli baş ağrısı/, 'after a birth a severe headache needs a check at once'],
    [/Kan grubunuza göre yapılması gerekenleri/, 'name the anti-D injection at about 28 weeks'],
    [/nerede olmanız gerektiğini/, 'how much she should have drunk by then'],
    [/kalp atımı/, 'kalp atışı'],
    [/birkaç gün içinde neredeyse iki katına/, 'the length doubles over the week'],
    [/esnekler ve bu gelişim/, 'an awkward sentence'],
    [/kaynaşmış olarak kapalı/, 'the eyelids are fused, then open'],
    [/hafif tatlı bir macun/, 'a mild, non-mint toothpaste'],
    [/yağlı balıkları haftada iki porsiyonla sınırlayın/, 'at least two portions of fish, at most two of oily fish'],
    [/bu kese üstlenecek/, 'which sac: besin kesesi'],
    [/bir derece daha ılık/, 'cooler, not "warmer or cooler"'],
    [/âdetinizin gecikeceği/, 'the day the period is due'],
    [/düzenli sıklaşan/, 'düzenli ve sıklaşan'],
  ] as const) {
    // Lists all pages with the phrase at once, though the loop ends at the first pattern that is
    // found.
    const found = corpus.filter((p) => wrong.test(p.text)).map((p) => p.where);
    assert.deepEqual(found, [], `${wrong}: ${why}`);
  }
});
