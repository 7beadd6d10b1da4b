/**
 * The page she can show her doctor: her week and due date (once she has told
 * the app that the pregnancy ended, the day it ended instead), the kick history,
 * her health log (the last readings, her weight gain with its band, the
 * readings that needed a call), her questions and appointments and the open
 * to-dos, dated, in Turkish.
 * Built on the phone from what she entered; every text of hers is escaped.
 */
import { appointmentAt, appointmentWhen, orderAppointments } from '@/core/appointmentDates';
import { dueDateText, pregnancyWeek } from '@/core/calendar';
import { lapseMs, type KickRecord, type NoteRecord } from '@/core/records';
import type { HealthProfile, WeightRecord } from '@/core/healthRecords';
import type { AppState } from '@/core/state';
import { formatDecimal, kgText, readingTime } from '@/screens/healthlog/entry';
import { pressureAdvice, PressureTexts, SYMPTOM_LABELS } from '@/screens/healthlog/pressureAdvice';
import { byDayNewestFirst, gainChart } from '@/screens/healthlog/weightLog';
import { BMI_BAND_NAMES, bmiBand, bmiOf, gainRange, WeightTexts } from '@/screens/healthlog/weightGain';
import { minutesToTen } from '@/widgets/KickRecordRow';

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again: a
 * lone < becomes &lt; and not &amp;lt;. All five matched characters have an entry in the table.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Uses the phone's own time zone; 1 January 2025 comes out as "1 Ocak 2025".
 */
const longDate = (day: Date) => day.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** A kick record's time "14:7" as "14:07". */
const kickTime = (date: string) => date.replace(/(\d{1,2}):(\d{1,2})$/, (_all, h: string, m: string) => `${h}:${m.padStart(2, '0')}`);

/** How long the count took to reach ten kicks, as she saw it on the counter ("23 dk"); a dash when it did not, or the record predates it. */
function toTen(kick: KickRecord): string {
  const ms = kick.tenAt === undefined ? undefined : lapseMs(kick.tenAt);
  return ms === undefined ? '—' : `${minutesToTen(ms)} dk`;
}

/**
 * Escapes the items itself, so callers pass raw text; escaping beforehand would show entities on
 * the page. The title and the empty sentence go in as they are and must stay fixed texts.
 */
function list(title: string, items: readonly string[], empty: string): string {
  const body = items.length ? `<ul>${items.map((item) => `<li>${escape(item)}</li>`).join('')}</ul>` : `<p class="empty">${empty}</p>`;
  return `<h2>${title}</h2>${body}`;
}

/** A dated appointment with its day and time first, in the order the list shows them. */
const appointmentLine = (note: NoteRecord) => {
  const at = appointmentAt(note);
  return at ? `${appointmentWhen(at)}: ${note.q}` : note.q;
};

/** How many of her newest readings the page lists. */
const LAST_READINGS = 5;

export type SummaryInputs = Pick<AppState, 'user' | 'todos' | 'questions' | 'appointments' | 'kicks' | 'bloodPressures' | 'outcome'> & {
  /** Her profile and weigh-ins, as the health log stores them; undefined when they could not be read. */
  health?: { profile?: HealthProfile; weights?: readonly WeightRecord[] };
};

const signsText = (symptoms: readonly string[]) =>
  symptoms.map((sign) => (sign in SYMPTOM_LABELS ? SYMPTOM_LABELS[sign as keyof typeof SYMPTOM_LABELS] : sign)).join(', ');

function readingsTable(readings: SummaryInputs['bloodPressures'], withAdvice: boolean): string {
  const rows = readings
    .map((reading) => {
      const advice = pressureAdvice(reading);
      const cells = [readingTime(reading.at), `${reading.sys}/${reading.dia}`, reading.pulse === undefined ? '–' : String(reading.pulse), signsText(reading.symptoms) || '–'];
      if (withAdvice && advice) cells.push(PressureTexts[advice]);
      return `<tr>${cells.map((cell) => `<td>${escape(cell)}</td>`).join('')}</tr>`;
    })
    .join('');
  const heads = ['Zaman', 'Tansiyon (mmHg)', 'Nabız', 'Belirtiler', ...(withAdvice ? ['Uygulamanın uyarısı'] : [])];
  return `<table><thead><tr>${heads.map((head) => `<th>${head}</th>`).join('')}</tr></thead><tbody>${rows}</tbody></table>`;
}

