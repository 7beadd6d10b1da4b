import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { deleteQuietly, temporaryFile } from '@/platform/files/temporary';

import type { PrintApi } from './types';

export type { PrintApi } from './types';

// An A4 page in PostScript points (210 × 297 mm), the paper a Turkish clinic prints on.
const A4 = { width: 595, height: 842 };

type PhoneFile = { readonly uri: string; readonly exists: boolean; delete(): void; copy(destination: PhoneFile): Promise<void> };

export const printPage: PrintApi['printPage'] = async (html, title, fileName) => {
  let printed: PhoneFile | undefined;
  let named: PhoneFile | undefined;
  try {
    const { uri } = await printToFileAsync({ html, ...A4 });
    printed = new File(uri) as unknown as PhoneFile;
    // expo-print names its file with a random id; she shares it under the summary's own name.
    named = temporaryFile(fileName) as unknown as PhoneFile;
    named.delete();
    await printed.copy(named);
    await shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
    return true;
  } catch (error) {
    console.log('printing the page failed', error);
    return false;
  } finally {
    deleteQuietly(printed);
    // As with a shared backup: iOS is done with it once its sheet closes,
    // Android's target may read it later and the next start's sweep deletes it.
    if (Platform.OS !== 'android') deleteQuietly(named);
  }
};
