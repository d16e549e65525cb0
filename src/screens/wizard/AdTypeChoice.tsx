// The type row and the kind section of the wizard's first step, for a new listing and for
// one opened for change (whose buttons are locked).
import { View } from 'react-native';

import { propertyIcons } from '../../components/icons/propertyIcons';
import { label } from '../../components/labels';
import { EightBtnWithIcon, TwoBtn } from '../../components/sections';
import type { SectionProps } from '../../components/sections';
import {
  LISTING_TYPES,
  OFFERED_CATEGORY_PAIRS,
  type ListingCategory,
  type ListingType,
} from '../../store/vocabulary';

/**
 * A category may be left out here: the kind row then falls back to the 'apartment' icon, so a new
 * category still draws a button.
 */
const KIND_ICONS: Readonly<Partial<Record<ListingCategory, string>>> = {
  APARTMENT: 'apartment',
  BUILDING: 'building',
  HOUSE: 'home',
  COMMERCIAL_PROPERTY: 'shop',
  LAND: 'land',
  FARM: 'farm',
};

/**
 * The order of this flat list fixes the button numbers of the kind row: index 0 becomes button 1,
 * index 1 button 2, and so on.
 */
const OFFERED = OFFERED_CATEGORY_PAIRS.flat();

interface AdTypeChoiceProps {
  /**
   * Compared strictly with the known codes, so any other value selects no button; only undefined
   * counts as a missing choice.
   */
  type: unknown;
  category: unknown;
  /** Red marks on the rows whose choice is missing. */
  error: boolean;
  /**
   * Both handlers are optional; without one, a press in its row does nothing.
   */
  onType?: (type: ListingType) => void;
  onCategory?: (category: ListingCategory) => void;
}

export function AdTypeChoice({ type, category, error, onType, onCategory }: AdTypeChoiceProps) {
  const typeProps: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'radio',
  };
  // The section takes numbered props that count from 1, so the code at index 0 fills btnText1,
  // isSelected1 and btnTextOnPress1.
  LISTING_TYPES.forEach((code, i) => {
    typeProps[`btnText${i + 1}`] = code;
    typeProps[`isSelected${i + 1}`] = type === code;
    typeProps[`btnTextOnPress${i + 1}`] = () => onType?.(code);
  });
  const kindProps: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'radio',
    isHeading: true,
    headingText: 'اختر نوع العقار',
  };
  // One flag for the whole row: with no category chosen, every kind button gets the red mark
  // together.
  const kindMissing = error && category === undefined;
  OFFERED.forEach((code, i) => {
    const n = i + 1;
    kindProps[`btnText${n}`] = label(code);
    kindProps[`iconPath${n}`] = propertyIcons[KIND_ICONS[code] ?? 'apartment'];
    kindProps[`isSelected${n}`] = category === code;
    kindProps[`isError${n}`] = kindMissing;
    kindProps[`btnTextOnPress${n}`] = () => onCategory?.(code);
  });
  return (
    <>
      <View testID="section-type">
        <TwoBtn
          isHeading
          headingLabel="Select Ad Type"
          {...(typeProps as SectionProps)}
          isError={error && type === undefined}
        />
      </View>
      <View testID="section-category">
        <EightBtnWithIcon {...(kindProps as SectionProps)} />
      </View>
    </>
  );
}
