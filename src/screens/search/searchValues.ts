// The chips of the search bar: the criteria of the filter that can be named in a word or two.
import { label } from '../../components/labels';
import type { FilterState } from '../../store/types';

/**
 * Tells the remover which criterion a chip stands for. Both category kinds come from the same
 * criterion: 'category' is a single one, 'category_a' one of a list that can be taken out by
 * itself.
 */
type ChipKind =
  | 'type'
  | 'category'
  | 'category_a'
  | 'isFeatured'
  | 'isHousing'
  | 'installment'
  | 'isOwner'
  | 'commercialType'
  | 'zone'
  | 'isBank'
  | 'author'
  | 'isNew'
  | 'isFurnished'
  | 'floor';

/**
 * A chip carries its text and what is needed to undo it. Here value is the kind of chip, not the
 * value being searched for.
 */
export interface SearchChip {
  title: string;
  value: ChipKind;
  /**
   * The category code, set on chips of both category kinds; the title can't serve for removal
   * because it is already translated.
   */
  mainValue?: string;
  /**
   * The floor's code as text, set on floor chips only.
   */
  floorNumber?: string;
}

/** Floor names as the chips word them: label keys for the first six, texts for the rest. */
const FLOOR_NAMES: Readonly<Record<string, string>> = {
  '1': 'Basement',
  '2': 'SemiGround',
  '3': 'Ground',
  '4': 'First',
  '5': 'Second',
  '6': 'Third',
  '7': 'رابع',
  '8': 'أخير',
  '9': 'أخير مع رووف',
  '10': 'رووف',
  '11': 'دوبلكس',
};

type Condition = Record<string, unknown> | undefined;
/**
 * Turns null and primitives into undefined, so that the chains of ?. below can walk a filter of
 * any shape without throwing.
 */
const record = (value: unknown): Condition =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The chip list, in the bar's order; `user` names the chip of a search for one's own ads. */
export function getSearchValues(
  filter: FilterState,
  user: { name?: unknown } | undefined,
): SearchChip[] {
  const chips: SearchChip[] = [];
  // A filter without features gives an empty record, and each feature test below then finds
  // undefined and adds no chip.
  const every = record(record(filter.features)?.every) ?? {};
  const equalsOf = (value: unknown) => record(value)?.equals;

  const type = equalsOf(filter.type);
  if (type === 'SALE') chips.push({ title: 'للبيع', value: 'type' });
  if (type === 'RENT') chips.push({ title: 'للإيجار', value: 'type' });

  const category = record(filter.category);
  // A list wins over equals when both are there. Two codes give two 'category_a' chips, one code
  // gives a single 'category' chip, and an empty list gives none.
  if (Array.isArray(category?.in)) {
    const codes = category.in as string[];
    const kind = codes.length === 1 ? 'category' : 'category_a';
    for (const code of codes) chips.push({ title: label(code), value: kind, mainValue: code });
  } else if (typeof category?.equals === 'string') {
    chips.push({ title: label(category.equals), value: 'category', mainValue: category.equals });
  }

  // Only the exact number counts as featured: { gte: 100 } adds nothing.
  if (record(filter.score)?.gte === 120)
    chips.push({ title: 'إعلانات مميزة', value: 'isFeatured' });
  if (equalsOf(filter.isHousing) === true) chips.push({ title: 'إسكان', value: 'isHousing' });
  if (equalsOf(filter.installment) === true)
    chips.push({ title: 'بالتقسيط', value: 'installment' });
  if (equalsOf(filter.isOwner) === true) chips.push({ title: 'من المالك', value: 'isOwner' });

  const commercialType = equalsOf(every.commercialType);
  if (typeof commercialType === 'string')
    chips.push({ title: label(commercialType), value: 'commercialType' });
  const zone = equalsOf(every.zone);
  if (typeof zone === 'string') chips.push({ title: label(zone), value: 'zone' });

  const author = record(record(filter.author)?.is);
  if (equalsOf(author?.isBank) === true) chips.push({ title: 'من البنك', value: 'isBank' });
  const authorId = equalsOf(author?.id);
  // Tests for the empty values one by one, so an id of 0 would still make a chip. Without a name
  // in text form the title ends after its first word and the blank.
  if (authorId !== undefined && authorId !== null && authorId !== false && authorId !== '') {
    const name = typeof user?.name === 'string' ? user.name : '';
    chips.push({ title: `إعلانات ${name}`, value: 'author' });
  }

  // Compared with true and false separately, since false is an answer with its own chip, while
  // undefined means the question was not asked.
  const isNew = equalsOf(every.isNew);
  if (isNew === false) chips.push({ title: 'مستعمل', value: 'isNew' });
  if (isNew === true) chips.push({ title: 'جديد', value: 'isNew' });
  const isFurnished = equalsOf(every.isFurnished);
  if (isFurnished === false) chips.push({ title: 'غير مفروش', value: 'isFurnished' });
  if (isFurnished === true) chips.push({ title: 'مفروش', value: 'isFurnished' });

  const floors = record(every.floor)?.in;
  if (Array.isArray(floors)) {
    for (const code of floors) {
      // Made text first, so that a number 8 and the text '8' find the same name. Code '3' becomes
      // the key Ground and then its label; a code outside the table goes to label as it is.
      const floor = String(code);
      chips.push({
        title: `${label('Floor')}: ${label(FLOOR_NAMES[floor] ?? floor)}`,
        value: 'floor',
        floorNumber: floor,
      });
    }
  }
  return chips;
}
