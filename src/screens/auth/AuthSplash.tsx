import { ActivityIndicator, View } from 'react-native';

import { Logo } from '../../assets/auth';
import { WText } from '../../components';
import { AppColors, ThemeConstants } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/**
 * Until a screen's opening check has run: the logo, a large white spinner and the title.
 * A file of its own, since the sign-in screen draws it from the first bundle, which should
 * not carry the rest of the sign-in pieces.
 */
export function AuthSplash({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <Logo />
      <ActivityIndicator size="large" color={AppColors.white} testID="auth-loading" />
      <WText color={AppColors.white} fontSize={18} fontWeight="bold" center>
        تسجيل الدخول
      </WText>
    </View>
  );
}

const styles = createStyles({
  loading: {
    flex: 1,
    backgroundColor: ThemeConstants.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
});
