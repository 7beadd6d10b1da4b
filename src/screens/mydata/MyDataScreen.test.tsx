/*
 * Drives the data screen through its buttons and checks what reaches the store, the share sheet,
 * the printer and the alerts. The platform modules are replaced by fakes that record what the
 * screen asks of them, while the key-value store is an in-memory one that each `open` call fills
 * anew. A test opens the screen, queues an answer or a failure on a fake, presses a button by its
 * test ID, waits for an alert title and then compares the store or the recorded output. The fakes
 * and the clock are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateAccount, updateAppointments, updateBloodPressures, updateKicks, updatePregnancyStatus, updateQuestions } from '@/core/actions';
import { buildBackup } from '@/core/backup/backupFile';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import * as backupCrypto from '@/platform/backupCrypto';
import { setClockForTests } from '@/platform/clock';
import * as navigator from '@/shell/SceneNavigator';
import { renderWithApp } from '@/test/render';

import { MyDataScreen } from './MyDataScreen';

// With no factory Jest mocks each export automatically: `resetTo` records its calls and moves
// nowhere. Jest lifts these calls above the imports, so the screen is loaded with the mocks in
// place.
jest.mock('@/shell/SceneNavigator');
// The fake is loaded inside the factory because a lifted factory runs before this module's own
// imports are ready to use.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/print', () => jest.requireActual('@/platform/print/fake'));
jest.mock('@/platform/photoFiles', () => jest.requireActual('@/platform/photoFiles/fake'));

/**
 * `requireMock` gives the same module instance the screen imports, so what the screen shows or
 * shares can be read here. The cast adds the fake's own helpers to the type.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const files = jest.requireMock('@/platform/files') as typeof import('@/platform/files/fake');
const print = jest.requireMock('@/platform/print') as typeof import('@/platform/print/fake');
const photoFiles = jest.requireMock('@/platform/photoFiles') as typeof import('@/platform/photoFiles/fake');

/**
 * Downloaded content rather than her records: a backup leaves this key out, and a restore leaves
 * it standing.
 */
const caches = { articledaily: '[{"title":"Gün 1"}]' };
const onPhone = { boot: 'true', firstName: 'Elif', kicks: '[{"date":"01.06.2026 9:5","count":4,"timeLapsed":"1:2:3"}]', ...caches };

/**
 * Replaced by each `open`, so a test that opens twice reads the second store afterwards.
 */
let kv: MemoryKeyValueStore;
/**
 * A plain copy of the store at the moment of the call, which lets a whole-store comparison catch
 * an added or removed key as well as a changed one.
 */
const stored = () => Object.fromEntries(kv.data);

/**
 * The store is put in place before the render, since the screen may read it as soon as it mounts.
 * The empty async `act` then lets those reads settle before the test goes on.
 */
async function open(initial: Record<string, string> = onPhone, actions: Parameters<typeof renderWithApp>[1] = {}) {
  kv = createMemoryStore(initial);
  setKeyValueStore(kv);
  const utils = renderWithApp(MyDataScreen, actions);
  await act(async () => undefined);
  return utils;
}

/**
 * Undefined while no alert has been shown, which is why `alertShown` reads the title with `?.` and
 * keeps waiting instead of throwing.
 */
const latestAlert = () => alerts.shownAlerts[alerts.shownAlerts.length - 1];
/**
 * Waits far longer than the library's default of one second, because sealing or opening a file
 * with a password runs a deliberately slow key derivation.
 */
const alertShown = (title: string) => waitFor(() => expect(latestAlert()?.title).toBe(title), { timeout: 15000 });
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const answer = async (button: string) => act(async () => alerts.pressAlertButton(button));

/**
 * Builds a file with the app's own writer, so the restore tests read the real format. With a
 * password the file is sealed; without one it stays readable.
 */
const backup = (pairs: Record<string, string>, password?: string) => buildBackup({ pairs }, { createdAt: new Date('2026-06-01T09:00:00Z'), app: '1.0.0', password });
/**
 * Chosen for the preview's counts: two to-dos, ticked or not, one question, an appointments text
 * that is not JSON and counts as 0, and an empty kick list.
 */
