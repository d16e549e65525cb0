/*
 * Checks refreshCounters by recording what it dispatches and what it passes to `show`, each in
 * call order. The API client and the topics call are mocked separately, so the seventh counter
 * takes no reply from the API queue. One test covers nine good replies, the other a failure at
 * each step.
 */
import { ApiCall } from '../../api';
import { NoSqlUtils } from '../../api/nosql/utils';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { refreshCounters } from './counters';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
// Only NoSqlUtils is replaced; the module's real countOf still reads the reply.
jest.mock('../../api/nosql/utils', () => ({
  ...jest.requireActual('../../api/nosql/utils'),
  NoSqlUtils: { getCountOfTopicsByUserId: jest.fn() },
}));

const apiCall = ApiCall as jest.Mock;
const topics = NoSqlUtils.getCountOfTopicsByUserId as jest.Mock;
/**
 * Impressions are counted by listingId, so the key inside _count can be changed.
 */
const count = (field: string, n: number, key = 'id') => ({
  data: { [field]: { _count: { [key]: n } } },
});
/**
 * A reply that resolves with errors, unlike the topics rejection below, so both ways of failing
 * are covered.
 */
const failed = { data: null, errors: [{ message: 'x' }] };

async function run() {
  const written: object[] = [];
  const shown: object[] = [];
  const dispatch = jest.fn((action: { payload: object }) => written.push(action.payload));
  await refreshCounters('u1', dispatch as never, (change) => shown.push(change));
  return { written, shown };
}

beforeEach(() => {
  resetScripted();
  topics.mockReset();
});

it('writes the nine counters one after another; the alert count goes to the cache only', async () => {
  let inFlight = 0;
  // Yields once while inFlight is 1, so a step started too early would see 2. That failed expect
  // is caught by refreshCounters as a failed step, and shows up as a wrong value, such as favCount
  // 0 instead of 150.
  const answer = (reply: object) => async () => {
    inFlight += 1;
    expect(inFlight).toBe(1);
    await Promise.resolve();
    inFlight -= 1;
    return reply;
  };
  // Replies are used up in step order. The same kind of count gives a number or a flag: 2 listings
  // become true, 0 commercial ads false.
  apiCall
    .mockImplementationOnce(answer(count('listingsConnection', 3)))
    .mockImplementationOnce(answer(count('impressionsConnection', 150, 'listingId')))
    .mockImplementationOnce(answer(count('listingsConnection', 0)))
    .mockImplementationOnce(answer(count('listingsConnection', 2)))
    .mockImplementationOnce(answer(count('commercialAdsConnection', 1)))
    .mockImplementationOnce(answer(count('commercialAdsConnection', 0)))
    .mockImplementationOnce(answer(count('orderedCampaignsConnection', 5)))
    .mockImplementationOnce(answer({ data: { user: { remainingListingsCreateCount: null } } }));
  topics.mockImplementation(answer(count('topicsOrRegisteredUsersCount', 7)));

  const { written, shown } = await run();

  expect(written).toEqual([
    { adsCount: 3 },
    { favCount: 150 },
    { housingAdsCount: 0 },
    { showHousingSection: true },
    { commercialAdsCount: 1 },
    { showCommercialSection: false },
    { notifcount: 7 },
    { commerialCount: 5 },
    { remainingAds: 0 },
  ]);
  expect(shown).not.toContainEqual({ notifcount: 7 });
  // Nine values written less the cache-only one.
  expect(shown).toHaveLength(8);
  expect(apiCall.mock.calls[0][1]).toEqual({
    where: {
      author: { is: { id: { equals: 'u1' } } },
      status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      isHousing: { equals: false },
    },
  });
  // Index 7 is the ninth step, because the topics step makes no ApiCall.
  expect(apiCall.mock.calls[7][1]).toEqual({ where: { id: 'u1' } });
});

it('counts a failed step as 0 or false and keeps the balance when no user comes back', async () => {
  answerAny(failed);
  topics.mockRejectedValue(new Error('offline'));

  const { written } = await run();

  // Eight entries: without a user remainingAds yields undefined, and nothing is written for it.
  expect(written).toEqual([
    { adsCount: 0 },
    { favCount: 0 },
    { housingAdsCount: 0 },
    { showHousingSection: false },
    { commercialAdsCount: 0 },
    { showCommercialSection: false },
    { notifcount: 0 },
    { commerialCount: 0 },
  ]);
});
