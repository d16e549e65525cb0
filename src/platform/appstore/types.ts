export type StoreKind = 'appStore' | 'googlePlay' | 'appGallery';

export interface AppStores {
  /** The version of the installed app, such as "2.4.1". */
  installedVersion(): string;
  /** Whether Google's services (and so Google Play) are on this device. */
  hasGooglePlayServices(): Promise<boolean>;
  /** The app's page in a store; deployment settings. */
  storeLink(kind: StoreKind): string;
  /** Opens `url` when the device can; returns whether it did. */
  openLink(url: string): Promise<boolean>;
}
