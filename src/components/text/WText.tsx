import { forwardRef, type ReactNode } from 'react';
import type { ColorValue, StyleProp, TextInstance, TextProps, TextStyle } from 'react-native';

import { AppText } from '../../platform/text';
import { AppColors } from '../../theme/colors';
import { boldFont, regularFont } from '../labels';
import { layerStyles, toSpacingStyle, type Spacing } from '../layout/spacing';

interface WTextProps extends Omit<TextProps, 'style'> {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  color?: ColorValue;
  center?: boolean;
  right?: boolean;
  transparent?: boolean;
  margin?: Spacing;
  padding?: Spacing;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The family a weight draws in: only "bold" picks the bold face. */
function fontFamilyFor(fontWeight: unknown, fontFamily?: string): string {
  if (fontFamily) return fontFamily;
  return fontWeight === 'bold' ? boldFont() : regularFont();
}

/**
 * The text of the whole app: label-set fonts, right-aligned, and drawn at the light
 * weight whatever the weight asked for (the weight only picks the face).
 */
export const WText = forwardRef<TextInstance, WTextProps>(function WText(
  {
    fontSize,
    fontWeight = '300',
    fontFamily,
    fontStyle = 'normal',
    letterSpacing = 0,
    color = AppColors.text_color,
    center = false,
    right: _right,
    transparent = false,
    margin,
    padding,
    style,
    children,
    ...rest
  }: WTextProps,
  ref,
) {
  const own: TextStyle = {
    fontSize: fontSize || 12,
    fontStyle,
    fontFamily: fontFamilyFor(fontWeight, fontFamily),
    letterSpacing,
    textAlign: center ? 'center' : 'right',
    color,
    ...(transparent ? { backgroundColor: AppColors.transparent } : null),
    fontWeight: '300',
  };
  return (
    <AppText
      {...rest}
      ref={ref}
      style={layerStyles<TextStyle>(own, toSpacingStyle(margin, padding), style)}
    >
      {children}
    </AppText>
  );
});
