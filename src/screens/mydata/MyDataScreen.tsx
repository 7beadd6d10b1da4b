/**
 * Her data screen: her records live only on this phone, and here she carries
 * them out herself, as a backup file (optionally sealed with a password), a
 * restore from such a file (which can be undone), and a page for her doctor.
 * Nothing is sent anywhere.
 */
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { readHerRecords, readRecordsKeptAside, undoRestore } from '@/core/store/backup';
import { StoreKeys } from '@/core/store/keys';
import { readHealthLog, type HealthLog } from '@/core/store/lists';
import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { shareTextFile, type HandedFile } from '@/platform/files';
import { readPhoto } from '@/platform/photoFiles';
import { printPage } from '@/platform/print';
import { Colors, Fonts, Metrics } from '@/theme';

import { doctorSummaryHtml } from './doctorSummary';
import { PasswordField } from './PasswordField';
import { MyDataTexts as T } from './texts';
import { openTodayWith, useRestore } from './useRestore';

/**
 * Takes a whole [title, message] entry of the texts file, so a call passes one value and the two
 * parts cannot be mixed up.
 */
const say = ([title, message]: readonly [string, string]) => showAlert(title, message, [{ text: 'Tamam' }]);

/** The words under the two password fields, which both fields are linked to. */
const PASSWORD_HINT = { id: 'mydata-password-hint', text: T.passwordHint };

/**
 * The version written into a backup; when the Expo config or its version is absent it reads
 * "unknown", so a backup can still be made.
 */
const appVersion = () => Constants.expoConfig?.version ?? 'unknown';

const pad = (n: number) => String(n).padStart(2, '0');

