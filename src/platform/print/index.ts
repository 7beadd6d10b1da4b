/*
 * Turns the HTML into a PDF file and hands that file to the share sheet; a failure in either step
 * is logged and answered with false.
 */
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import type { PrintApi } from './types';

export type { PrintApi } from './types';

export const printPage: PrintApi['printPage'] = async (html, title) => {
  try {
    const { uri } = await printToFileAsync({ html });
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
    return true;
  } catch (error) {
    console.log('printing the page failed', error);
    return false;
  }
};