const herFile = { firstName: 'Ayşe', todos: '[{"checked":false,"text":"Çanta"},{"checked":true,"text":"Vitamin"}]', questions: '[{"q":"Demir?"}]', appointments: 'bozuk', kicks: '[]' };

beforeEach(() => {
  jest.clearAllMocks();
  alerts.resetAlerts();
  files.resetFiles();
  print.resetPrint();
  photoFiles.resetPhotoFiles();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fixed at 10:00 local time on 1 June 2026 (month 5 counts from 0), so names by the day come out
  // as 2026-06-01 in whatever time zone the tests run.
  setClockForTests(() => new Date(2026, 5, 1, 10, 0).getTime());
});
afterEach(() => {
  // Spies must not outlive their test: a key derivation still held would keep the next password
  // test waiting until its timeout.
  setClockForTests();
  jest.restoreAllMocks();
});

describe('MyDataScreen: the backup', () => {
  it('with no password writes a readable file of her keys alone, named by the day, with the phone\'s photo in it', async () => {
    await open({ ...onPhone, profilePhotoURL: 'photo-1.jpg', 'todos.unreadable': '{x' });
    photoFiles.photos.set('photo-1.jpg', { name: 'photo-1.jpg', base64: 'AAEC' });
    await press('mydata-create');
    await alertShown('Yedek paylaşıma sunuldu');
    const [{ name, text }] = files.sharedFiles;
    expect(name).toBe('talvora-yedek-2026-06-01.json');
    // `toMatchObject` lets extra keys pass, so it cannot show that the cached articles were left
    // out; the check on the key names after it does that.
    expect(JSON.parse(text)).toMatchObject({
      format: 'talvora-backup',
      version: 1,
      pairs: { firstName: 'Elif', kicks: onPhone.kicks, profilePhotoURL: 'photo-1.jpg', 'todos.unreadable': '{x' },
      photo: { name: 'photo-1.jpg', base64: 'AAEC' },
    });
    expect(Object.keys(JSON.parse(text).pairs)).not.toContain('articledaily');
  });

  it('refuses two passwords that differ and writes no file', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('mydata-password'), 'bir');
    fireEvent.changeText(screen.getByTestId('mydata-password-again'), 'iki');
    await press('mydata-create');
    expect(latestAlert().title).toBe('Şifreler aynı değil');
    expect(files.sharedFiles).toEqual([]);
  });

  it('says so when her records cannot be read', async () => {
    await open();
    // Set after the screen has opened, so that the failure meets the backup's read and not one
    // made while mounting.
    kv.failNext('multiGet');
    await press('mydata-create');
    await alertShown('Yedek oluşturulamadı');
    expect(files.sharedFiles).toEqual([]);
  });

  it('says so, and can be tried again, when the share sheet throws', async () => {
    await open();
    // Just the first call is rejected. The second press reaches the fake itself, which is why one
    // shared file is recorded at the end.
    const share = jest.spyOn(files, 'shareTextFile').mockRejectedValueOnce(new Error('no share sheet'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('mydata-create');
    await alertShown('Yedek oluşturulamadı');
    expect(share).toHaveBeenCalledTimes(1);
    await answer('Tamam');
    await press('mydata-create');
    await alertShown('Yedek paylaşıma sunuldu');
    expect(files.sharedFiles).toHaveLength(1);
  });
});

