/*
 * Drives the health log through its test IDs and checks the text it draws, the JSON it leaves in
 * an in-memory key-value store and, for readings, the app state as well. A test may seed `kv`
 * first; `open` then hands that store over, renders the screen and lets the stored lists be read.
 * Time is faked and starts at `NOW`, which fixes the weeks of pregnancy and the times of the
 * readings. The alert module is a fake shared with the screen, so a test can answer an alert by
 * pressing one of its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateOutcome, updatePregnancyStatus, type AppAction } from '@/core/actions';
import type { BloodPressureRecord } from '@/core/healthRecords';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import { renderWithApp } from '@/test/render';

import { HealthLogScreen } from './HealthLogScreen';
import { PressureTexts } from './pressureAdvice';

// Jest's Babel plugin lifts these calls above the imports, so the screen gets the fakes although
// its import stands higher up. The factories load the fakes with `requireActual` because lifted
// code can't use the file's imported names.
jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

/**
 * The same module instance the screen gets: an alert the screen raises can be answered here.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

/**
 * Built from local parts. The test that expects 09:30 to be stored as 06:30 in UTC holds where
 * local time is three hours ahead of UTC.
 */
const NOW = new Date(2026, 5, 1, 9, 30);
let kv: MemoryKeyValueStore;

/**
 * The async form lets pending promises run between timers, so reads and writes of the store finish
 * before the next check. It also moves the faked clock on by 10 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * A key that was never written gives null, which differs from a list emptied by deleting, stored
 * as `[]`.
 */
const storedJson = (key: string) => JSON.parse(kv.data.get(key) ?? 'null') as unknown;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Works only for a Text whose single child is one string; with several children the cast would
 * hide an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Seed or replace `kv` before calling this: the screen reads its lists as it opens. The actions
 * given come after the pregnancy's, so a test can add an outcome to it.
 */
async function open(actions: AppAction[] = []) {
  setKeyValueStore(kv);
  // 13 weeks pregnant on NOW.
  const utils = renderWithApp(HealthLogScreen, { actions: [updatePregnancyStatus('Kız', new Date(2026, 1, 28)), ...actions] });
  await settle();
  return utils;
}

/**
 * Needs the pressure part to be open. Date and time are left as the form has them, so a test for
 * an earlier reading types those first.
 */
async function reading(sys: string, dia: string, signs: string[] = []) {
  type('bp-sys', sys);
  type('bp-dia', dia);
  for (const sign of signs) fireEvent.press(screen.getByTestId(`bp-sign-${sign}`));
  await press('bp-save');
}

// The clock is set before anything renders, and each test starts with an empty store and no alerts
// left over from the one before.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alerts.resetAlerts();
  kv = createMemoryStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HealthLogScreen: blood pressure', () => {
  it('stores each reading at once, says what the newest means first on the screen, and hands the readings to Today', async () => {
    const { store, unmount } = await open();
    await press('health-part-pressure');
    expect(screen.queryByTestId('bp-advice')).toBeNull();

    await reading('150', '95');
    expect(storedJson('bloodPressures')).toEqual([{ at: expect.stringMatching(/^2026-06-01T06:30:00/), sys: 150, dia: 95, symptoms: [] }]);
    expect(text('bp-advice')).toBe(PressureTexts.sameDay);
    expect(text('bp-row-0-advice')).toBe(PressureTexts.sameDay);

    // An hour passes, so the second reading is the later one by its own time and not just by the
    // order of entry.
    await act(() => jest.advanceTimersByTimeAsync(60 * 60_000));
    await reading('145', '88', ['headache']);
    expect(text('bp-advice')).toBe(PressureTexts.callNow);
    expect(store.getState().bloodPressures.map((saved) => saved.symptoms)).toEqual([['headache'], []]);
    unmount();

    // Opened again: the readings are read back, newest first, and the earlier one keeps its own line.
    await open();
    // The chosen part is state of the screen and isn't stored, so a reopened screen starts at the
    // weight again.
    await press('health-part-pressure');
    expect(text('bp-advice')).toBe(PressureTexts.callNow);
    expect(text('bp-row-1')).toBe('01.06.2026 09:30 · 150/95 mmHg');
    await reading('120', '80');
    expect(screen.queryByTestId('bp-advice')).toBeNull();
    expect(screen.queryByTestId('bp-row-0-advice')).toBeNull();
    expect((storedJson('bloodPressures') as BloodPressureRecord[]).map(({ sys, dia }) => `${sys}/${dia}`)).toEqual(['120/80', '145/88', '150/95']);
  });

  // One case for the order of the two values and two for the range, below and above it. The check
  // on the key itself proves that no write took place, not even of an empty list.
  it.each([
    ['a diastolic above its systolic', '80', '120', 'Küçük tansiyon büyük tansiyondan düşük olmalı.'],
    ['a systolic of 0', '0', '80', 'Büyük tansiyon 60 ile 260 arasında bir tam sayı olmalı.'],
    ['a systolic of 400', '400', '80', 'Büyük tansiyon 60 ile 260 arasında bir tam sayı olmalı.'],
  ])('refuses %s with the reason, and stores nothing', async (_case, sys, dia, message) => {
    await open();
    await press('health-part-pressure');
    await reading(sys, dia);
    expect(text('bp-refusal')).toBe(message);
    expect(kv.data.has('bloodPressures')).toBe(false);
    expect(screen.queryByTestId('bp-row-0')).toBeNull();
  });

  // 165/100 is entered last but dated the evening before, so it lands in row 1. Its own row still
  // says to call, while the line at the top follows 120/80 and stays away.
  it("files a reading of an earlier time under the newer ones, so the newest still decides the advice", async () => {
    const { store } = await open();
    await press('health-part-pressure');
    await reading('120', '80');
    type('bp-date', '31.05.2026');
    type('bp-time', '22:40');
    await reading('165', '100');
    expect(text('bp-row-1')).toBe('31.05.2026 22:40 · 165/100 mmHg');
    expect(text('bp-row-1-advice')).toBe(PressureTexts.callNow);
    expect(screen.queryByTestId('bp-advice')).toBeNull();
    expect(store.getState().bloodPressures.map(({ sys }) => sys)).toEqual([120, 165]);
  });

  // Cancelling must leave the stored list as it was. After the confirmed delete the key holds an
  // empty list, and the advice that came from the deleted reading is gone too.
  it('deletes a reading only once she confirms', async () => {
    kv = createMemoryStore({ bloodPressures: JSON.stringify([{ at: NOW.toISOString(), sys: 165, dia: 100, symptoms: [] }]) });
    await open();
    await press('health-part-pressure');
    await press('bp-row-0-delete');
    act(() => alerts.pressAlertButton('Vazgeç'));
    await settle();
    expect(storedJson('bloodPressures')).toHaveLength(1);
    await press('bp-row-0-delete');
    act(() => alerts.pressAlertButton('Sil'));
    await settle();
    expect(storedJson('bloodPressures')).toEqual([]);
    expect(screen.queryByTestId('bp-advice')).toBeNull();
  });
});