function weightSection({ user, outcome, health }: SummaryInputs): string {
  if (!health) return '<p class="empty">Kilo kayıtları okunamadı.</p>';
  const profile = health.profile;
  if (!profile) return '<p class="empty">Boy ve gebelik öncesi kilo girilmemiş.</p>';
  const weights = byDayNewestFirst(health.weights ?? []);
  const chart = user.pregnantDate && gainChart(profile, weights, user.pregnantDate, outcome?.date);
  const lines = [`Boy ${formatDecimal(profile.heightCm)} cm · gebelik öncesi ${kgText(profile.prePregnancyKg)}`];
  const bmi = bmiOf(profile.heightCm, profile.prePregnancyKg);
  lines.push(`VKİ ${formatDecimal(bmi)}: ${BMI_BAND_NAMES[bmiBand(bmi)]}`);
  const newest = chart?.points[0];
  if (chart && newest) {
    const [low, high] = gainRange(chart.band, newest.week);
    const gain = newest.gainKg;
    lines.push(
      `${Math.floor(newest.week)}. haftada artış ${gain < 0 ? '−' : '+'}${kgText(Math.abs(gain))} · önerilen aralık ${formatDecimal(low)}–${formatDecimal(high)} kg (IOM 2009, tek bebek)`,
      WeightTexts[chart.verdict ?? 'within'],
    );
  }
  const last = weights[0];
  if (last) lines.push(`Son tartı: ${last.date} · ${kgText(last.kg)}`);
  return lines.map((line) => `<p>${escape(line)}</p>`).join('');
}

function healthSection(inputs: SummaryInputs): string {
  const readings = inputs.bloodPressures;
  const needingCall = readings.filter((reading) => pressureAdvice(reading) !== undefined);
  const last = readings.length ? readingsTable(readings.slice(0, LAST_READINGS), false) : '<p class="empty">Tansiyon ölçümü yok.</p>';
  const calls = needingCall.length ? readingsTable(needingCall, true) : '<p class="empty">Arama gerektiren ölçüm yok.</p>';
  return `<h2>Kilo</h2>${weightSection(inputs)}
<h2>Son tansiyon ölçümleri</h2>${last}
<h2>Arama gerektiren ölçümler</h2>${calls}`;
}

export function doctorSummaryHtml(inputs: SummaryInputs, today: Date): string {
  const { user, todos, questions, appointments, kicks, outcome } = inputs;
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  const start = user.pregnantDate;
  const lastPeriod = start ? ` · Son âdet tarihi: ${longDate(start)}` : '';
  // After a birth or a loss the week goes on counting and the due date means nothing: the day it ended instead.
  const pregnancy = outcome
    ? `<p><strong>Gebelik ${longDate(outcome.date)} tarihinde sona erdi</strong>${lastPeriod}</p>`
    : start
      ? `<p><strong>${pregnancyWeek(start)}. hafta</strong> · Tahmini doğum tarihi: <strong>${dueDateText(start)}</strong>${lastPeriod}</p>`
      : '<p>Son âdet tarihi girilmemiş.</p>';
  const kickRows = kicks.map((kick) => `<tr><td>${escape(kickTime(kick.date))}</td><td>${kick.count}</td><td>${toTen(kick)}</td></tr>`).join('');
  const kickTable = kicks.length
    ? `<table><thead><tr><th>Sayım bitişi</th><th>Tekme</th><th>10 tekmeye süre</th></tr></thead><tbody>${kickRows}</tbody></table>`
    : '<p class="empty">Tekme kaydı yok.</p>';
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Doktor için özet</title>
<style>
body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; color: #222; margin: 24px; line-height: 1.4; }
h1 { font-size: 22px; margin: 0 0 4px; } h2 { font-size: 17px; margin: 20px 0 6px; border-bottom: 1px solid #ccc; }
.date { color: #555; margin: 0 0 12px; } .empty { color: #666; }
table { border-collapse: collapse; } td, th { border: 1px solid #ccc; padding: 4px 10px; text-align: left; }
</style></head>
<body>
<h1>Doktor için özet${name ? ` · ${escape(name)}` : ''}</h1>
<p class="date">${longDate(today)}</p>
${pregnancy}
<h2>Tekme kayıtları</h2>${kickTable}
${healthSection(inputs)}
${list('Sorularım', questions.map((note) => note.q), 'Soru yok.')}
${list('Randevularım', orderAppointments(appointments).map(appointmentLine), 'Randevu yok.')}
${list('Yapılacaklar', todos.filter((todo) => !todo.checked).map((todo) => todo.text), 'Açık madde yok.')}
<p class="empty">Bu sayfa Talvora uygulamasında, telefondaki kayıtlardan hazırlandı.</p>
</body></html>`;
}
