import type { AlertButton } from './types';

/** The phones' alerts take at most three buttons; the browser dialog keeps the same rule. */
export const MaxAlertButtons = 3;

export function alertButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  if (!buttons || buttons.length === 0) return [{ text: 'Tamam' }];
  return buttons.slice(0, MaxAlertButtons);
}

export function cancelButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel');
}
