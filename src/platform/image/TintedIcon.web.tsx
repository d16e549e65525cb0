import { View, type ViewStyle } from 'react-native';

import { addressOf } from './address';

import type { TintedIconProps } from './types';

/**
 * An icon drawn in one colour, scaled to fit its box. The browser paints the colour
 * through the bitmap's shape; the platform's image would load the bitmap from script and
 * build a colour filter for every icon, a cost each start of the app pays for its tabs.
 */
export function TintedIcon({ source, tint, width, height, testID }: TintedIconProps) {
  const address = addressOf(source);
  const shape = address
    ? ({
        backgroundColor: tint,
        maskImage: `url(${JSON.stringify(address)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      } as unknown as ViewStyle)
    : null;
  return <View aria-hidden style={[{ width, height }, shape]} testID={testID} />;
}
