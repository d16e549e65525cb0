import {
  Image,
  StyleSheet,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { SvgPicture } from '../../assets/kit';

/** A picture the kit draws: one of its own vector pictures, or any image source. */
export type KitPicture = SvgPicture | ImageSourcePropType;

export function isSvgPicture(source: unknown): source is SvgPicture {
  return typeof source === 'function';
}

export interface KitImageProps {
  source: KitPicture | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
}

/**
 * Draws a picture at the size and tint of its style; vector pictures take the tint
 * as their one colour, bitmaps through the platform's tint.
 */
export function KitImage({ source, style, resizeMode, testID }: KitImageProps) {
  if (!source) return null;
  if (isSvgPicture(source)) {
    const { width, height, tintColor, ...layout } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    const Picture = source;
    return (
      <Picture
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        color={tintColor as ColorValue | undefined}
        style={[{ width, height }, layout] as never}
        testID={testID}
      />
    );
  }
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
