import { Alert } from 'react-native';

import { alertButtons, cancelButton } from './buttons';
import type { AlertApi } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: AlertApi['showAlert'] = (title, message, buttons, options) => {
  const shown = alertButtons(buttons);
  Alert.alert(title, message, shown, {
    cancelable: options?.cancelable ?? false,
    // Android reports a tap outside as a dismissal, not as the cancel button;
    // the browser dialog treats both the same, so the phone does too.
    onDismiss: cancelButton(shown)?.onPress,
  });
};

/** The phones draw alerts natively; nothing to mount. */
export const AlertHost: AlertApi['AlertHost'] = () => null;
