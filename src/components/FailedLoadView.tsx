// The app's one way of saying that something did not load: a short Arabic line and a
// button that asks again. Screens, list footers and the error boundaries all use it, so a
// failure never looks like an empty result and always offers the same way out.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { Large } from './buttons/Large';
import { label } from './labels';
import { WText } from './text/WText';

/** What a failure says when its screen has nothing more precise to say. */
export const LOAD_FAILED_TEXT = 'حدث خطأ ';

export interface FailedLoadViewProps {
  onRetry: () => void;
  message?: string;
  /** `page` fills its place and centres itself; `inline` sits at a list's foot. */
  variant?: 'page' | 'inline';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function FailedLoadView({
  onRetry,
  message = LOAD_FAILED_TEXT,
  variant = 'page',
  testID = 'load-failed',
  style,
}: FailedLoadViewProps) {
  return (
    <View
      style={[variant === 'page' ? styles.page : styles.inline, style]}
      testID={testID}
      role="alert"
    >
      <WText fontSize={16} center color={AppColors.black}>
        {message}
      </WText>
      <Large
        label={label('Try again')}
        onPress={onRetry}
        containerStyle={styles.retry}
        testID="load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#fff',
  },
  inline: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 12 },
  retry: { alignSelf: 'center', width: 200 },
});