describe('MyDataScreen: what she is told of the file', () => {
  // Each row pairs the outcome of handing the file over with the title and message she sees.
  // Saved, offered and merely started are told apart, as the app knows a different amount in each
  // case.
  it.each([
    [{ kind: 'saved', folder: 'Download' }, 'Yedek kaydedildi', 'talvora-yedek-2026-06-01.json “Download” klasörüne kaydedildi. Onu güvenli bir yerde saklayın.'],
    [{ kind: 'saved' }, 'Yedek kaydedildi', 'talvora-yedek-2026-06-01.json seçtiğiniz klasöre kaydedildi. Onu güvenli bir yerde saklayın.'],
    [{ kind: 'offered' }, 'Yedek paylaşıma sunuldu', expect.stringContaining('“Dosyalar’a Kaydet”i ya da bir bulut hesabını seçin')],
    // The browser may have refused the download: she is told it was started and to look for it.
    [{ kind: 'download-started' }, 'İndirme başlatıldı', expect.stringContaining('indirme başlatıldı. Dosyanın indirilenler klasörünüzde olduğunu kontrol edin')],
    [{ kind: 'failed' }, 'Yedek oluşturulamadı', 'Kayıtlarınız okunamadı ya da dosya paylaşılamadı. Lütfen tekrar deneyin.'],
  ] as const)('%o is told as "%s"', async (handed, title, message) => {
    await open();
    files.answerShares(handed);
    await press('mydata-create');
    await alertShown(title);
    // `toEqual` rather than `toBe`, because some rows hold a `stringContaining` matcher, which an
    // identity check would not apply.
    expect(latestAlert().message).toEqual(message);
    expect(latestAlert().message).not.toContain('oluşturuldu');
  });
});

/** Holds scrypt until the test lets go; a cancel rejects it as the real one does. */
function holdKeyDerivation() {
  // Returned while still empty and filled as derivations start, so a test can read its length and
  // signals later on.
  const calls: AbortSignal[] = [];
  // The promise never resolves: the busy state lasts until the signal aborts. The error's name,
  // `AbortError`, is what marks it as a cancel rather than a failure.
  jest.spyOn(backupCrypto, 'deriveKey').mockImplementation(
    (_password, _salt, _cost, signal) =>
      new Promise((_resolve, reject) => {
        if (signal) calls.push(signal);
        signal?.addEventListener('abort', () => reject(Object.assign(new Error('Vazgeçildi'), { name: 'AbortError' })));
      }),
  );
  return calls;
}

