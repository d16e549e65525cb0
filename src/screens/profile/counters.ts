// The hub's counters: nine count requests, one after another, each written to the cache
// that the hub shows at once on its next visit.
import type { DocumentNode } from 'graphql';

import { ApiCall } from '../../api';
import { Ad, countOf } from '../../api/catalogue/ad';
import { countOf as noSqlCountOf, NoSqlUtils } from '../../api/nosql/utils';
import { cacheCounts } from '../../store/actions';
import type { AppDispatch } from '../../store';
import type { CountsCashingState } from '../../store/types';
import { userOf } from '../../api/catalogue/mobile/userReaders';

type CounterKey = keyof CountsCashingState;

const ACTIVE = { in: ['ACTIVE', 'ACTIVEUPDATED'] };
const byAuthor = (userId: string) => ({ author: { is: { id: { equals: userId } } } });

interface Step {
  key: CounterKey;
  /** The value, or undefined to write nothing. */
  run: (userId: string) => Promise<number | boolean | undefined>;
  /** Written to the cache only: the row keeps what it showed when the hub opened. */
  cacheOnly?: boolean;
}

const count =
  (document: () => DocumentNode, field: string, where: (userId: string) => object) =>
  async (userId: string) =>
    countOf(await ApiCall(document(), { where: where(userId) }), field);

const flag =
  (document: () => DocumentNode, field: string, where: (userId: string) => object) =>
  async (userId: string) =>
    countOf(await ApiCall(document(), { where: where(userId) }), field) > 0;

async function remainingAds(userId: string): Promise<number | undefined> {
  const reply = await ApiCall(Ad.remainingListings(), { where: { id: userId } });
  const user = userOf(reply);
  // No user in the reply: the balance keeps what it was.
  if (!user) return undefined;
  return user.remainingListingsCreateCount || 0;
}

const COUNTER_STEPS: readonly Step[] = [
  {
    key: 'adsCount',
    run: count(Ad.getAdsCount, 'listingsConnection', (u) => ({
      ...byAuthor(u),
      status: ACTIVE,
      isHousing: { equals: false },
    })),
  },
  {
    key: 'favCount',
    run: count(Ad.adInsights, 'impressionsConnection', (u) => ({
      user: { is: { id: { equals: u } } },
      type: { equals: 'FAV' },
    })),
  },
  {
    key: 'housingAdsCount',
    run: count(Ad.getAdsCount, 'listingsConnection', (u) => ({
      ...byAuthor(u),
      status: ACTIVE,
      isHousing: { equals: true },
    })),
  },
  {
    key: 'showHousingSection',
    run: flag(Ad.getAdsCount, 'listingsConnection', (u) => ({
      ...byAuthor(u),
      isHousing: { equals: true },
    })),
  },
  {
    key: 'commercialAdsCount',
    run: count(Ad.commercialAdCount, 'commercialAdsConnection', (u) => ({
      ...byAuthor(u),
      status: ACTIVE,
      orderedCampaigns: { some: { status: { equals: 'ACTIVE' } } },
    })),
  },
  {
    key: 'showCommercialSection',
    run: flag(Ad.commercialAdCount, 'commercialAdsConnection', byAuthor),
  },
  {
    key: 'notifcount',
    cacheOnly: true,
    run: async (userId) =>
      noSqlCountOf(
        await NoSqlUtils.getCountOfTopicsByUserId({ userId }),
        'topicsOrRegisteredUsersCount',
      ),
  },
  {
    key: 'commerialCount',
    run: count(Ad.orderedCampaignsInsights, 'orderedCampaignsConnection', (u) => ({
      status: { equals: 'ACTIVE' },
      isAdditional: { equals: false },
      campaign: { is: { type: { in: ['FEATURED', 'PRIME'] } } },
      user: { is: { id: { equals: u } } },
    })),
  },
  { key: 'remainingAds', run: remainingAds },
];

/**
 * Runs the steps strictly in order; a step that fails counts as 0 (or false) and never
 * stops the next. `show` hears every value the hub's rows should change to.
 */
export async function refreshCounters(
  userId: string,
  dispatch: AppDispatch,
  show: (values: Partial<CountsCashingState>) => void,
): Promise<void> {
  for (const step of COUNTER_STEPS) {
    let value: number | boolean | undefined;
    try {
      value = await step.run(userId);
    } catch {
      value = step.key.startsWith('show') ? false : 0;
    }
    if (value === undefined) continue;
    const change = { [step.key]: value } as Partial<CountsCashingState>;
    dispatch(cacheCounts(change));
    if (!step.cacheOnly) show(change);
  }
}
