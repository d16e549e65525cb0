import { View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { WSpinner } from '../text/basics';
import { WText } from '../text/WText';
import { createStyles } from '../../platform/styleSheet';

const LOADING = 'تحميل ...';

/** The loading page of a screen: a large spinner in the theme colour with its text under it (or over it). */
export function LoadingView({
  testID,
  text = LOADING,
  textFirst = false,
}: {
  testID?: string;
  text?: string;
  textFirst?: boolean;
}) {
  const line = (
    <WText
      fontSize={14}
      margin={textFirst ? [0, 16, 12] : [8, 0, 0]}
      center
      color={AppColors.theme_color}
    >
      {text}
    </WText>
  );
  return (
    <View style={styles.centre} testID={testID}>
      {textFirst ? line : null}
      <WSpinner size="large" color={AppColors.theme_color} />
      {textFirst ? null : line}
    </View>
  );
}

const styles = createStyles({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
