/*
 * Answers what the app needs to send a user to a store: the installed version, whether Google's
 * services are expected, a store's address, and opening it.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { deviceMaker } from './deviceMaker';
import type { AppStores, StoreKind } from './types';

export * from './types';

const links: Record<StoreKind, string> = {
  appStore: process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'itms-apps://apps.apple.com/app/id0000000000',
  googlePlay:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.zoranda.app',
  appGallery:
    process.env.EXPO_PUBLIC_APP_GALLERY_URL ?? 'https://appgallery.huawei.com/app/C000000000',
};

// Phones sold by these makers since 2019 ship without Google's services; there is
// no platform call to ask, so the maker stands in for it.
const WITHOUT_GOOGLE_SERVICES = ['huawei', 'honor'];

export const appStores: AppStores = {
  installedVersion() {
    // Falls back from the native version to the Expo config's, then to a fixed one, so the result
    // is a string in each case.
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  async hasGooglePlayServices() {
    if (Platform.OS !== 'android') return false;
    // The list is lower case, as is the maker; an unknown maker matches no entry and counts as
    // having the services.
    return !WITHOUT_GOOGLE_SERVICES.includes(deviceMaker());
  },
  storeLink(kind) {
    return links[kind];
  },
  async openLink(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
