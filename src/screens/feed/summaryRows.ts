import type { NoteRecord, TodoRecord } from '@/core/records';
import type { PushedScene } from '@/shell/scenes';

/** One card of the Today screen's list. */
export interface SummaryRow {
  text: string;
  subtext: string;
  /** A glyph name without its "md-" prefix. */
  iconName: string;
  target: PushedScene;
}

/**
 * The three cards, always in this order: the first to-do, the first
 * appointment and the first question ("first" is the front of the list as the
 * state holds it: the newest to-do, the oldest appointment and question). The
 * question card also leads to the appointments scene, which lists both.
 */
export function constructItems(
  todos: readonly TodoRecord[],
  appointments: readonly NoteRecord[],
  questions: readonly NoteRecord[],
): SummaryRow[] {
  const [todo] = todos;
  const [appointment] = appointments;
  const [question] = questions;
  return [
    todo
      ? { text: todo.text, subtext: 'Diğer Maddeler için Yapılacaklar listesine girin.', iconName: 'menu', target: 'todos' }
      : { text: 'Madde eklemek için tıkla', subtext: 'Yapılacaklar Listeniz boş.', iconName: 'menu', target: 'todos' },
    appointment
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
