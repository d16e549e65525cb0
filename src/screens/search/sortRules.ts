// The orders the search list can be sorted by, and the short label of the current one.
import { lookupLabel } from '../../labels';

export type Order = Record<string, 'asc' | 'desc'>;

export type SortKey = 'Latest' | 'Oldest' | 'Price Ascending' | 'Price Descending';

/** A farm for rent is ordered by its daily rent, every other search by its price. */
export function sortOptions(isRent?: boolean, isFarm?: boolean) {
  const price = isRent && isFarm ? 'rentPriceDay' : 'price';
  const options: { key: SortKey; order: Order; icon?: 'arrow-up' | 'arrow-down' }[] = [
    { key: 'Latest', order: { approvedAt: 'desc' } },
    { key: 'Oldest', order: { approvedAt: 'asc' } },
    { key: 'Price Ascending', order: { [price]: 'asc' }, icon: 'arrow-up' },
    { key: 'Price Descending', order: { [price]: 'desc' }, icon: 'arrow-down' },
  ];
  return options.map((option) => ({ ...option, text: lookupLabel(option.key) }));
}

const LABEL_KEYS: Record<string, string> = {
  approvedAt_desc: 'Latest',
  approvedAt_asc: 'Oldest',
  price_asc: 'Price Ascending1',
  rentPriceDay_asc: 'Price Ascending1',
  price_desc: 'Price Descending1',
  rentPriceDay_desc: 'Price Descending1',
};

/** The button's label for an order record of one field. */
export function sortLabel(order: Order | undefined): string {
  const [field, direction] = Object.entries(order ?? {})[0] ?? [];
  const key = LABEL_KEYS[`${field}_${direction}`];
  return key ? lookupLabel(key) : 'ترتيب';
}
