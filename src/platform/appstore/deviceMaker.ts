import * as Device from 'expo-device';

/** The phone's maker, lower case ('' when unknown). */
export function deviceMaker(): string {
  return (Device.manufacturer ?? '').toLowerCase();
}
