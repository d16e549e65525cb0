/*
 * Draws the heading line of a section, with an optional mark in the theme colour before the label.
 * The mark is given the DECORATIVE props, and the whole text then takes its spoken form from the
 * label alone.
 */
import type { ColorValue } from 'react-native';

import { AppColors } from '../../theme/colors';
import { AppText } from '../../platform/text';
import { WRow } from '../layout/boxes';
import { DECORATIVE, spokenAs } from '../layout/decorative';
import { WText } from '../text/WText';

interface InfoProps {
  isHeading?: boolean;
  label?: string;
  center?: boolean;
  /**
   * When omitted, the label is drawn at 16 and the mark at 18; a given size applies to both.
   */
  fontSize?: number;
  withSaiga?: boolean;
  labelColor?: ColorValue;
}

/** The heading line over a form section or an input card. */
export function Info({
  isHeading = false,
  label,
  center,
  fontSize,
  withSaiga,
  labelColor = AppColors.text_color,
}: InfoProps) {
  // Sections can place Info unconditionally, since a label without isHeading draws nothing.
  if (!isHeading) return null;
  return (
    <WRow dial={center ? 5 : 6} style={{ alignSelf: 'stretch' }} testID="section-heading">
      <WText
        fontSize={fontSize ?? 16}
        color={labelColor}
        center
        padding={[0, 0, 5, 5]}
        style={{ flexShrink: 1 }}
        {...(withSaiga ? spokenAs(label) : {})}
      >
        {withSaiga ? (
          <AppText
            {...DECORATIVE}
            style={{ color: AppColors.theme_color, fontSize: fontSize ?? 18 }}
          >
            ❊{' '}
          </AppText>
        ) : null}
        {label}
      </WText>
    </WRow>
  );
}
