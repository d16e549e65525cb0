// The cards open whole screens (the ad view, the commercial-ad page) in their pop-ups.
// Screens sit above the kit, so the composition root hands them down through this.
import { createContext, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

export interface HostedAdViewProps {
  adId: string;
  /** The opener's picture, shown while the listing loads. */
  initialImage?: { uri: string } | null;
  isFavorite?: boolean;
  closeModal: () => void;
}

export interface HostedCommercialAdProps {
  adId: string;
  onClosed: () => void;
}

export interface HostedScreens {
  ViewAd: ComponentType<HostedAdViewProps>;
  ViewCommercialAd: ComponentType<HostedCommercialAdProps>;
}

function NotMounted() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

export const HostedScreensContext = createContext<HostedScreens>({
  ViewAd: NotMounted,
  ViewCommercialAd: NotMounted,
});
