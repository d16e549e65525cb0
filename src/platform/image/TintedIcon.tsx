import { Image } from 'react-native';

import type { TintedIconProps } from './types';

/** An icon drawn in one colour, scaled to fit its box. */
export function TintedIcon({ source, tint, width, height, testID }: TintedIconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height, tintColor: tint }}
      testID={testID}
      importantForAccessibility="no"
    />
  );
}
