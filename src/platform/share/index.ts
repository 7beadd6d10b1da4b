import { Platform, Share } from 'react-native';

import type { ShareApi } from './types';

export type { SharePayload } from './types';

export const share: ShareApi['share'] = async ({ title, message, url, subject }) => {
  // Android's share sheet drops the url field, so there it travels inside the message.
  const content = Platform.OS === 'android' ? { title, message: `${message} ${url}` } : { title, message, url };
  try {
    await Share.share(content, { subject, dialogTitle: title });
  } catch (error) {
    console.log('share error', error);
  }
};