describe('HealthLogScreen: weight', () => {
  // The weights are typed once with a comma and once with a point, and both are stored as numbers.
  // The index is 60.5 / (1.65 × 1.65) = 22.2, and the gain in row 0 is 62.5 − 60.5 = 2 kg, counted
  // from the weight before the pregnancy and not from the previous weigh-in.
  it('takes her height and weight once, then weigh-ins with a comma, listed newest first with the gain', async () => {
    await open();
    type('health-height', '165');
    type('health-prekg', '0');
    await press('health-profile-save');
    expect(text('health-profile-refusal')).toBe('Gebelik öncesi kilonuz 30 ile 250 kg arasında bir sayı olmalı.');
    expect(kv.data.has('healthProfile')).toBe(false);

    type('health-prekg', '60,5');
    await press('health-profile-save');
    expect(storedJson('healthProfile')).toEqual({ heightCm: 165, prePregnancyKg: 60.5 });
    expect(screen.getByTestId('health-bmi')).toHaveTextContent('Boy 165 cm · gebelik öncesi 60,5 kg · VKİ 22,2: Normal (18,5–24,9)');

    type('weight-date', '04.05.2026');
    type('weight-kg', '61.5');
    await press('weight-add');
    type('weight-date', '01.06.2026');
    type('weight-kg', '62,5');
    await press('weight-add');
    expect(storedJson('weights')).toEqual([
      { date: '01.06.2026', kg: 62.5 },
      { date: '04.05.2026', kg: 61.5 },
    ]);
    expect(text('weight-row-0')).toBe('01.06.2026 · 62,5 kg · +2 kg');
    // Week 13: 0.5–2 kg; 2 kg is within.
    expect(text('weight-verdict')).toBe('Kilo artışınız, gebelik öncesi kilonuza göre önerilen aralıkta.');
    expect(text('weight-note')).toBe('Bu aralıklar tek bebek bekleyen anneler içindir (IOM 2009). Doktorunuzun ya da ebenizin önerisi her zaman önce gelir.');
  });
});

describe('HealthLogScreen: after the birth', () => {
  // The birth on 25 May falls between the two weigh-ins, so the verdict shows which of them was
  // judged. Each row's gain is counted from 60 kg.
  it('keeps the blood-pressure log with a word on the weeks after the birth, and ends the weight chart at the birth', async () => {
    kv = createMemoryStore({
      healthProfile: '{"heightCm":165,"prePregnancyKg":60}',
      weights: '[{"date":"01.06.2026","kg":61},{"date":"20.05.2026","kg":72}]',
      bloodPressures: JSON.stringify([{ at: NOW.toISOString(), sys: 150, dia: 95, symptoms: [] }]),
    });
    await open([updateOutcome({ kind: 'birth', date: new Date(2026, 4, 25) })]);
    // The weigh-in after the birth is listed but not judged: the verdict is the one of 20 May (week 11, +12 kg: above), not of 1 June (+1 kg, within).
    expect(text('weight-row-0')).toBe('01.06.2026 · 61 kg · +1 kg');
    expect(text('weight-verdict')).toMatch(/^Kilo artışınız önerilen aralığın üzerinde/);
    expect(screen.getByText('Grafik, doğum gününde biter.')).toBeOnTheScreen();

    await press('health-part-pressure');
    expect(screen.getByText(/preeklampsi \(gebelik zehirlenmesi\) doğumdan sonra da başlayabilir/)).toBeOnTheScreen();
    expect(text('bp-advice')).toBe(PressureTexts.sameDay);
  });
});
