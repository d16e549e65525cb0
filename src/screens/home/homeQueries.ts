// The nine queries of the home feed, in the order the chain sends them, and the sending of
// one. They hold nothing of the strips or the kit, so that a signed-in start can send the
// first of them from the first bundle (homeStart.ts).
import { getAdsForHomePage, type HomeStripFlags } from '../../api/catalogue/ad/homeFeed';
import { ApiCall } from '../../api/client';
import type { ApiReply, ListingsItem } from '../../api/types';
import { PUBLIC_STATUSES } from '../../store/searchQuery';

type Where = Record<string, unknown>;

export type HomeReply = ApiReply<{ listings?: ListingsItem[] | null }>;

const publicStatuses = () => ({ status: { in: [...PUBLIC_STATUSES] } });
const equals = (value: unknown) => ({ equals: value });

interface HomeSection {
  where: () => Where;
  flags?: HomeStripFlags;
}

/** In the order the chain sends them; the first (bank listings) fills no strip. */
export const homeSections: readonly HomeSection[] = [
  { where: () => ({ ...publicStatuses(), author: { is: { isBank: equals(true) } } }) },
  {
    where: () => ({ ...publicStatuses(), isHousing: equals(true) }),
    flags: { commercialOnly: true },
  },
  {
    where: publicStatuses,
    flags: { isCampaigned: true, featuredOnly: true, isRandomFeatured: true },
  },
  { where: () => ({ ...publicStatuses(), category: equals('FARM'), type: equals('RENT') }) },
  {
    // Unlike the rent strip, the sale strip leaves the housing projects to strip 1.
    where: () => ({
      isHousing: equals(false),
      ...publicStatuses(),
      category: equals('APARTMENT'),
      type: equals('SALE'),
    }),
  },
  { where: () => ({ ...publicStatuses(), category: equals('APARTMENT'), type: equals('RENT') }) },
  {
    where: () => ({
      ...publicStatuses(),
      category: { in: ['LAND', 'FARM'] },
      type: equals('SALE'),
    }),
  },
  { where: () => ({ ...publicStatuses(), category: equals('HOUSE') }) },
  { where: () => ({ ...publicStatuses(), category: { in: ['COMMERCIAL_PROPERTY', 'BUILDING'] } }) },
];

/** Sends query `index` of the chain for `userId` (anything but an id asks as nobody). */
export function sendHomeQuery(index: number, userId: unknown): Promise<HomeReply> {
  const section = homeSections[index];
  const built = getAdsForHomePage(
    section.where(),
    typeof userId === 'string' ? userId : '',
    section.flags,
  );
  return ApiCall(built.query, built.variables);
}
