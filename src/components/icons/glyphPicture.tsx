import { MaterialCommunityIcons } from './fonts';
import type { ColorValue } from 'react-native';

import type { PictureProps, SvgPicture } from '../../assets/kit';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A glyph of the icon font as a kit picture, so that menu rows and buttons that take the
 * kit's pictures can show it; it keeps its own colour unless the row tints it.
 */
export function glyphPicture(name: GlyphName, ownColor: ColorValue): SvgPicture {
  const Picture = ({ width, height, color, style, testID, ...a11y }: PictureProps) => (
    <MaterialCommunityIcons
      {...a11y}
      name={name}
      size={Math.min(width ?? 24, height ?? 24)}
      color={(color ?? ownColor) as string}
      style={[{ width, height, textAlign: 'center' }, style as never]}
      testID={testID}
    />
  );
  Picture.pictureName = name;
  return Picture;
}
