import { StyleSheet, View } from 'react-native';

import { NoInternetAnimation } from '../assets/animations/NoInternetAnimation';
import { AppColors } from '../theme/colors';
import { WView } from './layout/boxes';
import { WButton } from './text/basics';
import { WText } from './text/WText';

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
        <NoInternetAnimation height={350} />
      </View>
      <WText center fontSize={20} style={styles.title}>
        لا يتوفر اتصال إنترنت
      </WText>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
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
