// Which fields each commercial type asks for, what a change of type clears, the answer
// lists and number boxes the commercial form builds from them, and the check it runs
// before the seller moves on. Pure: the current year comes in as an argument.
import { isFilledNumber } from './draftEditing';
import type { Draft } from './types';
import {
  commercialOptionLists,
  commercialStateKey,
  COMMERCIAL_TYPES,
  type CommercialType,
  type ListingType,
} from './vocabulary';
import { lookupLabel } from '../labels';

type TypeList = readonly CommercialType[];

const ALL: TypeList = COMMERCIAL_TYPES;
const WITH_LAND: TypeList = [
  'COMMERCIAL_COMPLEX',
  'TOURIST_RESORT',
  'PETROL_STATION',
  'EDUCATIONAL',
  'FACTORY',
  'HOTEL',
  'HOSPITAL',
  'COMMERCIAL_VILLA',
];

export const ElementPriorityForCommercialProperty = {
  isNewBtnPriority: ALL,
  landAreaFieldPriority: WITH_LAND,
  buildingAreaFieldPriority: ALL,
  creationYearFieldPriority: ALL,
  bedRoomsPriority: ['OFFICE'] as TypeList,
  bathRoomsPriority: ['OFFICE'] as TypeList,
  floorPriority: ['OFFICE'] as TypeList,
  isRentedPriority: ['COMMERCIAL_COMPLEX'] as TypeList,
  UnitsFieldPriority: ['HOSPITAL'] as TypeList,
  EducationalZonePriority: ['EDUCATIONAL'] as TypeList,
  HotelZonePriority: ['HOTEL'] as TypeList,
  HospitalZonePriority: ['HOSPITAL'] as TypeList,
  CommercialComplexZonePriority: ['COMMERCIAL_COMPLEX'] as TypeList,
  saleIncomeAmountPriority: {
    SALE: [
      'COMMERCIAL_COMPLEX',
      'TOURIST_RESORT',
      'PETROL_STATION',
      'EDUCATIONAL',
      'FACTORY',
      'HOTEL',
    ] as TypeList,
    RENT: ['EDUCATIONAL'] as TypeList,
  } satisfies Record<ListingType, TypeList>,
} as const;

export type FieldRule = Exclude<
  keyof typeof ElementPriorityForCommercialProperty,
  'saleIncomeAmountPriority'
>;

/** Whether the commercial type `type` asks for the field of `rule`. */
export function asks(rule: FieldRule, type: unknown): boolean {
  return (ElementPriorityForCommercialProperty[rule] as readonly unknown[]).includes(type);
}

/** Whether a listing of `listingType` and commercial `type` must give its current income. */
export function needsIncome(listingType: unknown, type: unknown): boolean {
  const lists = ElementPriorityForCommercialProperty.saleIncomeAmountPriority;
  if (listingType !== 'SALE' && listingType !== 'RENT') return false;
  return (lists[listingType] as readonly unknown[]).includes(type);
}

const ZONE_RULES: readonly FieldRule[] = [
  'EducationalZonePriority',
  'HotelZonePriority',
  'HospitalZonePriority',
  'CommercialComplexZonePriority',
];

/** The feature keys a change of commercial type clears, so no former answer survives. */
export const removeValues = [
  'isNew',
  'zone',
  'totalUnits',
  'isRented',
  'landArea',
  'buildingArea',
  'creationYear',
  'bedRooms',
  'bathRooms',
  'floor',
] as const;

// ---- answer lists ------------------------------------------------------------

export interface OptionRecord<V = unknown> {
  title: string;
  value: V;
  onPress: () => void;
  isSelected: boolean;
}

type ListName = keyof typeof commercialOptionLists;

const maker =
  (name: ListName) =>
  (current: unknown, setter: (value: unknown) => void): OptionRecord[] =>
    commercialOptionLists[name].map((option) => ({
      title: option.title,
      value: option.value,
      onPress: () => setter(option.value),
      // Same type too: the number 3 is no floor "3".
      isSelected: Object.is(current, option.value),
    }));

