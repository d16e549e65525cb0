import { View } from 'react-native';

import { AppColors } from '../theme/colors';
import { WView } from './layout/boxes';
import { onDemand } from './onDemand';
import { WButton } from './text/basics';
import { WText } from './text/WText';
import { createStyles } from '../platform/styleSheet';
import { TitleText } from './text/TitleText';

// The drawing and its animation code stay out of the first bundle; they are fetched
// once a start is over (see the app's warm-up), so an offline page still has them.
const offlineDrawing = onDemand(() =>
  import('../assets/animations/NoInternetAnimation').then((module) => module.NoInternetAnimation),
);

/** Fetches the offline page's drawing ahead of need. */
export const warmNoInternetPage = offlineDrawing.warm;

const DRAWING_HEIGHT = 350;

function OfflineDrawing() {
  const Drawing = offlineDrawing.useComponent();
  // Until it is in (or when it cannot be fetched), the page keeps its place for it.
  return Drawing ? (
    // eslint-disable-next-line react-hooks/static-components -- fetched once, the same component on every draw
    <Drawing height={DRAWING_HEIGHT} />
  ) : (
    <View style={{ height: DRAWING_HEIGHT }} />
  );
}

/**
 * Shown in place of the screen and the tab bar while the device is offline, and in place
 * of a screen whose code could not be fetched.
 */
export function NoInternetPage({
  onRetry,
  testID = 'no-internet-page',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.animation}>
        <OfflineDrawing />
      </View>
      <TitleText title="لا يتوفر اتصال إنترنت" center fontSize={20} style={styles.title} />
      <WText center fontSize={15} style={styles.hint}>
        تفقد اتصال الإنترنت الخاص بك و حاول مجددًا
      </WText>
      <WButton
        testID="no-internet-retry"
        onPress={onRetry}
        component={() => (
          <WView dial={5} style={styles.retry}>
            <WText center fontSize={20}>
              إعادة المحاولة
            </WText>
          </WView>
        )}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  animation: { marginTop: 20, alignItems: 'center' },
  title: { marginTop: 100 },
  hint: { marginTop: 15 },
  retry: {
    marginTop: 50,
    width: '90%',
    height: 50,
    backgroundColor: AppColors.secondary_theme_color,
    borderColor: AppColors.secondary_theme_color,
    borderWidth: 1,
    borderRadius: 4,
  },
});
