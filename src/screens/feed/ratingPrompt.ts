import { Platform } from 'react-native';

import { StorePageAddress } from '@/config';
import { readVoteReminder, saveVoteReminder } from '@/core/store/profile';
import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';

import { openPage } from './openPage';

/** Stores her answer; a yes or a no ends the prompt for good. */
export function setFeedback(yes: boolean): void {
  saveVoteReminder(yes ? 'positive' : 'negative');
}

// Asked only now and then (the 1st, 5th, …, 29th of a month), never again once she has answered.
const isPromptDay = (date: Date) => date.getDate() % 4 === 1;

/**
 * The rating prompt. It leads to the Google Play page, so it is shown on
 * Android only; a failed read of the stored answer shows nothing. `quiet`,
 * asked once the answer is read, holds it back (after a loss, say).
 */
export async function showVoteAlert(quiet: () => boolean = () => false): Promise<void> {
  let answer: string | null;
  try {
    answer = await readVoteReminder();
  } catch (error) {
    console.log('reading votereminder failed', error);
    return;
  }
  if (answer === 'positive' || answer === 'negative') return;
  if (Platform.OS !== 'android' || !isPromptDay(now()) || quiet()) return;
  showAlert(
    'Bizi Oyla!',
    'Talvora uygulamamızı beğendiysen bir dakikanı ayırıp markette puanlayabilir misin?',
    [
      { text: 'Evet', onPress: () => openPage(StorePageAddress, () => setFeedback(true)) },
      { text: 'Daha Sonra', style: 'cancel', onPress: () => console.log('Daha Sonra Pressed') },
      { text: 'Hayır', onPress: () => setFeedback(false) },
    ],
    { cancelable: false },
  );
}
