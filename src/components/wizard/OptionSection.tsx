// An option row of a feature form with its testID wrapper and its mark: the one shape every
// form repeats for its rows of choice buttons.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { SectionProps } from '../sections/family';
import { optionButtons, type OptionSpec } from './fields';
import type { FeatureForm } from './useFeatureForm';

interface OptionSectionProps {
  form: FeatureForm;
  featureKey: string;
  /** The kit section that draws the row: `TwoBtn`, `Bedrooms`, `Incline`, … */
  Section: ComponentType<SectionProps>;
  /** As the section takes it: a label key for most, the looked-up text for some. */
  heading: string;
  options?: readonly OptionSpec[];
  /** Numbered button props in place of the plain option buttons (ranges, switches). */
  buttons?: SectionProps;
}

export function OptionSection({
  form,
  featureKey,
  Section,
  heading,
  options = [],
  buttons,
}: OptionSectionProps) {
  return (
    <View testID={`section-${featureKey}`}>
      <Section
        isHeading
        headingLabel={heading}
        {...(buttons ?? optionButtons(form, featureKey, options))}
        isError={form.marked(featureKey)}
      />
    </View>
  );
}