describe('MyDataScreen: a password at work', () => {
  it('while a sealed file is opened says "Şifre çözülüyor…"; "Vazgeç" stops it and her records stay as they are', async () => {
    await open();
    // Sealed before the derivation is held; the other way round, building this file would itself
    // wait forever.
    const sealed = await backup(herFile, 'doğru');
    const held = holdKeyDerivation();
    files.answerNextPick({ kind: 'picked', text: sealed });
    await press('mydata-restore');
    await waitFor(() => expect(screen.getByTestId('backup-password-input')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('backup-password-input'), 'doğru');
    await press('backup-password-open');
    await waitFor(() => expect(screen.getByText('Şifre çözülüyor…')).toBeTruthy());
    expect(held).toHaveLength(1);
    // Clears what the password step may have shown, so the empty list checked below speaks for the
    // cancel alone.
    alerts.resetAlerts();

    await press('mydata-cancel');
    expect(held[0].aborted).toBe(true);
    expect(screen.queryByTestId('mydata-busy')).toBeNull();
    expect(screen.getByTestId('mydata-restore')).not.toBeDisabled();
    expect(alerts.shownAlerts).toEqual([]);
    expect(stored()).toEqual(onPhone);
  });

  it('while a backup is sealed says "Yedek şifreleniyor…"; "Vazgeç" stops it and no file is handed over', async () => {
    await open();
    const held = holdKeyDerivation();
    fireEvent.changeText(screen.getByTestId('mydata-password'), 'gizli');
    fireEvent.changeText(screen.getByTestId('mydata-password-again'), 'gizli');
    await press('mydata-create');
    await waitFor(() => expect(screen.getByText('Yedek şifreleniyor…')).toBeTruthy());

    await press('mydata-cancel');
    expect(held[0].aborted).toBe(true);
    // The abort rejects the derivation and the screen leaves its busy state some promise steps
    // later, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('mydata-busy')).toBeNull());
    expect(files.sharedFiles).toEqual([]);
    expect(alerts.shownAlerts).toEqual([]);
  });
});

describe('MyDataScreen: the restore', () => {
  it('shows what a good file holds; "Vazgeç" changes nothing, "Geri yükle" replaces her records and opens Today', async () => {
    await open();
    files.answerNextPick({ kind: 'picked', text: await backup(herFile) });
    await press('mydata-restore');
    await alertShown('Yedeği geri yükle');
    // The counts follow from `herFile`: both to-dos count although one is ticked, and the
    // unparsable appointments give 0 without making the whole file unusable.
    expect(latestAlert().message).toBe(
      'Ayşe için yedek: 2 yapılacak, 1 soru, 0 randevu, 0 tekme kaydı. Geri yüklenirse bu telefondaki kayıtların yerini alır.',
    );
    expect(latestAlert().buttons.map((button) => button.text)).toEqual(['Vazgeç', 'Geri yükle']);
    await answer('Vazgeç');
    expect(stored()).toEqual(onPhone);

    files.answerNextPick({ kind: 'picked', text: await backup(herFile) });
    await press('mydata-restore');
    await alertShown('Yedeği geri yükle');
    await answer('Geri yükle');
    await alertShown('Yedek geri yüklendi.');
    // `beforeRestore` is the copy kept for the undo. It is taken out here and its pairs checked
    // separately, as it also carries the time it was saved.
    const { beforeRestore, ...now } = stored();
    // `boot` and the cached articles survive, her old name and kicks give way to the file's, and
    // even the unparsable appointments text is written back unchanged.
    expect(now).toEqual({ boot: 'true', ...herFile, ...caches });
    expect(JSON.parse(beforeRestore).pairs).toEqual({ firstName: 'Elif', kicks: onPhone.kicks });
    expect(navigator.resetTo).toHaveBeenCalledWith('tabbar');
  });

  // A damaged file gets the same words as a wrong password. Version 2 is one above the version
  // this app writes, so it is refused with advice to update instead.
  it.each([
    ['a damaged file', { kind: 'picked', text: '{"format":"talvora-backup","version":1,"createdAt":"","pairs":{"articledaily":"[]"}}' }, 'Şifre yanlış ya da dosya bozuk. Kayıtlarınız değiştirilmedi.'],
    ['a file too large to read', { kind: 'too-large' }, 'Şifre yanlış ya da dosya bozuk. Kayıtlarınız değiştirilmedi.'],
    [
      'a file of a newer app',
      { kind: 'picked', text: '{"format":"talvora-backup","version":2,"createdAt":"","pairs":{}}' },
      'Bu yedek uygulamanın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelleyip yeniden deneyin. Kayıtlarınız değiştirilmedi.',
    ],
  ] as const)('refuses %s with a message and writes nothing', async (_case, picked, message) => {
    await open();
    files.answerNextPick(picked);
    await press('mydata-restore');
    await alertShown('Yedek açılamadı');
    expect(latestAlert().message).toBe(message);
    expect(stored()).toEqual(onPhone);
  });

  // The key derivation runs for real here, once to seal and again for each of the two passwords,
  // so the test has a limit of 30 seconds.
  it('asks for the password of a sealed file; a wrong one changes nothing, the right one leads on', async () => {
    await open();
    const sealed = await backup(herFile, 'doğru');
    for (const [password, title] of [['yanlış', 'Yedek açılamadı'], ['doğru', 'Yedeği geri yükle']]) {
      alerts.resetAlerts();
      files.answerNextPick({ kind: 'picked', text: sealed });
      await press('mydata-restore');
      await waitFor(() => expect(screen.getByTestId('backup-password-input')).toBeTruthy());
      fireEvent.changeText(screen.getByTestId('backup-password-input'), password);
      await press('backup-password-open');
      await alertShown(title);
      // Holds for the right password too: opening the file leads to the question, and nothing is
      // written before she confirms.
      expect(stored()).toEqual(onPhone);
    }
  }, 30000);

  it('puts the backup\'s photo back under its stored name, and the stored text stays as it was', async () => {
    await open();
    const photo = { name: 'photo-17.jpg', base64: 'AAEC' };
    // Calls the writer directly because the `backup` helper passes on pairs but no photo.
    const text = await buildBackup({ pairs: { ...herFile, profilePhotoURL: 'photo-17.jpg' }, photo }, { createdAt: new Date(), app: '1.0.0' });
    files.answerNextPick({ kind: 'picked', text });
    await press('mydata-restore');
    await alertShown('Yedeği geri yükle');
    await answer('Geri yükle');
    await alertShown('Yedek geri yüklendi.');
    expect(photoFiles.writtenPhotos).toEqual([{ stored: 'photo-17.jpg', photo }]);
    expect(kv.data.get('profilePhotoURL')).toBe('photo-17.jpg');
  });

  it('says so and keeps everything when the write fails', async () => {
    await open();
    files.answerNextPick({ kind: 'picked', text: await backup(herFile) });
    await press('mydata-restore');
    await alertShown('Yedeği geri yükle');
    // Set after the preview is up, so the failure hits the write that follows her confirmation.
    kv.failNext('multiSet');
    await answer('Geri yükle');
    await alertShown('Geri yükleme tamamlanamadı');
    // An exact match also shows that no `beforeRestore` copy was left behind, so a failed restore
    // does not offer an undo.
    expect(stored()).toEqual(onPhone);
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });

  it('offers the undo only after a restore, and it brings the records before it back', async () => {
    await open();
    expect(screen.queryByTestId('mydata-undo')).toBeNull();

    const kept = JSON.stringify({ savedAt: '2026-06-01T08:00:00.000Z', pairs: { firstName: 'Elif', kicks: '[]' } });
    // A second render stands in for the next opening after a restore; `screen` follows the latest
    // render, so the queries below look at this one.
    await open({ boot: 'true', ...herFile, beforeRestore: kept });
    await press('mydata-undo');
    expect(latestAlert().title).toBe('Geri yüklemeyi geri al');
    await answer('Geri al');
    await alertShown('Geri yükleme geri alındı.');
    // The undo removes what the restored file had added (to-dos, questions, appointments) as well
    // as its own copy, so it cannot be run twice.
    expect(stored()).toEqual({ boot: 'true', firstName: 'Elif', kicks: '[]' });
  });
});

describe('MyDataScreen: the page for her doctor', () => {
  it('is built from her data, dated, with every text of hers escaped', async () => {
    await open(onPhone, {
      actions: [
        updateAccount('Elif', 'Kaya', '', ''),
        updatePregnancyStatus('Kız', new Date(2026, 2, 2)),
        updateQuestions([{ q: 'Demir <b>ilacı</b>?' }]),
        updateAppointments([{ q: 'Salı 10:00' }]),
        updateKicks([{ date: '31.05.2026 9:5', count: 10, timeLapsed: '1:2:3' }]),
      ],
    });
    await press('mydata-summary');
    const [{ html }] = print.printedPages;
    // From 2 March to 1 June is 91 days, exactly 13 weeks. The stored time 9:5 is printed as 9:05,
    // and the markup in her question appears as escaped text.
    for (const part of ['1 Haziran 2026', 'Elif Kaya', '13. hafta', 'Demir &lt;b&gt;ilacı&lt;/b&gt;?', 'Salı 10:00', '31.05.2026 9:05']) expect(html).toContain(part);
    expect(html).not.toContain('<b>ilacı');
  });

  it('carries her last readings, her weight gain with its band, and every reading that needed a call with its line', async () => {
    // Builds the time in local hours and stores it as ISO, so the page shows 08:30 again wherever
    // the test runs.
    const reading = (day: number, sys: number, dia: number, symptoms: string[] = []) => ({ at: new Date(2026, 4, day, 8, 30).toISOString(), sys, dia, symptoms });
    // Eight readings from 31 May down to 7 May. Three need a call: two for their values and the
    // one of 29 May, 125/80, for its symptom.
    const readings = [reading(31, 120, 80), reading(30, 165, 100), reading(29, 125, 80, ['vision']), reading(20, 150, 95), ...[10, 9, 8, 7].map((day) => reading(day, 110, 70))];
    await open(
      {
        ...onPhone,
        healthProfile: '{"heightCm":165,"prePregnancyKg":60}',
        // Week 12 (0.5–2 kg there at most): 63 kg is above the band.
        weights: '[{"date":"25.05.2026","kg":63},{"date":"04.05.2026","kg":61}]',
      },
      { actions: [updatePregnancyStatus('Kız', new Date(2026, 2, 2)), updateBloodPressures(readings)] },
    );
    await press('mydata-summary');
    const [{ html }] = print.printedPages;
    // Cuts out one section: from its heading up to the next. Element 0 is the empty text before
    // the heading, so the content is element 1; a heading not found gives undefined and fails the
    // check.
    const section = (title: string) => html.slice(html.indexOf(`<h2>${title}</h2>`)).split('<h2>')[1];

    // 60 kg at 1.65 m is 60 / 2.7225, about 22.04, shown as 22.
    expect(section('Kilo')).toContain('VKİ 22: Normal (18,5–24,9)');
    // The week is that of the weighing, not of today: 25 May is 84 days after 2 March, so week 12.
    // The gain is 63 − 60 = 3 kg, above the upper end of 1,8.
    expect(section('Kilo')).toContain('12. haftada artış +3 kg · önerilen aralık 0,5–1,8 kg (IOM 2009, tek bebek)');
    expect(section('Kilo')).toContain('Kilo artışınız önerilen aralığın üzerinde. Bir sonraki kontrolünüzde doktorunuzla ya da ebenizle konuşun.');
    // The five newest readings, newest first.
    const last = section('Son tansiyon ölçümleri');
    // Counts data rows by their opening cell. The five newest are 31, 30, 29, 20 and 10 May, so 7
    // May must not appear.
    expect(last.match(/<tr><td>/g)).toHaveLength(5);
    expect(last.indexOf('31.05.2026 08:30')).toBeLessThan(last.indexOf('30.05.2026 08:30'));
    expect(last).not.toContain('07.05.2026');
    const calls = section('Arama gerektiren ölçümler');
    // This list is not limited to the five newest readings' table: it picks by need of a call, and
    // leaves out the ordinary 120/80.
    expect(calls.match(/<tr><td>/g)).toHaveLength(3);
    for (const part of ['165/100', "Hemen doğumhaneyi arayın ya da 112&#39;yi arayın.", 'Bulanık görme ya da ışık çakmaları', '150/95']) expect(calls).toContain(part);
    expect(calls).not.toContain('120/80');
  });

  it('is named like the backup, and a second tap while it is being made does nothing', async () => {
    await open();
    // Keeps the first page unfinished, so the second press arrives while it is still being made.
    const held = print.holdNextPage();
    await press('mydata-summary');
    await press('mydata-summary');
    expect(print.printedPages.map((page) => page.fileName)).toEqual(['talvora-ozet-2026-06-01.pdf']);
    // Letting the page finish must free the button again: the third press brings the total to two.
    await act(async () => held.finish(true));
    await press('mydata-summary');
    expect(print.printedPages).toHaveLength(2);
  });

  it('gives each kick count its time to ten kicks, or a dash when it did not reach ten', async () => {
    await open(onPhone, {
      actions: [
        updateKicks([
          { date: '31.05.2026 9:5', count: 12, timeLapsed: '1:2:3', tenAt: '0:23:5' },
          { date: '30.05.2026 20:10', count: 6, timeLapsed: '0:0:0' },
        ]),
      ],
    });
    await press('mydata-summary');
    const [{ html }] = print.printedPages;
    // Turns the table into arrays of cell texts, taking `th` as well as `td` so the heading row is
    // compared too.
    const rows = [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) => [...row.matchAll(/<t[dh]>(.*?)<\/t[dh]>/g)].map(([, cell]) => cell));
    // The time to ten kicks is rounded up to whole minutes: 0:23:5 becomes 24. It comes from
    // `tenAt`, not from the length of the count, and a record without `tenAt` gets the dash.
    expect(rows).toEqual([
      ['Sayım bitişi', 'Tekme', '10 tekmeye süre'],
      ['31.05.2026 9:05', '12', '24 dk'],
      ['30.05.2026 20:10', '6', '—'],
    ]);
  });
});
