// The checks of the commercial and housing wizards' text steps and of the housing
// features, as pure rules over the values the steps hold.
import { countOf } from '../../store/vocabulary';
import { checkedPrice, MESSAGES } from './detailsRules';

export const DESCRIPTION_MIN = 6;
export const SHORT_DESCRIPTION = 'يجب ان لايقل وصف الاعلان عن ٦ حروف';
const LOWEST_PRICE = 1000;

interface HousingDetailsValues {
  title: string;
  Details: string;
  isOwner?: unknown;
  installment?: unknown;
  price?: unknown;
}

const answered = (value: unknown) => value === true || value === false;
const priceText = (price: unknown) =>
  typeof price === 'number' ? (Number.isFinite(price) ? String(price) : '') : String(price ?? '');

/**
 * The first check of the housing details that fails, with whether it marks the form, or
 * null. A price that does not read as one finite number ("abc", "1,500") is no real price.
 */
export function housingDetailsRefusal(
  values: HousingDetailsValues,
): { message: string; marks: boolean } | null {
  const { title, Details } = values;
  if (
    !answered(values.isOwner) ||
    !answered(values.installment) ||
    title === '' ||
    Details === '' ||
    priceText(values.price) === ''
  ) {
    return { message: MESSAGES.incomplete, marks: true };
  }
  if (title.length < 6 || title.length > 100) return { message: MESSAGES.title, marks: true };
  if (Details.length < DESCRIPTION_MIN) return { message: MESSAGES.description, marks: true };
  const price = checkedPrice(values.price);
  if (price === null || !(price >= LOWEST_PRICE)) {
    return { message: MESSAGES.unrealPrice, marks: false };
  }
  return null;
}

/** The red marks of the housing details while its check has failed once. */
export function housingDetailsMarks(values: HousingDetailsValues) {
  return {
    title: values.title.length < 6 || values.title.length > 100,
    Details: values.Details.length < DESCRIPTION_MIN,
    isOwner: !answered(values.isOwner),
    installment: !answered(values.installment),
    price: priceText(values.price) === '',
  };
}

// ---- housing features ----------------------------------------------------------

type Features = Record<string, unknown>;

/** An emptied number box holds NaN (saved as null): it counts as absent like a missing one. */
const absent = (value: unknown) => Number.isNaN(countOf(value));
const emptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;
const missingOrZero = (value: unknown) => absent(value) || countOf(value) === 0;

/** The features the check finds missing; the step goes on only when there are none. */
export function missingHousingFeatures(features: Features): string[] {
  const missing: [string, boolean][] = [
    ['bedroomsRange', emptyList(features.bedroomsRange)],
    ['bathroomsRange', emptyList(features.bathroomsRange)],
    ['minbuildingArea', absent(features.minbuildingArea)],
    ['maxbuildingArea', absent(features.maxbuildingArea)],
    ['totalApartments', missingOrZero(features.totalApartments)],
    ['totalFloors', absent(features.totalFloors)],
    ['floorsApartmentsRange', emptyList(features.floorsApartmentsRange)],
    ['floorRange', emptyList(features.floorRange)],
    ['withTerrace', !answered(features.withTerrace)],
    ['withRoof', !answered(features.withRoof)],
  ];
  return missing.filter(([, fails]) => fails).map(([key]) => key);
}

/** The sections marked red while the check has failed once. */
export function housingFeatureMarks(features: Features): Set<string> {
  const marks = new Set<string>();
  for (const key of ['bedroomsRange', 'bathroomsRange', 'floorsApartmentsRange', 'floorRange']) {
    if (emptyList(features[key])) marks.add(key);
  }
  for (const key of ['minbuildingArea', 'maxbuildingArea', 'totalApartments', 'totalFloors']) {
    if (missingOrZero(features[key])) marks.add(key);
  }
  for (const key of ['withTerrace', 'withRoof']) {
    if (!answered(features[key])) marks.add(key);
  }
  if (features.withTerrace === true && missingOrZero(features.terraceArea))
    marks.add('terraceArea');
  if (features.withRoof === true && missingOrZero(features.roofArea)) marks.add('roofArea');
  return marks;
}

/** Whether a range list holds a value, a count matching its decimal text (5 and "5"). */
export function rangeHas(list: unknown, value: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some(
      (item) =>
        item === value || (item !== null && item !== undefined && String(item) === String(value)),
    )
  );
}
