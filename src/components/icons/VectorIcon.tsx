import { FontAwesome, Ionicons } from './fonts';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { AppColors } from '../../theme/colors';

// Screens name icons as the older icon set spelled them ("md-lock-closed"); the set we ship
// dropped the platform prefix, and the brand marks live in another set.
const IONICONS_PREFIX = /^(md|ios)-/;

interface VectorIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Which set draws `name` and under what name there. */
export function iconGlyph(name: string): { set: 'ionicons' | 'fontawesome'; glyph: string } {
  if (IONICONS_PREFIX.test(name))
    return { set: 'ionicons', glyph: name.replace(IONICONS_PREFIX, '') };
  return { set: 'fontawesome', glyph: name };
}

export function VectorIcon({
  name,
  size = 22,
  color = AppColors.white,
  style,
  testID,
}: VectorIconProps) {
  const { set, glyph } = iconGlyph(name);
  if (set === 'ionicons') {
    return (
      <Ionicons
        name={glyph as keyof typeof Ionicons.glyphMap}
        size={size}
        color={color as string}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <FontAwesome
      name={glyph as keyof typeof FontAwesome.glyphMap}
      size={size}
      color={color as string}
      style={style}
      testID={testID}
    />
  );
}