export const educationalZones = maker('educationalZones');
export const hotelZones = maker('hotelZones');
export const hospitalZones = maker('hospitalZones');
export const commercialComplexZone = maker('commercialComplexZone');
export const bedRoomsValues = maker('bedRoomsValues');
export const bathRoomsValues = maker('bathRoomsValues');
export const floorValues = maker('floorValues');
export const CommercialPropertyIsRentedValues = maker('CommercialPropertyIsRentedValues');
export const CommercialPropertyIsNewValues = maker('CommercialPropertyIsNewValues');

// ---- number boxes ------------------------------------------------------------

export interface FieldDescriptor {
  /** Label keys of the heading and of the grey hint. */
  title: string;
  placeholderName: string;
  onChangeText: (text: string) => void;
  keyboardType: 'numeric';
}

const descriptor =
  (title: string, placeholderName: string) =>
  (onChangeText: (text: string) => void): FieldDescriptor => ({
    title,
    placeholderName,
    onChangeText,
    keyboardType: 'numeric',
  });

export const hospitalBeds = descriptor('NUMBER_OF_BEDS', 'NUMBER_OF_BEDS_UNIT');
export const landAreaFiled = descriptor('Land Area (m2)', 'm2');
export const buildingAreaFiled = descriptor('BuildingAream2', 'm2');
export const creationYearFiled = descriptor('CreationYear', 'theYear');

// ---- the check -----------------------------------------------------------------

/** A code or text key left without an answer: absent, or the empty value of a loaded listing. */
const blank = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/** The lines the year box raises, also used to mark it. */
export function creationYearLines(year: unknown, currentYear: number): string[] {
  const lines: string[] = [];
  if (!isFilledNumber(year)) lines.push('سنة البناء مطلوب');
  if (!/^\d{4}$/.test(String(year))) lines.push('سنة البناء يجب ان تكون 4 خانات');
  if (typeof year === 'number' && year > currentYear) {
    lines.push(`سنة البناء يجب ان تكون ${currentYear} او قبل`);
  }
  // An empty value loaded with a listing reads as 0; an absent or emptied year does not.
  const asNumber = year === null ? 0 : year;
  if (typeof asNumber === 'number' && asNumber < 1960) lines.push('سنة البناء يجب ان تكون حقيقية');
  return lines;
}

export function checkToContinue(
  features: Draft,
  currentYear: number,
): { isError: boolean; massage: string } {
  const type = features.commercialType;
  const lines: string[] = [];
  const needsNumber = (rule: FieldRule, key: string, line: string) => {
    if (asks(rule, type) && !isFilledNumber(features[key])) lines.push(line);
  };
  if (asks('isNewBtnPriority', type) && !('isNew' in features)) {
    lines.push(`${String(lookupLabel(commercialStateKey(type as CommercialType)))} مطلوب`);
  }
  needsNumber('landAreaFieldPriority', 'landArea', 'مساحة الارض مطلوب');
  needsNumber('buildingAreaFieldPriority', 'buildingArea', 'مساحة البناء مطلوب');
  if (asks('creationYearFieldPriority', type)) {
    lines.push(...creationYearLines(features.creationYear, currentYear));
  }
  needsNumber('bedRoomsPriority', 'bedRooms', 'عدد الغرف مطلوب');
  needsNumber('bathRoomsPriority', 'bathRooms', 'عدد الحمامات مطلوب');
  if (asks('floorPriority', type) && blank(features.floor)) lines.push('الطابق مطلوب');
  if (asks('isRentedPriority', type) && !('isRented' in features)) {
    lines.push('المجمع مؤجر مطلوب');
  }
  needsNumber('UnitsFieldPriority', 'totalUnits', 'عدد الاسرة مطلوب');
  if (ZONE_RULES.some((rule) => asks(rule, type)) && blank(features.zone)) {
    lines.push('التصنيف/التنظيم مطلوب');
  }
  return { isError: lines.length > 0, massage: lines.join('\n') };
}
