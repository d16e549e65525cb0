/*
 * Opens addresses and the share sheet through React Native, turning a failure into false so that
 * callers need no error handling.
 */
import { Linking, Share } from 'react-native';

import type { ExternalLinks } from './types';

export * from './types';
export * from './addresses';

export const openExternal: ExternalLinks['openExternal'] = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const shareContent: ExternalLinks['shareContent'] = async ({ message, url, title }) => {
  try {
    const result = await Share.share({ message, url, title });
    // Closing the sheet resolves rather than throws, so it is told apart here.
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
};
