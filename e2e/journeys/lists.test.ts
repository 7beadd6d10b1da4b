/*
 * Checks that to-dos, questions and appointments entered on their screens reach the store and come
 * back after a new start. The tests change a list through the screen, sometimes after seeding the
 * store directly, then use `storedWhen` to wait until the write has landed. Only then do they load
 * the app again, since leaving earlier could cut off a write, and look for the entries on the
 * Today cards. Card 0 stands for to-dos, card 1 for appointments and card 2 for questions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { registerMother } from '../flows';
import { appUrl, openApp, withBrowser } from '../harness';

withBrowser();

/**
 * Stored lists are compared as JSON text in places, so the order of the keys, `checked` before
 * `text`, is part of the format.
 */
interface StoredTodo {
  checked: boolean;
  text: string;
}

async function openMomTile(page: Page, tile: string, screen: string) {
  await page.getByTestId('tab-mom').click();
  await page.getByTestId(`category-tile-${tile}`).click();
  await page.getByTestId(screen).waitFor({ timeout: 20000 });
}

async function addTodo(page: Page, text: string) {
  await page.getByTestId('todos-add').click();
  await page.getByTestId('todo-box-input').fill(text);
  await page.getByTestId('todo-box-save').click();
  // Waiting until the box is gone keeps the next tap from landing on it, and lets several calls
  // follow one another.
  await page.getByTestId('todo-box').waitFor({ state: 'detached' });
}

