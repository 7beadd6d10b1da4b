/*
 * Calls the card builder directly with literal lists and compares the exact Turkish texts, icons
 * and targets it returns, with no store or rendering. The cases run from all lists empty, through
 * all filled, to only one filled.
 */
import { constructItems } from './summaryRows';

describe('constructItems', () => {
  it('invites her to add entries when every list is empty', () => {
    expect(constructItems([], [], [])).toEqual([
      { text: 'Madde eklemek için tıkla', subtext: 'Yapılacaklar Listeniz boş.', iconName: 'menu', target: 'todos' },
      {
        text: 'Randevu eklemek için tıkla',
        subtext: 'Randevular listesine girip yeni randevu ekleyin.',
        iconName: 'calendar',
        target: 'appointments',
      },
      {
        text: 'Soru eklemek için tıkla',
        subtext: 'Sorular listenize girip yeni soru ekleyin.',
        iconName: 'calendar',
        target: 'appointments',
      },
    ]);
  });

  it('shows the front element of each list, and the question also leads to the appointments scene', () => {
    // The ticked to-do stays out because of its position alone: the builder takes index 0 and does
    // not look at `checked`.
    const rows = constructItems(
      [{ checked: false, text: 'Vitamin al' }, { checked: true, text: 'Eski madde' }],
      [{ q: 'Ultrason' }, { q: 'Kan tahlili' }],
      [{ q: 'Kahve içebilir miyim?' }, { q: 'Spor?' }],
    );
    expect(rows).toEqual([
      { text: 'Vitamin al', subtext: 'Diğer Maddeler için Yapılacaklar listesine girin.', iconName: 'menu', target: 'todos' },
      { text: 'Ultrason', subtext: 'Detaylar için Randevular listesine girin.', iconName: 'calendar', target: 'appointments' },
      { text: 'Kahve içebilir miyim?', subtext: 'Detaylar için Sorular listesine girin.', iconName: 'calendar', target: 'appointments' },
    ]);
  });

  // Appointments and questions share one record type, so the compiler would not notice them
  // swapped. Here 'Ultrason' must land in the middle row while its neighbours keep their
  // invitations.
  it('fills each row from its own list only', () => {
    const [todo, appointment, question] = constructItems([], [{ q: 'Ultrason' }], []);
    expect([todo.text, appointment.text, question.text]).toEqual([
      'Madde eklemek için tıkla',
      'Ultrason',
      'Soru eklemek için tıkla',
    ]);
  });
});
