/**
 * Her profile: the registration, the account and the status, how her
 * pregnancy ended, her reminder choices and the rating prompt's answer.
 */
import { deletePhotosExcept, storedPhoto } from '@/platform/photoFiles';

import { formatDateOnly } from '../calendar';
import type { KeptOutcome } from '../keptWrites';
import { encodeOutcome, type PregnancyOutcome } from '../pregnancyOutcome';
import type { BabyGender } from '../records';
import { encodeReminderSettings, type ReminderSettings } from '../reminderSettings';
import { StoreKeys, type StoredValues } from './keys';
import { completed, keep, keeper, store, stored, withBackups } from './session';

export type RegistrationProfile = Pick<StoredValues, 'firstName' | 'lastName' | 'email' | 'profilePhotoURL' | 'babyGender' | 'pregnantDate'>;

/**
 * The registration write: seven pairs in one request, "boot" last, so that
 * even an engine that stops part way never marks her registered without her
 * profile. Resolves when the write is over, with its errors if any.
 */
export function saveRegistration(profile: RegistrationProfile): Promise<Error[] | undefined> {
  const pairs = withBackups([
    [StoreKeys.firstName, profile.firstName],
    [StoreKeys.lastName, profile.lastName],
    [StoreKeys.email, profile.email],
    [StoreKeys.profilePhotoURL, storedPhoto(profile.profilePhotoURL)],
    [StoreKeys.babyGender, profile.babyGender],
    [StoreKeys.pregnantDate, formatDateOnly(profile.pregnantDate)],
    [StoreKeys.boot, 'true'],
  ]);
  return completed(
    (done) =>
      store().multiSet(pairs, (errors) => {
        if (!errors) {
          stored(pairs);
          // Photos she picked and then replaced before registering are not hers to keep.
          deletePhotosExcept(profile.profilePhotoURL);
        }
        done(errors);
      }),
    'registration write failed',
  );
}

export function saveAccount(account: { firstName: string; lastName: string; email: string; profilePhotoURL: string }): Promise<KeptOutcome> {
  return keep(
    [StoreKeys.firstName, StoreKeys.lastName, StoreKeys.email, StoreKeys.profilePhotoURL],
    () => [
      [StoreKeys.firstName, account.firstName],
      [StoreKeys.lastName, account.lastName],
      [StoreKeys.email, account.email],
      [StoreKeys.profilePhotoURL, storedPhoto(account.profilePhotoURL)],
    ],
    // The photo she replaced goes once the new one is stored, never before.
    () => deletePhotosExcept(account.profilePhotoURL),
  );
}

/**
 * The status save writes the sex and the date in one request, each only when
 * known: a stored value that could not be read stays as it is until she picks
 * a new one.
 */
export function savePregnancyStatus(gender: BabyGender | undefined, pregnantDate: Date | undefined): Promise<KeptOutcome> {
  const pairs: [string, string][] = [];
  if (gender !== undefined) pairs.push([StoreKeys.babyGender, gender]);
  if (pregnantDate !== undefined) pairs.push([StoreKeys.pregnantDate, formatDateOnly(pregnantDate)]);
  if (pairs.length === 0) return Promise.resolve('stored');
  return keep(
    pairs.map(([key]) => key),
    () => pairs,
  );
}

/** Stores how her pregnancy ended; nothing else is touched. */
export function saveOutcome(outcome: PregnancyOutcome): Promise<KeptOutcome> {
  return keep([StoreKeys.pregnancyOutcome], () => [[StoreKeys.pregnancyOutcome, encodeOutcome(outcome)]]);
}

/** Stores her reminder choices. */
export function saveReminderSettings(settings: ReminderSettings): Promise<KeptOutcome> {
  return keep([StoreKeys.reminders], () => [[StoreKeys.reminders, encodeReminderSettings(settings)]]);
}

/**
 * Takes her choice back: the pregnancy goes on as it was. The removal is kept
 * like a save (a refused one is reported and tried again), and it takes the
 * place of a save of the outcome still waiting, which must not bring it back.
 */
export function removeOutcome(): Promise<KeptOutcome> {
  return keeper.keepRemoval([StoreKeys.pregnancyOutcome], {
    onStored: () => console.log('outcome removed'),
  });
}

export type VoteAnswer = 'positive' | 'negative';

/** The rating prompt's stored answer; null when there is none. Throws when the read fails. */
export async function readVoteReminder(): Promise<string | null> {
  return store().getItem(StoreKeys.voteReminder);
}

export function saveVoteReminder(answer: VoteAnswer): void {
  store().setItem(StoreKeys.voteReminder, answer).catch(() => undefined);
}
