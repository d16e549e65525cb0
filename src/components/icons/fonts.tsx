// The icon fonts as the app draws them. A glyph is a private-use character that a screen
// reader would spell out as nothing at all, so each one is hidden from readers unless its
// caller names it; a control drawn as a glyph alone carries its name itself.
import BaseFontAwesome from '@expo/vector-icons/FontAwesome';
import BaseIonicons from '@expo/vector-icons/Ionicons';
import BaseMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { DECORATIVE } from '../layout/decorative';

function unheard<Set extends { glyphMap: object }>(Base: Set, name: string): Set {
  const Drawn = Base as unknown as ComponentType<TextProps>;
  const Icon = (props: TextProps) =>
    props.accessibilityLabel ? (
      <Drawn accessibilityRole="image" {...props} />
    ) : (
      <Drawn {...DECORATIVE} {...props} />
    );
  Icon.displayName = name;
  Icon.glyphMap = Base.glyphMap;
  return Icon as unknown as Set;
}

export const MaterialCommunityIcons = unheard(BaseMaterialCommunityIcons, 'MaterialCommunityIcons');
export const Ionicons = unheard(BaseIonicons, 'Ionicons');
export const FontAwesome = unheard(BaseFontAwesome, 'FontAwesome');
