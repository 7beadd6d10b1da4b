/*
 * Checks the three cards that constructItems builds from her lists, in their fixed order of to-do,
 * appointment and question. The first tests cover empty lists, filled lists and a mix of both,
 * using notes without dates; the last group passes its own current time to check which appointment
 * is chosen.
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
    // Position alone picks the to-do; its checked flag is not consulted. Neither appointment has a
    // date, so the first undated one, at the front, is taken.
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

  it('fills each row from its own list only', () => {
    const [todo, appointment, question] = constructItems([], [{ q: 'Ultrason' }], []);
    expect([todo.text, appointment.text, question.text]).toEqual([
      'Madde eklemek için tıkla',
      'Ultrason',
      'Soru eklemek için tıkla',
    ]);
  });

  describe('the appointment card', () => {
    // Given as the fourth argument in place of the default clock, so the dated cases hold on
    // whatever day the tests run.
    const now = new Date(2027, 2, 25, 9, 0);
    const card = (appointments: Parameters<typeof constructItems>[1]) => constructItems([], appointments, [], now)[1];
    // In the first case 20 March is past and 29 March comes before 2 April, so the last entry wins
    // despite its place in the list. At 09:00, one at 09:30 the same day still counts as coming.
    // In the last case nothing is to come, so the undated note is preferred to the past one in
    // front of it.
    it.each<[string, Parameters<typeof constructItems>[1], string, string]>([
      [
        'shows the next dated appointment with its day and time, past ones and undated notes aside',
        [{ q: 'Eski kontrol', at: '2027-03-20T10:00' }, { q: 'Not' }, { q: 'Kan tahlili', at: '2027-04-02T08:30' }, { q: 'Ultrason', at: '2027-03-29T10:00' }],
        'Ultrason',
        '29 Mart 2027 Pazartesi, 10:00',
      ],
      ['one later today is still to come', [{ q: 'Ultrason', at: '2027-03-25T09:30' }], 'Ultrason', '25 Mart 2027 Perşembe, 09:30'],
      ['without one to come, the oldest undated note', [{ q: 'Eski kontrol', at: '2027-03-20T10:00' }, { q: 'Doktoru ara' }], 'Doktoru ara', 'Detaylar için Randevular listesine girin.'],
    ])('%s', (_case, appointments, text, subtext) => {
      expect(card(appointments)).toMatchObject({ text, subtext, target: 'appointments' });
    });
  });
});
