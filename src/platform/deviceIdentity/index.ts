import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export type * from './types';

export const deviceIdentity: DeviceIdentity = {
  async deviceIdentifier() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};

export const deviceIdentifier = () => deviceIdentity.deviceIdentifier();
