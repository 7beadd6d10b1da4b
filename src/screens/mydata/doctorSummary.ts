/**
 * The page she can show her doctor: her week and due date (once she has told
 * the app that the pregnancy ended, the day it ended instead), the kick history,
 * her questions and appointments and the open to-dos, dated, in Turkish.
 * Built on the phone from what she entered; every text of hers is escaped.
 */
import { appointmentAt, appointmentWhen, orderAppointments } from '@/core/appointmentDates';
import { dueDateText, pregnancyWeek } from '@/core/calendar';
import type { NoteRecord } from '@/core/records';
import type { AppState } from '@/core/state';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const longDate = (day: Date) => day.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** A kick record's time "14:7" as "14:07". */
const kickTime = (date: string) => date.replace(/(\d{1,2}):(\d{1,2})$/, (_all, h: string, m: string) => `${h}:${m.padStart(2, '0')}`);

function list(title: string, items: readonly string[], empty: string): string {
  const body = items.length ? `<ul>${items.map((item) => `<li>${escape(item)}</li>`).join('')}</ul>` : `<p class="empty">${empty}</p>`;
  return `<h2>${title}</h2>${body}`;
}

/** A dated appointment with its day and time first, in the order the list shows them. */
const appointmentLine = (note: NoteRecord) => {
  const at = appointmentAt(note);
  return at ? `${appointmentWhen(at)}: ${note.q}` : note.q;
};

export type SummaryInputs = Pick<AppState, 'user' | 'todos' | 'questions' | 'appointments' | 'kicks' | 'outcome'>;

export function doctorSummaryHtml({ user, todos, questions, appointments, kicks, outcome }: SummaryInputs, today: Date): string {
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  const start = user.pregnantDate;
  const lastPeriod = start ? ` · Son âdet tarihi: ${longDate(start)}` : '';
  // After a birth or a loss the week goes on counting and the due date means nothing: the day it ended instead.
  const pregnancy = outcome
    ? `<p><strong>Gebelik ${longDate(outcome.date)} tarihinde sona erdi</strong>${lastPeriod}</p>`
    : start
      ? `<p><strong>${pregnancyWeek(start)}. hafta</strong> · Tahmini doğum tarihi: <strong>${dueDateText(start)}</strong>${lastPeriod}</p>`
      : '<p>Son âdet tarihi girilmemiş.</p>';
  const kickRows = kicks.map((kick) => `<tr><td>${escape(kickTime(kick.date))}</td><td>${kick.count}</td></tr>`).join('');
  const kickTable = kicks.length
    ? `<table><thead><tr><th>Sayım bitişi</th><th>Tekme</th></tr></thead><tbody>${kickRows}</tbody></table>`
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
${list('Randevularım', orderAppointments(appointments).map(appointmentLine), 'Randevu yok.')}
${list('Yapılacaklar', todos.filter((todo) => !todo.checked).map((todo) => todo.text), 'Açık madde yok.')}
<p class="empty">Bu sayfa Talvora uygulamasında, telefondaki kayıtlardan hazırlandı.</p>
</body></html>`;
}
