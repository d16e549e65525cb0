import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SvgPicture } from '../../assets/kit';
import { DECORATIVE } from '../layout/decorative';

/** A picture the kit draws: one of its own vector pictures, or any image source. */
export type KitPicture = SvgPicture | ImageSourcePropType;

function isSvgPicture(source: unknown): source is SvgPicture {
  return typeof source === 'function';
}

interface KitImageProps {
  source: KitPicture | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
  /**
   * What the picture says, for a picture that carries meaning of its own. Without it the
   * picture is decoration and assistive technology skips it.
   */
  accessibilityLabel?: string;
}

/**
 * Draws a picture at the size and tint of its style; vector pictures take the tint
 * as their one colour, bitmaps through the platform's tint.
 */
export function KitImage({ source, style, resizeMode, testID, accessibilityLabel }: KitImageProps) {
  if (!source) return null;
  const a11y = accessibilityLabel
    ? ({ accessible: true, role: 'img', 'aria-label': accessibilityLabel } as const)
    : DECORATIVE;
  if (isSvgPicture(source)) {
    const { width, height, tintColor, ...layout } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    const Picture = source;
    // The drawing takes only its size; a box around it takes the rest of the layout
    // (margins, position), which the web build's vector element did not apply.
    return (
      <View style={[{ width, height }, layout as ViewStyle]}>
        <Picture
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          color={tintColor as ColorValue | undefined}
          style={{ width, height } as never}
          testID={testID}
          {...a11y}
        />
      </View>
    );
  }
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} {...a11y} />;
}
