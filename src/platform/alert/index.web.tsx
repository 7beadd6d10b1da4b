import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { takeBack } from '@/platform/backPress';
import { Colors, Fonts } from '@/theme';
import { Backdrop } from '@/widgets/Backdrop';

import { alertButtons, cancelButton } from './buttons';
import type { AlertApi, AlertButton } from './types';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets its own
// dialog. Alerts wait in a queue: one raised while another is open (a save
// confirmation followed by an error, say) appears once the first is closed.

type PendingAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit(): void {
  for (const listener of listeners) listener();
}

function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

/** Closes `shown` if it is still the open dialog; a second press on a closing dialog must not close the next one. */
function close(shown: PendingAlert): boolean {
  if (queue[0] !== shown) return false;
  queue = queue.slice(1);
  emit();
  return true;
}

export const showAlert: AlertApi['showAlert'] = (title, message, buttons, options) => {
  queue = [...queue, { title, message, buttons: alertButtons(buttons), cancelable: options?.cancelable ?? false }];
  emit();
};

/**
 * The browser's back button while a dialog is open answers the dialog, as the
 * Android back key does, and the screen under it stays: it counts as the
 * cancel button (or a tap beside a cancelable dialog); a question without
 * either waits for its buttons, and back does nothing meanwhile.
 */
function answerBack(shown: PendingAlert): boolean {
  const cancel = cancelButton(shown.buttons);
  if (!cancel && !shown.cancelable) return false;
  if (close(shown)) cancel?.onPress?.();
  return true;
}

export const AlertHost: AlertApi['AlertHost'] = () => {
  const shown = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  useEffect(() => {
    if (!shown) return;
    return takeBack(() => answerBack(shown));
  }, [shown]);
  if (!shown) return null;

  const press = (button: AlertButton | undefined) => {
    // The dialog closes first, so a handler that raises another alert queues it behind the rest.
    if (close(shown)) button?.onPress?.();
  };
  const pressOutside = () => {
    if (shown.cancelable) press(cancelButton(shown.buttons));
  };
  // Escape answers as the cancel button would; a question without one waits for its buttons.
  const pressEscape = () => {
    const cancel = cancelButton(shown.buttons);
    if (cancel || shown.cancelable) press(cancel);
  };

  // The modal is the dialog (named by the title); focus moves into it and returns where it was when it closes.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={pressEscape} aria-label={shown.title}>
      <View style={styles.screen}>
        {/* Out of the keyboard's and the screen reader's way: the focus lands on the first button, and Escape
            does what a tap beside a cancelable alert does. */}
        <Backdrop style={StyleSheet.absoluteFill} onPress={pressOutside} testID="alert-backdrop" />
        <View style={styles.card} testID="alert-dialog">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/** Forgets every waiting alert; tests start from an empty queue. */
export function resetAlertsForTests(): void {
  queue = [];
  emit();
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  message: {
    fontSize: Fonts.size.medium,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  buttonText: {
    color: Colors.primary,
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
  },
  destructive: {
    color: '#d32f2f',
  },
});
