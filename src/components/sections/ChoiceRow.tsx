import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { isRtl } from '../labels';
import { WRow } from '../layout/boxes';

/**
 * A row of section buttons in reading order: button 1 stands at the right end while
 * the label set reads right to left.
 */
export function ChoiceRow({
  children,
  style,
  testID = 'choice-row',
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <WRow reverse={isRtl()} style={{ alignSelf: 'stretch', ...style }} testID={testID}>
      {children}
    </WRow>
  );
}

/**
 * The space a button keeps towards its next neighbour in reading order: on its left
 * while reading right to left, on its right otherwise.
 */
export function gapAfter(index: number, count: number, gap: number): ViewStyle {
  if (index >= count - 1) return {};
  return isRtl() ? { marginLeft: gap, marginRight: 0 } : { marginRight: gap, marginLeft: 0 };
}
