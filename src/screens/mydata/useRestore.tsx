/**
 * Bringing her records back from a backup file, from her data screen or from
 * the registration form of a new phone. The file is checked whole before
 * anything is written (see backupFile.ts); she sees what it holds and
 * confirms; the write replaces her keys in one request, "boot" last; then the
 * app opens on Today with the restored state. A file that cannot be used
 * changes nothing and says so.
 */
import { useRef, useState } from 'react';

import type { BackupContents, OpenedBackup } from '@/core/backup/backupFile';
import { MaxBackupBytes } from '@/core/backup/limits';
import { restoreBackupPairs } from '@/core/store/backup';
import { StoreKeys } from '@/core/store/keys';
import { showAlert } from '@/platform/alert';
import { pickTextFile } from '@/platform/files';
import { writePhoto } from '@/platform/photoFiles';
import { resetTo } from '@/shell/SceneNavigator';

import { PasswordPrompt } from './PasswordPrompt';
import { MyDataTexts as T } from './texts';

// The file's checks and the cipher load when a file is first opened, not with the registration form.
const backupFile = () => import('@/core/backup/backupFile');

const say = ([title, message]: readonly [string, string]) => showAlert(title, message, [{ text: 'Tamam' }]);

/** After a successful replacement of her records: Today, drawn from what is stored now. */
export function openTodayWith(message: string): void {
  resetTo('tabbar');
  showAlert(message, undefined, [{ text: 'Tamam' }]);
}

/**
 * Puts the backup's photo on this phone before her records are written, so
 * the restored profile finds its picture under the stored name. A photo that
 * cannot be written leaves the default avatar; her records come back anyway.
 */
async function putPhotoBack({ pairs, photo }: BackupContents): Promise<void> {
  const stored = pairs[StoreKeys.profilePhotoURL];
  if (photo && stored && !(await writePhoto(stored, photo))) console.log('the backup\'s photo was not put back');
}

export interface Restore {
  /** Lets her pick a file and leads her through the restore. */
  start: () => void;
  /** True while a file is read, opened or written. */
  busy: boolean;
  /** True while her password is being tried on the file ("Şifre çözülüyor…"). */
  unsealing: boolean;
  /** Stops trying the password: nothing is read from the file and her records stay as they are. */
  cancel: () => void;
  /** The password question, drawn by the screen. */
  prompt: React.ReactNode;
}

export function useRestore(): Restore {
  const [busy, setBusy] = useState(false);
  const [locked, setLocked] = useState<string>();
  const [unsealing, setUnsealing] = useState(false);
  const trying = useRef<AbortController>(undefined);

  const finish = () => setBusy(false);

  const write = async (contents: BackupContents) => {
    setBusy(true);
    await putPhotoBack(contents);
    const errors = await restoreBackupPairs(contents.pairs);
    finish();
    if (errors) say(T.restoreFailed);
    else openTodayWith(T.restored);
  };

  const answer = async (opened: OpenedBackup, text: string) => {
    switch (opened.kind) {
      case 'locked':
        setBusy(false);
        setLocked(text);
        return;
      case 'damaged':
        finish();
        say(T.cannotOpen);
        return;
      case 'newer':
        finish();
        say(T.newerBackup);
        return;
      case 'ok': {
        const { summarize } = await backupFile();
        setBusy(false);
        showAlert(
          T.restoreTitle,
          T.restoreMessage(summarize(opened.contents)),
          [
            { text: T.cancel, style: 'cancel', onPress: finish },
            { text: T.restore, style: 'destructive', onPress: () => void write(opened.contents) },
          ],
          { cancelable: false },
        );
      }
    }
  };

  const start = () => {
    void (async () => {
      // The file dialog opens in the same step as her tap, or a browser would refuse it.
      const [picked, { openBackup }] = await Promise.all([pickTextFile(MaxBackupBytes), backupFile()]);
      if (picked.kind === 'cancelled') return finish();
      if (picked.kind === 'error') {
        console.log('picking the backup failed', picked.error);
        finish();
        return say(T.pickFailed);
      }
      if (picked.kind === 'too-large') {
        finish();
        return say(T.cannotOpen);
      }
      setBusy(true);
      await answer(await openBackup(picked.text), picked.text);
    })();
  };

  const submitPassword = (password: string) => {
    const text = locked;
    setLocked(undefined);
    if (text === undefined) return;
    const attempt = new AbortController();
    trying.current = attempt;
    setBusy(true);
    setUnsealing(true);
    void backupFile()
      .then(({ openBackup }) => openBackup(text, password, attempt.signal))
      .then(
        (opened) => {
          if (trying.current === attempt) trying.current = undefined;
          setUnsealing(false);
          // Cancelled as the key came: what the file holds is never used.
          if (attempt.signal.aborted) return finish();
          return answer(opened, text);
        },
        (error: unknown) => {
          if (trying.current === attempt) trying.current = undefined;
          setUnsealing(false);
          finish();
          if (attempt.signal.aborted) return;
          console.log('opening the backup failed', error);
          say(T.cannotOpen);
        },
      );
  };

  const cancel = () => {
    trying.current?.abort();
    trying.current = undefined;
    setUnsealing(false);
    finish();
  };

  const cancelPassword = () => {
    setLocked(undefined);
    finish();
  };

  const prompt = <PasswordPrompt visible={locked !== undefined} onSubmit={submitPassword} onCancel={cancelPassword} />;
  return { start, busy, unsealing, cancel, prompt };
}