/** Taps a row and answers the dialog with one of its buttons. */
async function answerTodo(page: Page, row: number, button: string) {
  // `row` is the position at the moment of the tap. New to-dos go on top, so a row's number grows
  // by one with each later addition and shrinks when a row above it is deleted.
  await page.getByTestId(`todo-${row}`).click();
  await page.getByTestId('alert-dialog').getByText(button, { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/** Waits until the stored value of `key` satisfies `check`. */
async function storedWhen(page: Page, key: string, check: (value: string | undefined) => boolean): Promise<string | undefined> {
  let value = (await readStoredKeys(page))[key];
  // Up to 100 looks, 100 ms apart, give a slow write about ten seconds. A key that is not stored
  // reaches `check` as undefined, so `check` must cope with that.
  for (let tries = 0; !check(value) && tries < 100; tries++) {
    await page.waitForTimeout(100);
    value = (await readStoredKeys(page))[key];
  }
  // The message shows only the first 200 characters, because a value here can be several megabytes
  // long.
  assert.ok(check(value), `stored ${key}: ${value?.slice(0, 200)}`);
  return value;
}

const rowTexts = (page: Page) => page.locator('[data-testid^="todo-"][role="button"]').allInnerTexts();

test('to-dos added, ticked, unticked and deleted are all kept through a reload while the screen is open', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ece', startOffsetDays: -60 });
  await openMomTile(page, 'todos-2', 'todos-screen');
  await page.getByText('Yeni madde eklemek için + ya basınız.').waitFor();

  await addTodo(page, 'Vitamin al');
  await addTodo(page, 'Doktoru ara');
  await addTodo(page, 'Bebek odasını boya');
  // After three additions the rows are 0 "Bebek odasını boya", 1 "Doktoru ara" and 2 "Vitamin al".
  // Ticking does not move a row, so row 1 can be ticked and unticked under the same number, and
  // deleting row 0 leaves the two entries expected below.
  await answerTodo(page, 2, 'Tamamlandı'); // Vitamin al
  await answerTodo(page, 1, 'Tamamlandı'); // Doktoru ara
  await answerTodo(page, 1, 'Kaldır');
  // "Sil" sits in the edit box, beside "Kaydet".
  await answerTodo(page, 0, 'Düzenle');
  await page.getByTestId('todo-box-delete').click();
  await page.getByTestId('todo-box').waitFor({ state: 'detached' });

  const expected: StoredTodo[] = [
    { checked: false, text: 'Doktoru ara' },
    { checked: true, text: 'Vitamin al' },
  ];
  await storedWhen(page, 'todos', (value) => value === JSON.stringify(expected));

  await page.goto(appUrl); // a new start, at Today's address (a reload stays on the open screen)
  await page.getByTestId('summary-card-0').filter({ hasText: 'Doktoru ara' }).waitFor({ timeout: 30000 });
  await page.getByTestId('summary-card-0').click();
  await page.getByTestId('todos-screen').waitFor();
  // Row 1 is the last one, so once it is there the texts of both rows can be read.
  await page.getByTestId('todo-1').waitFor();
  assert.deepEqual(await rowTexts(page), ['Doktoru ara', 'Vitamin al']);
  const ticked = await page.getByTestId('todo-1').evaluate((row) => getComputedStyle(row).backgroundColor);
  // The grey background marks a ticked row, which shows that the tick came back as well as the
  // text.
  assert.equal(ticked, 'rgb(239, 239, 239)');

  assert.deepEqual(errors, []);
  await context.close();
});

test('with more than 3 MB of stored to-dos, one added through the screen is written back with every old one', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Zeynep', startOffsetDays: -10 });
  // Every third entry is ticked, starting with the first, so a lost or shifted tick would show. An
  // entry takes at least 124 characters, which makes over 3.7 million in all, above the 3,145,728
  // asked for below.
  const todos: StoredTodo[] = Array.from({ length: 30000 }, (_, i) => ({ checked: i % 3 === 0, text: `Madde ${i} ${'x'.repeat(90)}` }));
  const text = JSON.stringify(todos);
  assert.ok(text.length > 3 * 1024 * 1024);
  await writeStoredKeys(page, { todos: text });
  // The app was already running when the list was written, so it has to start again to read it.
  await page.reload();
  await page.getByTestId('summary-card-0').filter({ hasText: todos[0].text }).waitFor({ timeout: 30000 });

  await openMomTile(page, 'todos-2', 'todos-screen');
  await page.getByTestId('todo-0').filter({ hasText: todos[0].text }).waitFor({ timeout: 20000 });
  await addTodo(page, 'Yeni madde');
  const written = [{ checked: false, text: 'Yeni madde' }, ...todos];
  // Comparing lengths is enough to tell that the write has landed; the contents are compared in
  // full after the new start.
  await storedWhen(page, 'todos', (value) => value?.length === JSON.stringify(written).length);

  await page.goto(appUrl); // a new start, at Today's address (a reload stays on the open screen)
  await page.getByTestId('summary-card-0').filter({ hasText: 'Yeni madde' }).waitFor({ timeout: 30000 });
  const stored = JSON.parse((await readStoredKeys(page)).todos) as StoredTodo[];
  assert.equal(stored.length, 30001);
  assert.deepEqual(stored, written);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a question and an appointment are kept through a reload and lead the Today cards', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -40 });
  await openMomTile(page, 'appointments-1', 'appointments-screen');

  await page.getByTestId('notes-questions').click();
  await page.getByTestId('nav-title').filter({ hasText: 'Sorularım' }).waitFor();
  await page.getByTestId('notes-add').click();
  await page.getByText('Soru Ekle', { exact: true }).waitFor();
  await page.getByTestId('note-box-input').fill('Yüzmeye devam edebilir miyim?');
  await page.getByTestId('note-box-save').click();
  await page.getByTestId('note-0').filter({ hasText: 'Yüzmeye devam edebilir miyim?' }).waitFor();

  // Back leads from the questions to the view that holds both buttons, from which the appointments
  // are opened.
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('notes-appointments').click();
  await page.getByTestId('notes-add').click();
  await page.getByText('Randevu Ekle', { exact: true }).waitFor();
  await page.getByTestId('note-box-input').fill('Ultrason, salı 10:30');
  await page.getByTestId('note-box-save').click();
  await page.getByTestId('note-0').filter({ hasText: 'Ultrason, salı 10:30' }).waitFor();

  // Both lists keep their text under the key `q`, appointments too. The exact text also proves
  // that neither entry slipped into the other list.
  await storedWhen(page, 'questions', (value) => value === '[{"q":"Yüzmeye devam edebilir miyim?"}]');
  await storedWhen(page, 'appointments', (value) => value === '[{"q":"Ultrason, salı 10:30"}]');

  // Reloaded while the appointments view is still open.
  await page.goto(appUrl); // a new start, at Today's address (a reload stays on the open screen)
  await page.getByTestId('summary-card-1').filter({ hasText: 'Ultrason, salı 10:30' }).waitFor({ timeout: 30000 });
  await page.getByTestId('summary-card-2').filter({ hasText: 'Yüzmeye devam edebilir miyim?' }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('a question is edited in place and another deleted; both changes are kept through a reload', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -40 });
  await writeStoredKeys(page, { questions: '[{"q":"Kahve içebilir miyim?"},{"q":"Yüzme?"},{"q":"Demir ilacı?"}]' });
  await page.reload();
  await page.getByTestId('summary-card-2').filter({ hasText: 'Kahve içebilir miyim?' }).waitFor({ timeout: 30000 });
  await openMomTile(page, 'appointments-1', 'appointments-screen');
  await page.getByTestId('notes-questions').click();

  const dialog = page.getByTestId('alert-dialog');
  await page.getByTestId('note-1').click();
  await dialog.getByText('Yüzme?').waitFor();
  // Only its buttons close it.
  await page.mouse.click(10, 10);
  assert.equal(await dialog.count(), 1);
  await dialog.getByLabel('Düzenle', { exact: true }).click();
  await page.getByText('Soru Düzenle', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('note-box-input').inputValue(), 'Yüzme?');
  await page.getByTestId('note-box-input').fill('Havuza girebilir miyim?');
  await page.getByTestId('note-box-save').click();
  // An edited question keeps its place: it is still row 1, between the two others.
  await page.getByTestId('note-1').filter({ hasText: 'Havuza girebilir miyim?' }).waitFor();

  await page.getByTestId('note-0').click();
  await dialog.getByLabel('Sil', { exact: true }).click();
  // With the first question gone, the edited one moves up from row 1 to row 0, so its text there
  // shows that the deletion is done.
  await page.getByTestId('note-0').filter({ hasText: 'Havuza girebilir miyim?' }).waitFor();

  // "Kaydet" with nothing typed adds no row.
  await page.getByTestId('notes-add').click();
  await page.getByTestId('note-box-save').click();
  await page.getByTestId('note-box').waitFor({ state: 'detached' });
  // Three seeded questions less one deleted make two; an empty entry would make three. The prefix
  // `note-` does not fit `notes-add`.
  assert.equal(await page.locator('[data-testid^="note-"][role="button"]').count(), 2);

  await storedWhen(page, 'questions', (value) => value === '[{"q":"Havuza girebilir miyim?"},{"q":"Demir ilacı?"}]');
  await page.goto(appUrl); // a new start, at Today's address (a reload stays on the open screen)
  await page.getByTestId('summary-card-2').filter({ hasText: 'Havuza girebilir miyim?' }).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
