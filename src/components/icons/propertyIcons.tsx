// Pictures of property kinds and amenities for the choice buttons, drawn from the icon
// font so that a button's tint colours them like the kit's own pictures.
import type { PictureProps, SvgPicture } from '../../assets/kit';
import { VectorIcon } from './VectorIcon';
import { AppColors } from '../../theme/colors';

/**
 * Takes two names: the first is the picture's own, kept on the component, and the second is the
 * glyph to draw. Several pictures may share a glyph, as the three kitchen entries share 'cutlery',
 * and still be told apart by pictureName. A glyph name must not start with "md-" or "ios-", or
 * VectorIcon would look for it in the Ionicons set instead of FontAwesome.
 */
function glyph(name: string, glyphName: string): SvgPicture {
  // The width alone decides the size when it is given: 30 by 20 draws at 30, a height of 20 alone
  // at 20, and neither at 17. Without a color the glyph is dark gray.
  const Picture = ({ width, height, color, testID }: PictureProps) => (
    <VectorIcon
      name={glyphName}
      size={width ?? height ?? 17}
      color={(color as string | undefined) ?? AppColors._GRAY_DARK}
      testID={testID}
    />
  );
  Picture.pictureName = name;
  return Picture;
}

/** By picture name, as the vocabulary names them. */
export const propertyIcons: Readonly<Record<string, SvgPicture>> = {
  apartment: glyph('apartment', 'building-o'),
  development: glyph('development', 'industry'),
  building: glyph('building', 'building'),
  home: glyph('home', 'home'),
  shop: glyph('shop', 'shopping-bag'),
  land: glyph('land', 'map-o'),
  farm: glyph('farm', 'leaf'),
  furnishedc: glyph('furnishedc', 'bed'),
  kitchenWooden: glyph('kitchenWooden', 'cutlery'),
  kitchenAluminium: glyph('kitchenAluminium', 'cutlery'),
  kitchen: glyph('kitchen', 'cutlery'),
  barbeque: glyph('barbeque', 'fire'),
  centralHeating: glyph('centralHeating', 'thermometer-three-quarters'),
  centralConditioning: glyph('centralConditioning', 'snowflake-o'),
  developmentConditioning: glyph('developmentConditioning', 'snowflake-o'),
  doubleGlaze: glyph('doubleGlaze', 'window-maximize'),
  electricShades: glyph('electricShades', 'bars'),
  heating: glyph('heating', 'sun-o'),
  sunHeater: glyph('sunHeater', 'bolt'),
  furnished: glyph('furnished', 'archive'),
  bedrooms: glyph('bedrooms', 'bed'),
  barbecueArea: glyph('barbecueArea', 'fire'),
  parking: glyph('parking', 'car'),
  swimmingPool: glyph('swimmingPool', 'tint'),
  playArea: glyph('playArea', 'futbol-o'),
  phone: glyph('phone', 'phone'),
  warning: glyph('warning', 'exclamation-triangle'),
};
