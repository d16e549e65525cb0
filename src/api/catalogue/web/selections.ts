// Selection pieces that several of the web site's documents share. Constant text: the
// only name in them is the `$userId` variable, declared by every document that holds
// the favourite block.
import { CAMPAIGN_ROW, COUNTERS_WITH_EMAIL, SHORT_CONTACT_RECORD } from '../ad/selections';

/** The viewer's own favourite mark on a listing. */
export const FAVOURITE_BLOCK = `impressions(where: { type: { in: [FAV] }, userId: { equals: $userId } }) { listingId userId type }`;

export const CAMPAIGN_SUMMARY = `orderedCampaigns { ${CAMPAIGN_ROW} }`;

export const LISTING_COUNTERS = COUNTERS_WITH_EMAIL;

/** The plot's outline, worth its weight only when the map is close enough to draw it. */
export const PLOT_OUTLINE = `listedLand { dlsKey landKey lat lng polygon }`;

export const CONTACT_SUMMARY = SHORT_CONTACT_RECORD;

/** Writes `piece` when `on`, nothing otherwise. */
export const when = (on: boolean, piece: string): string => (on ? piece : '');

/** The map shows plot outlines from this zoom level in. */
export const PLOT_ZOOM = 15;

/** The campaigns of an ad among `types`, newest first, with what each brought in. */
export const campaignPerformance = (types: string) =>
  `orderedCampaigns(where: { campaign: { is: { type: { in: [${types}] } } } }, orderBy: { createdAt: desc }) {
    remainingActiveDays type status views visits whatsappClicks withProPhotography
    goToPropertyMapClicks firstStartedAt expectedToEndAt calls addedToFavClicks
    id createdAt updatedAt listing { id }
    campaign { id type isActive createdAt updatedAt validForDays price description }
  }`;