/** "talvora-ozet-YYYY-MM-DD.pdf", on the local day, like the backup's name. */
export function summaryFileName(day: Date): string {
  return `talvora-ozet-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.pdf`;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Reads her records and hands the file to her; undefined when reading fails. Rejects with an AbortError once cancelled. */
async function writeBackup(password: string, signal: AbortSignal): Promise<{ name: string; handed: HandedFile } | undefined> {
  // The file's format and the cipher load with the first backup, apart from every screen.
  const { backupFileName, buildBackup } = await import('@/core/backup/backupFile');
  const pairs = await readHerRecords();
  if (!pairs) return undefined;
  const address = pairs[StoreKeys.profilePhotoURL];
  const photo = address ? await readPhoto(address) : undefined;
  const day = now();
  const text = await buildBackup(photo ? { pairs, photo } : { pairs }, { createdAt: day, app: appVersion(), password: password || undefined, signal });
  if (signal.aborted) return Promise.reject(Object.assign(new Error('Vazgeçildi'), { name: 'AbortError' }));
  const name = backupFileName(day);
  return { name, handed: await shareTextFile(name, text) };
}

function sayHanded(name: string, handed: HandedFile): void {
  switch (handed.kind) {
    case 'saved':
      return say(T.backupSaved(name, handed.folder));
    case 'offered':
      return say(T.backupOffered(name));
    case 'download-started':
      return say(T.backupDownloadStarted(name));
    case 'failed':
      return say(T.backupFailed);
  }
}

export function MyDataScreen() {
  const user = useAppSelector((state) => state.user);
  const todos = useAppSelector((state) => state.todos);
  const questions = useAppSelector((state) => state.questions);
  const appointments = useAppSelector((state) => state.appointments);
  const kicks = useAppSelector((state) => state.kicks);
  const bloodPressures = useAppSelector((state) => state.bloodPressures);
  const outcome = useAppSelector((state) => state.outcome);
  // Read ahead: the page is built in the very step of her tap.
  const [health, setHealth] = useState<HealthLog>();
  const restore = useRestore();
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [creating, setCreating] = useState<'plain' | 'sealing'>();
  const [printing, setPrinting] = useState(false);
  const printingNow = useRef(false);
  const sealing = useRef<AbortController>(undefined);
  const [canUndo, setCanUndo] = useState(false);

  useEffect(() => {
    let shown = true;
    void readRecordsKeptAside().then((kept) => {
      if (shown) setCanUndo(kept !== undefined);
    });
    readHealthLog().then(
      (log) => shown && setHealth(log),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const createBackup = () => {
    if (creating) return;
    if (password !== passwordAgain) return say(T.passwordsDiffer);
    const cancel = new AbortController();
    sealing.current = cancel;
    setCreating(password ? 'sealing' : 'plain');
    void writeBackup(password, cancel.signal)
      .catch((error: unknown) => {
        if (isAbort(error)) return 'cancelled' as const;
        // A chunk that would not load, a photo that would not read, a share sheet that threw: a failed backup all the same.
        console.log('backup failed', error instanceof Error ? error.message : String(error));
        return undefined;
      })
      .then((made) => {
        if (sealing.current === cancel) sealing.current = undefined;
        setCreating(undefined);
        // Cancelled: no file, no word; her password stays typed for another try.
        if (made === 'cancelled') return;
        if (!made || made.handed.kind === 'failed') return say(T.backupFailed);
        setPassword('');
        setPasswordAgain('');
        sayHanded(made.name, made.handed);
      });
  };

  // "Vazgeç" while a password is at work: the backup being sealed, or the file being opened.
  const cancelPasswordWork = () => {
    if (sealing.current) sealing.current.abort();
    else restore.cancel();
  };

  const askToUndo = () =>
    showAlert(
      T.undoTitle,
      T.undoMessage,
      [
        { text: T.cancel, style: 'cancel' },
        {
          text: T.undoConfirm,
          style: 'destructive',
          onPress: () =>
            void undoRestore().then((undone) => {
              if (!undone.found) say(T.nothingToUndo);
              else if (undone.errors) say(T.restoreFailed);
              else openTodayWith(T.undone);
            }),
        },
      ],
      { cancelable: false },
    );

  // Built and opened in the same step as the tap: a browser lets a page open
  // only then. A second tap while the page is being made does nothing.
  const showSummary = () => {
    if (printingNow.current) return;
    printingNow.current = true;
    setPrinting(true);
    const day = now();
    void printPage(doctorSummaryHtml({ user, todos, questions, appointments, kicks, bloodPressures, outcome, health }, day), T.doctorSummary, summaryFileName(day)).then((shown) => {
      printingNow.current = false;
      setPrinting(false);
      if (!shown) say(T.summaryFailed);
    });
  };

  const busy = creating !== undefined || restore.busy || printing;
  const words = creating === 'sealing' ? T.sealing : restore.unsealing ? T.unsealing : T.working;
  const cancellable = creating === 'sealing' || restore.unsealing;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="mydata-screen">
      <Text style={styles.intro}>{T.intro}</Text>

      <View style={styles.section}>
        <PasswordField value={password} onChangeText={setPassword} label={T.password} hint={PASSWORD_HINT} testID="mydata-password" style={styles.field} />
        <PasswordField value={passwordAgain} onChangeText={setPasswordAgain} label={T.passwordAgain} hint={PASSWORD_HINT} testID="mydata-password-again" style={styles.field} />
        <Text style={styles.hint} nativeID={PASSWORD_HINT.id}>
          {T.passwordHint}
        </Text>
        <Action text={T.createBackup} onPress={createBackup} disabled={busy} testID="mydata-create" />
      </View>

      <View style={styles.section}>
        <Action text={T.restoreBackup} onPress={restore.start} disabled={busy} testID="mydata-restore" />
        {canUndo ? <Action text={T.undoRestore} onPress={askToUndo} disabled={busy} plain testID="mydata-undo" /> : null}
      </View>

      <View style={styles.section}>
        <Action text={T.doctorSummary} onPress={showSummary} disabled={busy} testID="mydata-summary" />
      </View>

      {busy ? (
        <View style={styles.busyBox}>
          <View style={styles.busy} accessibilityLiveRegion="polite" testID="mydata-busy">
            <ActivityIndicator color={Colors.primary} />
            <Text style={styles.hint}>{words}</Text>
          </View>
          {cancellable ? <Action text={T.cancel} onPress={cancelPasswordWork} disabled={false} plain testID="mydata-cancel" /> : null}
        </View>
      ) : null}
      {restore.prompt}
    </ScrollView>
  );
}

/**
 * A button of this screen. The plain style comes after the base style in the array, so its white
 * background and outline win over the filled look; a disabled button is dimmed just like a pressed
 * one.
 */
function Action({ text, onPress, disabled, plain = false, testID }: { text: string; onPress: () => void; disabled: boolean; plain?: boolean; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.action, plain && styles.plainAction, (pressed || disabled) && styles.actionDimmed]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.actionText, plain && styles.plainActionText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.baseMargin * 2 },
  intro: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular, lineHeight: 22 },
  section: { marginTop: Metrics.baseMargin * 2, paddingTop: Metrics.baseMargin, borderTopWidth: 1, borderTopColor: Colors.appGrey },
  field: { marginTop: Metrics.baseMargin },
  hint: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, marginTop: Metrics.smallMargin },
  action: { marginTop: Metrics.baseMargin, backgroundColor: Colors.primary, borderRadius: 6, alignItems: 'center', paddingVertical: Metrics.baseMargin + 2 },
  plainAction: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.primary },
  actionDimmed: { opacity: 0.6 },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.regular },
  plainActionText: { color: Colors.primary },
  busyBox: { marginTop: Metrics.baseMargin * 2 },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Metrics.smallMargin },
});
