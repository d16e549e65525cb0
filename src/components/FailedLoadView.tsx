// The app's one way of saying that something did not load: a short Arabic line and a
// button that asks again. Screens, list footers and the error boundaries all use it, so a
// failure never looks like an empty result and always offers the same way out. It is
// drawn from plain boxes and text only: the root's crash page is in the first bundle, and
// must draw even when nothing more can be fetched.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { label } from './labels';
import { WTouchable, WView } from './layout/boxes';
import { WButton } from './text/basics';
import { WText } from './text/WText';
import { createStyles } from '../platform/styleSheet';

/** What a failure says when its screen has nothing more precise to say. */
export const LOAD_FAILED_TEXT = 'حدث خطأ ';
const LEAVE_TEXT = 'عودة';

interface FailedLoadViewProps {
  onRetry: () => void;
  message?: string;
  /** `page` fills its place and centres itself; `inline` sits at a list's foot. */
  variant?: 'page' | 'inline';
  /** A way out above the message (back, or closing a pop-up), for a page with no other. */
  onLeave?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function FailedLoadView({
  onRetry,
  message = LOAD_FAILED_TEXT,
  variant = 'page',
  onLeave,
  testID = 'load-failed',
  style,
}: FailedLoadViewProps) {
  const body = (
    <View
      style={[variant === 'page' ? styles.page : styles.inline, onLeave ? null : style]}
      testID={onLeave ? undefined : testID}
    >
      <View role="alert">
        <WText fontSize={16} center color={AppColors.black}>
          {message}
        </WText>
      </View>
      <WButton
        testID="load-retry"
        onPress={onRetry}
        component={() => (
          <WView dial={5} style={styles.retry}>
            <WText fontSize={16} fontWeight="bold" color={AppColors.white} center>
              {label('Try again')}
            </WText>
          </WView>
        )}
      />
    </View>
  );
  if (!onLeave) return body;
  return (
    <View style={[styles.framed, style]} testID={testID}>
      <View style={styles.bar}>
        <WTouchable
          onPress={onLeave}
          testID="failed-leave"
          accessibilityRole="button"
          style={styles.leave}
        >
          <WText fontSize={16} color={AppColors.PRIMARY}>
            {LEAVE_TEXT}
          </WText>
        </WTouchable>
      </View>
      {body}
    </View>
  );
}

const styles = createStyles({
  framed: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  leave: { paddingVertical: 8, paddingHorizontal: 4 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: AppColors.white,
  },
  inline: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 12 },
  retry: {
    width: 200,
    height: 52,
    borderRadius: 5,
    backgroundColor: AppColors.secondary_theme_color,
  },
});
