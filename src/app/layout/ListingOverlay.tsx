import { useEffect } from 'react';
import { BackHandler, useWindowDimensions, View } from 'react-native';

import { screenComponent } from '../../screens/registry';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

// When the ad view's family loads on demand, this stand-in fetches it at first draw.
const Screen = screenComponent<{ adId: string; closeModal: () => void; asDialog: boolean }>(
  'ViewAd',
);

/**
 * One listing over the content and the tab bar, opened by an incoming link.
 * Mounted only while open, so each opening builds a fresh listing view.
 */
export function ListingOverlay({ adId, onClose }: { adId: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    // Subscribed after the history's handler, so the back key closes this first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  return (
    <View style={[styles.overlay, { width, height }]} testID="listing-overlay">
      {/* Over the screen and the tab bar: a dialog to a reader, who is kept inside it. */}
      <Screen adId={adId} closeModal={onClose} asDialog />
    </View>
  );
}

const styles = createStyles({
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: AppColors.white },
});
