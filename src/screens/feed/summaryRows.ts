import { appointmentAt, appointmentWhen, nextAppointment } from '@/core/appointmentDates';
import type { NoteRecord, TodoRecord } from '@/core/records';
import { now as clockNow } from '@/platform/clock';
import type { PushedScene } from '@/shell/scenes';
import type { MdGlyphName } from '@/theme/glyphs';

/** One card of the Today screen's list. */
export interface SummaryRow {
  text: string;
  subtext: string;
  /** A glyph name without its "md-" prefix. */
  iconName: MdGlyphName;
  target: PushedScene;
}

/**
 * The three cards, always in this order: the first to-do, the next
 * appointment and the first question ("first" is the front of the list as the
 * state holds it: the newest to-do and the oldest question). The next
 * appointment is the soonest dated one still to come, shown with its day and
 * time; without one, the oldest note without a date (else the oldest). The
 * question card also leads to the appointments scene, which lists both.
 */
export function constructItems(
  todos: readonly TodoRecord[],
  appointments: readonly NoteRecord[],
  questions: readonly NoteRecord[],
  now: Date = clockNow(),
): SummaryRow[] {
  const [todo] = todos;
  const next = nextAppointment(appointments, now);
  const appointment = next ?? appointments.find((note) => !appointmentAt(note)) ?? appointments[0];
  const [question] = questions;
  return [
    todo
      ? { text: todo.text, subtext: 'Diğer Maddeler için Yapılacaklar listesine girin.', iconName: 'menu', target: 'todos' }
      : { text: 'Madde eklemek için tıkla', subtext: 'Yapılacaklar Listeniz boş.', iconName: 'menu', target: 'todos' },
    next
      ? { text: next.q, subtext: appointmentWhen(appointmentAt(next)!), iconName: 'calendar', target: 'appointments' }
      : appointment
      ? { text: appointment.q, subtext: 'Detaylar için Randevular listesine girin.', iconName: 'calendar', target: 'appointments' }
      : {
          text: 'Randevu eklemek için tıkla',
          subtext: 'Randevular listesine girip yeni randevu ekleyin.',
          iconName: 'calendar',
          target: 'appointments',
        },
    question
      ? { text: question.q, subtext: 'Detaylar için Sorular listesine girin.', iconName: 'calendar', target: 'appointments' }
      : {
          text: 'Soru eklemek için tıkla',
          subtext: 'Sorular listenize girip yeni soru ekleyin.',
          iconName: 'calendar',
          target: 'appointments',
        },
  ];
}

/** The same three cards when her stored lists could not be read: nothing is shown as empty that may not be. */
export function unreadItems(): SummaryRow[] {
  const subtext = 'Lütfen uygulamayı yeniden başlatın.';
  return [
    { text: 'Yapılacaklar listeniz okunamadı', subtext, iconName: 'menu', target: 'todos' },
    { text: 'Randevularınız okunamadı', subtext, iconName: 'calendar', target: 'appointments' },
    { text: 'Sorularınız okunamadı', subtext, iconName: 'calendar', target: 'appointments' },
  ];
}
