import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /**
   * Whether a tap outside the dialog (or the Android back button) closes it,
   * counting as the "cancel" button. Off unless asked for: iOS alerts can never
   * be dismissed that way, and every platform should behave alike.
   */
  cancelable?: boolean;
};

export type AlertApi = {
  /** Shows a dialog with at most three buttons (one "Tamam" when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the app's root; the browser draws its dialogs there. */
  AlertHost: ComponentType;
};
