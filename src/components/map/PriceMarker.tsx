/*
 * Draws a price bubble whose body and arrow share one colour, picked from the ad's flags by
 * priceMarkerColor. The component is memoised, so a marker whose props are unchanged is not
 * rendered again with its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

interface PriceMarkerProps {
  amount: string | number;
  isBank?: boolean;
  featured?: boolean;
  seen?: boolean;
  testID?: string;
}

/** The bubble's colour, by the first rule that holds. */
export function priceMarkerColor({
  isBank,
  featured,
  seen,
}: Omit<PriceMarkerProps, 'amount'>): string {
  // Comes before the seen and featured rules, so a bank marker keeps its colour after it is seen.
  if (isBank) return Palette.deepBlue;
  // The pair must be tested before either flag alone, or a seen featured ad would end at the plain
  // seen colour.
  if (seen && featured) return '#f2a4a3';
  if (seen) return '#8fcdc8';
  if (featured) return AppColors.secondary_theme_color;
  return AppColors.PRIMARY;
}

/** A price bubble with a small arrow pointing down at the spot; drawn once on the map. */
export const PriceMarker = memo(function PriceMarker({
  amount,
  testID,
  ...look
}: PriceMarkerProps) {
  const color = priceMarkerColor(look);
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.bubble, { backgroundColor: color }]}>
        <AppText style={styles.amount}>{String(amount)}</AppText>
      </View>
      <View style={[styles.arrow, { borderTopColor: color }]} />
    </View>
  );
});

/**
 * The arrow is an empty box made of borders: two transparent sides of 5 and a coloured top of 6
 * give a triangle 10 wide and 6 high.
 */
const styles = createStyles({
  column: { alignItems: 'center' },
  bubble: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  amount: { color: AppColors.white, fontSize: 12, fontWeight: '300' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
  },
});
