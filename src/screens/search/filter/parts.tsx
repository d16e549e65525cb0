// Small pieces the filter screen and its sub-forms share.
import { View } from 'react-native';

import type { FilterState } from '../../../store/types';
import { AppColors } from '../../../theme/colors';

/**
 * Stretches itself across the parent, so it keeps its full width even where the parent aligns its
 * children otherwise.
 */
export function Divider() {
  return (
    <View
      testID="filter-divider"
      style={{
        alignSelf: 'stretch',
        height: 1,
        marginVertical: 8,
        backgroundColor: AppColors.search_type_line_color,
      }}
    />
  );
}

/** The feature condition under `features.every`, when the filter holds one. */
export function featureOf(filter: FilterState, key: string): Record<string, unknown> | undefined {
  // A filter without features, without `every` or without the key gives undefined. Null needs its
  // own test, because `typeof null` is also 'object'.
  const value = (filter.features?.every as Record<string, unknown> | undefined)?.[key];
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Gives an empty list for a missing condition or one without an `in` array, so callers can search
 * it unchecked.
 */
export const featureList = (filter: FilterState, key: string): unknown[] => {
  const list = featureOf(filter, key)?.in;
  return Array.isArray(list) ? list : [];
};

/**
 * Order matters: LAND then FARM gives LAND. A missing or empty list gives undefined.
 */
export const firstCategory = (filter: FilterState): string | undefined => {
  const list = filter.category?.in;
  return Array.isArray(list) ? list[0] : undefined;
};
