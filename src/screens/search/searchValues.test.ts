/*
 * Checks the search bar's chips from both ends: how a filter becomes a list of chips, and what
 * removing a chip does to the filter. The first group calls getSearchValues on plain filter
 * objects and needs no store. The second works on the real store shared by its tests: it puts
 * criteria in by actions, hands one handmade chip to removeChip and reads the state again. Removal
 * from a list happens in two stages with a delay between them, so that group runs on fake timers
 * and has to move the clock itself.
 */
import { store } from '../../store';
import { addFilter, resetFilterAll, setFloors } from '../../store/actions';
import type { FilterState } from '../../store/types';
import { removeChip } from './chipRemoval';
import { getSearchValues, type SearchChip } from './searchValues';

/**
 * Wraps conditions as features.every, the place where getSearchValues looks for floor, zone,
 * commercialType, isNew and isFurnished.
 */
const every = (conditions: Record<string, unknown>): FilterState => ({
  features: { every: conditions },
});
const user = { name: 'سامي' };
/**
 * Keeps just the title and kind of a chip, so the table below says nothing of mainValue or
 * floorNumber; a separate test covers those two.
 */
const titles = (filter: FilterState) =>
  getSearchValues(filter, user).map((c) => [c.title, c.value]);

describe('getSearchValues', () => {
  // Each row is a name, a filter and the expected pairs in order. The row on bar order lists
  // isOwner before installment and isHousing but expects them the other way round, which shows
  // that the order comes from the function and not from the filter's keys.
  it.each<[string, FilterState, string[][]]>([
    [
      'a sale of apartments names both plainly',
      { type: { equals: 'SALE' }, category: { in: ['APARTMENT'] } },
      [
        ['للبيع', 'type'],
        ['شقة', 'category'],
      ],
    ],
    [
      'two categories are removable one by one',
      { type: { equals: 'RENT' }, category: { in: ['LAND', 'FARM'] } },
      [
        ['للإيجار', 'type'],
        ['أرض', 'category_a'],
        ['مزرعة/شالية', 'category_a'],
      ],
    ],
    [
      'a category given by equals',
      { category: { equals: 'LAND' } } as never,
      [['أرض', 'category']],
    ],
    ['featured only at exactly 120', { score: { gte: 120 } }, [['إعلانات مميزة', 'isFeatured']]],
    ['no featured chip at another score', { score: { gte: 100 } }, []],
    [
      'floors in list order',
      every({ floor: { in: ['3', '8'] } }),
      [
        ['الطابق: أرضي', 'floor'],
        ['الطابق: أخير', 'floor'],
      ],
    ],
    [
      'the roof floor as the chips word it',
      every({ floor: { in: ['9'] } }),
      [['الطابق: أخير مع رووف', 'floor']],
    ],
    ['the bank entry', { author: { is: { isBank: { equals: true } } } }, [['من البنك', 'isBank']]],
    ['one advertiser', { author: { is: { id: { equals: 'u1' } } } }, [['إعلانات سامي', 'author']]],
    [
      'flags, types and zones in the bar order',
      {
        isOwner: { equals: true },
        installment: { equals: true },
        isHousing: { equals: true },
        features: {
          every: {
            isFurnished: { equals: false },
            isNew: { equals: true },
            zone: { equals: 'ZONE_B' },
            commercialType: { equals: 'HOTEL' },
          },
        },
      },
      [
        ['إسكان', 'isHousing'],
        ['بالتقسيط', 'installment'],
        ['من المالك', 'isOwner'],
        ['فنادق', 'commercialType'],
        ['تنظيم ب', 'zone'],
        ['جديد', 'isNew'],
        ['غير مفروش', 'isFurnished'],
      ],
    ],
    [
      'no chip for price, rooms, areas, number, box and statuses',
      {
        price: { gte: 1 },
        no: { equals: '1' },
        status: { in: ['ACTIVE'] },
        location: { is: { lat: { gte: 1, lte: 2 }, lng: { gte: 1, lte: 2 } } },
        features: { every: { bedRooms: { in: [2] }, landArea: { gte: 100 } } },
      },
      [],
    ],
  ])('%s', (_name, filter, expected) => expect(titles(filter)).toEqual(expected));

  it('carries the category and the floor code for removal', () => {
    const chips = getSearchValues(
      { category: { in: ['LAND', 'FARM'] }, ...every({ floor: { in: ['11'] } }) },
      user,
    );
    // Two categories give chips 0 and 1, so the first floor chip is at index 2.
    expect(chips[1]).toMatchObject({ mainValue: 'FARM' });
    expect(chips[2]).toMatchObject({ floorNumber: '11', title: 'الطابق: دوبلكس' });
  });
});

describe('removing a chip', () => {
  // The store outlives each test, so the filter is emptied first. The fake clock must be in place
  // before a removal sets its timer.
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(resetFilterAll());
  });
  afterEach(() => jest.useRealTimers());

  const chipOf = (kind: SearchChip['value'], extra: Partial<SearchChip> = {}): SearchChip => ({
    title: '',
    value: kind,
    ...extra,
  });
  // Reads the filter at the moment of the call, so a removal works on what the dispatches before
  // it left.
  const remove = (chip: SearchChip) => removeChip(chip, store.getState().filter, store.dispatch);

  it('drops a category, then sets the rest back 100 ms later', () => {
    store.dispatch(addFilter({ name: 'category', value: { in: ['LAND', 'FARM'] } }));
    remove(chipOf('category_a', { mainValue: 'LAND' }));
    // The whole criterion is gone at first, not just LAND; FARM returns only when the 100 ms have
    // passed.
    expect(store.getState().filter.category).toBeUndefined();
    jest.advanceTimersByTime(100);
    expect(store.getState().filter.category).toEqual({ in: ['FARM'] });
  });

  it('drops the only floor and sets nothing back; drops one of two and keeps the other', () => {
    store.dispatch(setFloors(['3']));
    remove(chipOf('floor', { floorNumber: '3' }));
    // Waits twice the delay, so a late write back of an empty list would show up here.
    jest.advanceTimersByTime(200);
    // Only features is guarded by the optional chaining: the line also needs every to be still an
    // object after its floor has gone.
    expect((store.getState().filter.features?.every as any).floor).toBeUndefined();

    store.dispatch(setFloors(['3', '8']));
    remove(chipOf('floor', { floorNumber: '3' }));
    jest.advanceTimersByTime(100);
    expect((store.getState().filter.features?.every as any).floor).toEqual({ in: ['8'] });
  });

  it('leaves the type and a single category alone; drops the whole author entry', () => {
    store.dispatch(addFilter({ name: 'category', value: { in: ['LAND'] } }));
    store.dispatch(addFilter({ name: 'author', value: { is: { isBank: { equals: true } } } }));
    remove(chipOf('category', { mainValue: 'LAND' }));
    remove(chipOf('type'));
    remove(chipOf('isBank'));
    // toEqual passes over keys whose value is undefined, so author may be either absent or
    // undefined here.
    expect(store.getState().filter).toEqual({ category: { in: ['LAND'] } });
  });
});
