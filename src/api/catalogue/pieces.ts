// Selection pieces that the admin console's, the shared and the web site's documents
// have in common. Constant text: no value ever goes through here.

/** The range lists of a listing's details, each read the same way. */
const RANGE_LISTS: readonly string[] = [
  'bedroomsRange',
  'bathroomsRange',
  'floorsApartmentsRange',
  'floorRange',
];

/** Field names as a selection: a range list reads its nodes' place and value. */
export function selectFields(names: readonly string[]): string {
  return names
    .map((name) => (RANGE_LISTS.includes(name) ? `${name} { nodeId position value }` : name))
    .join(' ');
}

/** `names` without `left`, order kept. */
export function without(names: readonly string[], left: readonly string[]): string[] {
  return names.filter((name) => !left.includes(name));
}

export const RANGES_AND_YEAR: readonly string[] = [...RANGE_LISTS, 'creationYear'];

export const RANGES: readonly string[] = RANGE_LISTS;

export const LISTED_HOD = `listedHod { id nameAr nameEn hodKey lat lng radius zoom Area { id name searchName } version }`;

export const listedLand = (polygon: boolean) =>
  `listedLand { id dlsKey sectId sectNameAr landKey lat lng zoom ${polygon ? 'polygon ' : ''}Hod { id nameAr nameEn } version }`;

export const LISTED_POINT = `listedPoint { id pointNameAr pointNameEn type property lat lng isActive }`;

/**
 * The newest main campaign of an ad among `types` (for example `FEATURED, PRIME`), with
 * its order, the order's campaigns and its newest transaction.
 */
export const latestMainCampaign = (types: string) =>
  `orderedCampaigns(
    where: { campaign: { is: { type: { in: [${types}] } } }, isAdditional: { equals: false } }
    orderBy: { createdAt: desc }
    take: 1
  ) {
    id status firstStartedAt expectedToEndAt createdAt updatedAt orderId
    campaign { id type price isActive }
    order {
      id
      orderedCampaigns { id status campaign { id type price description validForDays isActive } }
      transactions(orderBy: { createdAt: desc }, take: 1) { id }
    }
  }`;
