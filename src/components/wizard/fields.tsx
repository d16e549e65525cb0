// The controls of the feature forms, bound to a form's draft: option buttons that store
// their value, number boxes that read typed numbers, and the amenity grid.
import type { ComponentType } from 'react';

import { propertyIcons } from '../icons/propertyIcons';
import { TxtBxInputCard } from '../inputs/cards';
import { label } from '../labels';
import { AdAdditionalFeatures } from '../sections/IconSections';
import type { SectionProps } from '../sections/family';
import { numberBoxText, readTypedNumber } from '../../store/draftEditing';
import { AdditionalFeatureFlags, AMENITY_ICONS } from '../../store/vocabulary';
import type { FeatureForm } from './useFeatureForm';

export interface OptionSpec {
  /** Label key, or the text itself. */
  label: string;
  value: unknown;
}

/**
 * The numbered props of an option row: a button is selected only when the key holds its
 * value with the same type (the number 1 selects no button of the code "1"), and a press
 * stores the value again even when it is selected, so a choice is replaced, never withdrawn.
 */
// A coded choice kept as a number in the draft is a text on a loaded listing ("2").
const sameChoice = (stored: unknown, value: unknown) =>
  Object.is(stored, value) || (typeof value === 'number' && stored === String(value));

export function optionButtons(
  form: FeatureForm,
  key: string,
  options: readonly OptionSpec[],
  { first = 1, disabled }: { first?: number; disabled?: (index: number) => boolean } = {},
): SectionProps {
  // One option of a key is stored at a time.
  const props: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'radio',
  };
  const stored = form.features[key];
  options.forEach((option, i) => {
    const n = first + i;
    props[`btnText${n}`] = option.label;
    props[`isSelected${n}`] = key in form.features && sameChoice(stored, option.value);
    props[`btnTextOnPress${n}`] = () => form.choose(key, option.value);
    if (disabled) props[`isDisable${n}`] = disabled(i);
  });
  return props as SectionProps;
}

export const YES_NO: readonly OptionSpec[] = [
  { label: 'yes', value: true },
  { label: 'no', value: false },
];
export const NEW_USED: readonly OptionSpec[] = [
  { label: 'New', value: true },
  { label: 'Used', value: false },
];

interface NumberFieldProps {
  form: FeatureForm;
  featureKey: string;
  /** Label keys, or texts shown as they stand. */
  heading: string;
  placeholder: string;
  editable?: boolean;
}

/** A number box: shows the stored number in ASCII digits and stores what it reads at once. */
export function NumberField({
  form,
  featureKey,
  heading,
  placeholder,
  editable = true,
}: NumberFieldProps) {
  return (
    <TxtBxInputCard
      isHeading
      headingLabel={label(heading)}
      placeholderName={label(placeholder)}
      keyboardType="numeric"
      value={numberBoxText(form.features[featureKey])}
      onChangeText={(text: string) => form.choose(featureKey, readTypedNumber(text))}
      editable={editable}
      isError={editable && form.marked(featureKey)}
      testID={`field-${featureKey}`}
      accessibilityLabel={label(heading)}
    />
  );
}

interface AmenityGridProps {
  form: FeatureForm;
  heading: string;
  /** The flags in button order and the picture of each; the twenty amenities unless given. */
  flags?: readonly string[];
  icons?: Readonly<Record<string, string>>;
  /** The grid that draws them; a farm's has three rows. */
  Section?: ComponentType<SectionProps>;
}

/**
 * The twenty amenities. A create draft drops a flag switched off; an update draft keeps it
 * as false, so the change reaches the listing's stored record.
 */
export function AmenityGrid({
  form,
  heading,
  flags = AdditionalFeatureFlags,
  icons = AMENITY_ICONS,
  Section = AdAdditionalFeatures,
}: AmenityGridProps) {
  const props: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    isHeading: true,
    headingText: heading,
    buttonRole: 'checkbox',
  };
  flags.forEach((flag, i) => {
    const n = i + 1;
    const on = form.features[flag] === true;
    props[`btnText${n}`] = flag;
    props[`iconPath${n}`] = propertyIcons[icons[flag]];
    props[`isSelected${n}`] = on;
    props[`btnTextOnPress${n}`] = () =>
      form.editor.addPropParentChild('features', flag, form.mode === 'create' ? true : !on);
  });
  return <Section {...(props as SectionProps)} />;
}
