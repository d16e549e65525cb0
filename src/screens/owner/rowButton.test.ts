/*
 * Pins down the label and action of each owner row's button, list by list, and what the results
 * control of a classic listing opens. The tables feed a campaign status, and where it matters a
 * campaign type or listing status, through buttonTextAndAction or resultsControlOf. Most cases
 * build their item with withCampaign; the campaigns list passes the ordered campaign itself,
 * because there the row is the campaign.
 */
import type { Listing, OrderedCampaign, OrderedCampaignStatus } from '../../api/types';
import { buttonTextAndAction, resultsControlOf } from './rowButton';

/**
 * No status means no campaign at all, not a campaign without a status. The listing overrides come
 * after the default ACTIVE status but before orderedCampaigns, so they can change the former and
 * not the latter.
 */
const withCampaign = (
  status?: OrderedCampaignStatus,
  type: 'FEATURED' | 'PRIME' = 'FEATURED',
  listing: Partial<Listing> = {},
): Listing => ({
  id: 'L',
  status: 'ACTIVE',
  ...listing,
  orderedCampaigns: status ? [{ id: 'oc', status, isAdditional: false, campaign: { type } }] : [],
});

describe('classic listings', () => {
  // The first label and the four after it differ by one letter form: the first is for a listing
  // never promoted, the others for one whose campaign ended or was not paid. Making the spellings
  // alike would break the table. Badge rows take their text from the campaign type, not the
  // status.
  it.each([
    [undefined, 'FEATURED', 'رقي اعلانك', 'chooser'],
    ['PENDING_PAYMENT', 'FEATURED', 'رقي إعلانك', 'chooser'],
    ['REJECTED_PAYMENT', 'FEATURED', 'رقي إعلانك', 'chooser'],
    ['ABANDONED', 'FEATURED', 'رقي إعلانك', 'chooser'],
    ['COMPLETED', 'FEATURED', 'رقي إعلانك', 'chooser'],
    ['ACTIVE', 'PRIME', 'بريميوم', 'badge'],
    ['PENDING_BY_CLIENT', 'FEATURED', 'مميز', 'badge'],
    ['PENDING_FROM_PROVIDER', 'PRIME', 'بريميوم', 'badge'],
    ['CHECKING_STATUS', 'FEATURED', 'مميز', 'badge'],
  ] as const)('%s %s: "%s", %s', (status, type, text, kind) => {
    const { text: t, action } = buttonTextAndAction('MyAds', withCampaign(status, type));
    expect([t, action.kind]).toEqual([text, kind]);
    if (action.kind === 'chooser') expect(action.listingId).toBe('L');
  });

  // The additional campaign is ACTIVE, which would give a badge if it counted. The expected label
  // is the one for a listing with no main campaign.
  it('a Facebook campaign never decides the button', () => {
    const listing: Listing = {
      id: 'L',
      orderedCampaigns: [
        { status: 'ACTIVE', isAdditional: true, campaign: { type: 'ON_FACEBOOK' } },
      ],
    };
    expect(buttonTextAndAction('MyAds', listing).text).toBe('رقي اعلانك');
  });

  // Only a campaign that runs or has run has results of its own; one still under review falls back
  // to the listing's totals, like no campaign.
  it.each([
    ['ACTIVE', 'campaignResults'],
    ['COMPLETED', 'campaignResults'],
    ['PENDING_BY_ADMIN', 'totalResults'],
    [undefined, 'totalResults'],
  ] as const)('results control with %s opens %s', (status, kind) => {
    expect(resultsControlOf(withCampaign(status)).kind).toBe(kind);
  });
});

describe('housing listings', () => {
  // The two REJECTED_PAYMENT rows differ in the listing status alone: a rejected listing opens its
  // results, where the rejection can be read, instead of the purchase.
  it.each([
    [undefined, 'ACTIVE', 'ميز اعلانك', 'purchase'],
    ['PENDING_PAYMENT', 'ACTIVE', 'المزيد', 'purchase'],
    ['REJECTED_PAYMENT', 'ACTIVE', 'المزيد', 'purchase'],
    ['REJECTED_PAYMENT', 'REJECTED', 'المزيد', 'results'],
    ['ABANDONED', 'ACTIVE', 'المزيد', 'purchase'],
    ['COMPLETED', 'ACTIVE', 'المزيد', 'results'],
    ['ACTIVE', 'ACTIVE', 'المزيد', 'results'],
    ['CHECKING_STATUS', 'STOPPED', 'المزيد', 'results'],
  ] as const)('%s on a %s listing: "%s", %s', (campaign, status, text, kind) => {
    const item = withCampaign(campaign, 'FEATURED', { status, isHousing: true });
    const { text: t, action } = buttonTextAndAction('MyAdsHousing', item);
    expect([t, action.kind]).toEqual([text, kind]);
    if (action.kind === 'purchase')
      expect(action).toEqual({ kind: 'purchase', id: 'L', type: 'HOUSING' });
    // A partial match, because the campaign and listing statuses in the action vary from row to
    // row.
    if (action.kind === 'results')
      expect(action).toMatchObject({ isHousing: true, isCommercialAd: false });
  });
});

// An ACTIVE PRIME campaign would be a disabled badge among the classic listings; here it is merely
// passed on as campaignStatus.
it('a commercial ad always opens its results', () => {
  const { text, action } = buttonTextAndAction('MyCommercialAds', {
    id: 'C',
    status: 'ACTIVE',
    orderedCampaigns: [{ status: 'ACTIVE', campaign: { type: 'PRIME' } }],
  });
  expect(text).toBe('المزيد');
  expect(action).toEqual({
    kind: 'results',
    id: 'C',
    campaignStatus: 'ACTIVE',
    status: 'ACTIVE',
    isHousing: false,
    isCommercialAd: true,
  });
});

describe('campaigns list', () => {
  const campaign = (status: OrderedCampaignStatus, item: Partial<OrderedCampaign>) =>
    ({ id: 'oc', status, ...item }) as OrderedCampaign;
  // PENDING_PAYMENT leads to the purchase of the promoted item, so the action carries the item's
  // id. The other statuses here lead to statistics and carry the campaign's own id, 'oc'.
  it.each([
    [
      'a commercial ad',
      campaign('PENDING_PAYMENT', { commercialAd: { id: 'C' } }),
      'COMMERCIAL_AD',
      { kind: 'purchase', id: 'C', type: 'COMMERCIAL_AD' },
    ],
    [
      'a housing listing',
      campaign('PENDING_PAYMENT', { listing: { id: 'H', isHousing: true } }),
      'HOUSING',
      { kind: 'purchase', id: 'H', type: 'HOUSING' },
    ],
    [
      'a classic listing',
      campaign('PENDING_PAYMENT', { listing: { id: 'L', isHousing: false } }),
      'REAL_ESTATE',
      { kind: 'purchase', id: 'L', type: 'REAL_ESTATE' },
    ],
    [
      'an active campaign',
      campaign('ACTIVE', { commercialAd: { id: 'C' } }),
      'COMMERCIAL_AD',
      { kind: 'statistics', campaignId: 'oc' },
    ],
    [
      'a completed campaign',
      campaign('COMPLETED', { listing: { id: 'L' } }),
      'REAL_ESTATE',
      { kind: 'statistics', campaignId: 'oc' },
    ],
  ] as const)('%s', (_name, item, kind, action) => {
    // The kind is passed along, but for a listing it is isHousing that decides between HOUSING and
    // REAL_ESTATE.
    expect(buttonTextAndAction('UserCommercialAds', item, kind)).toEqual({
      text: 'المزيد',
      action,
    });
  });
});
