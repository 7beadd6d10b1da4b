import { alertButtons } from './buttons';
import type { AlertApi, AlertButton, AlertOptions } from './types';

// Stand-in for '@/platform/alert' in screen tests:
//   jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
// It records every alert and lets the test press one of its buttons.

export type RecordedAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

export const shownAlerts: RecordedAlert[] = [];

export const showAlert: AlertApi['showAlert'] = (title, message, buttons, options) => {
  shownAlerts.push({ title, message, buttons: alertButtons(buttons), options });
};

export const AlertHost: AlertApi['AlertHost'] = () => null;

/** Presses the button labelled `text` on the latest alert; fails the test when there is none. */
export function pressAlertButton(text: string): void {
  const latest = shownAlerts[shownAlerts.length - 1];
  const button = latest?.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}" (latest alert: ${latest ? latest.title : 'none'})`);
  }
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}
