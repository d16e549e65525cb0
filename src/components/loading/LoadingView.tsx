import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { AppColors } from '../../theme/colors';
import { WSpinner } from '../text/basics';
import { WText } from '../text/WText';
import { createStyles } from '../../platform/styleSheet';

export const LOADING_TEXT = 'تحميل ...';

/**
 * Where the loading page stands:
 * - `page`: the whole screen, on white, spinner and text in its middle;
 * - `list`: in a list's place, padded, over whatever the screen draws behind;
 * - a number: on white from the top, the spinner that far under what `children` draws
 *   above it (the screen's header, the listing's first picture), so nothing jumps when the
 *   screen's own page replaces it.
 */
export type LoadingPlacement = 'page' | 'list' | number;

/** The loading page of a screen: a large spinner in the theme colour with its text under it (or over it). */
export function LoadingView({
  testID,
  text = LOADING_TEXT,
  textFirst = false,
  placement = 'page',
  textColor = AppColors.theme_color,
  children,
}: {
  testID?: string;
  text?: string;
  textFirst?: boolean;
  placement?: LoadingPlacement;
  textColor?: ColorValue;
  /** Drawn above the spinner. */
  children?: ReactNode;
}) {
  const line = (
    <WText fontSize={14} margin={textFirst ? [0, 16, 12] : [8, 0, 0]} center color={textColor}>
      {text}
    </WText>
  );
  const fromTop = typeof placement === 'number';
  return (
    <View
      style={fromTop ? styles.top : placement === 'list' ? styles.list : styles.page}
      testID={testID}
    >
      {children}
      {textFirst ? line : null}
      {fromTop ? <View style={{ height: placement }} /> : null}
      <WSpinner size="large" color={AppColors.theme_color} />
      {textFirst ? null : line}
    </View>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  top: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
});
