/**
 * The page she can show her doctor: her week and due date, the kick history,
 * her questions and appointments and the open to-dos, dated, in Turkish.
 * Built on the phone from what she entered; every text of hers is escaped.
 */
import { dueDateText, pregnancyWeek } from '@/core/calendar';
import { lapseMs, type KickRecord } from '@/core/records';
import type { AppState } from '@/core/state';
import { minutesToTen } from '@/widgets/KickRecordRow';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const longDate = (day: Date) => day.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** A kick record's time "14:7" as "14:07". */
const kickTime = (date: string) => date.replace(/(\d{1,2}):(\d{1,2})$/, (_all, h: string, m: string) => `${h}:${m.padStart(2, '0')}`);

/** How long the count took to reach ten kicks, as she saw it on the counter ("23 dk"); a dash when it did not, or the record predates it. */
function toTen(kick: KickRecord): string {
  const ms = kick.tenAt === undefined ? undefined : lapseMs(kick.tenAt);
  return ms === undefined ? '—' : `${minutesToTen(ms)} dk`;
}

function list(title: string, items: readonly string[], empty: string): string {
  const body = items.length ? `<ul>${items.map((item) => `<li>${escape(item)}</li>`).join('')}</ul>` : `<p class="empty">${empty}</p>`;
  return `<h2>${title}</h2>${body}`;
}

export type SummaryInputs = Pick<AppState, 'user' | 'todos' | 'questions' | 'appointments' | 'kicks'>;

export function doctorSummaryHtml({ user, todos, questions, appointments, kicks }: SummaryInputs, today: Date): string {
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  const start = user.pregnantDate;
  const pregnancy = start
    ? `<p><strong>${pregnancyWeek(start)}. hafta</strong> · Tahmini doğum tarihi: <strong>${dueDateText(start)}</strong> · Son adet tarihi: ${longDate(start)}</p>`
    : '<p>Son adet tarihi girilmemiş.</p>';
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
${list('Sorularım', questions.map((note) => note.q), 'Soru yok.')}
${list('Randevularım', appointments.map((note) => note.q), 'Randevu yok.')}
${list('Yapılacaklar', todos.filter((todo) => !todo.checked).map((todo) => todo.text), 'Açık madde yok.')}
<p class="empty">Bu sayfa Talvora uygulamasında, telefondaki kayıtlardan hazırlandı.</p>
</body></html>`;
}
