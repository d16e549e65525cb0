/*
 * Checks which document and variables each insight leads to, with the API client replaced by a
 * scripted one and the real store kept. The choice depends on the commercial flag first and the
 * kind second, and a created record is linked to a user only when the store holds one. Tests that
 * need a user therefore sign in through the store's actions before the call.
 */
import { Ad } from './catalogue/ad';
import { ApiCall } from './client';
import { creatInsight, deleteInsight } from './insights';
import { answerAny, resetScripted } from './testing/scriptedApi';
import { store } from '../store';
import { login, logout } from '../store/actions';

// Jest lifts this call above the imports, so the factory loads the scripted client with its own
// require instead of using an imported name.
jest.mock('./client', () => require('./testing/scriptedApi').scriptedClient);

const sent = ApiCall as jest.Mock;

beforeEach(() => {
  resetScripted();
  answerAny({ data: { ok: true } });
  // The store outlives a single test; without this sign-out, the user of one test would be linked
  // in the records of the next.
  store.dispatch(logout());
});

describe('creatInsight', () => {
  // CALL is otherwise a record kind, yet with the commercial flag it becomes a counter field: {
  // CALL: { increment: 1 } }.
  it.each([
    [
      'commercial counter',
      { adId: 'c1', type: 'visits', isCommercialAd: true },
      Ad.recordCommercialAdInsights(),
      { where: { id: 'c1' }, data: { visits: { increment: 1 } } },
    ],
    [
      'commercial flag before the kind',
      { adId: 'c1', type: 'CALL', isCommercialAd: true },
      Ad.recordCommercialAdInsights(),
      { where: { id: 'c1' }, data: { CALL: { increment: 1 } } },
    ],
    [
      'signed-out record',
      { adId: 'l1', type: 'FAV' },
      Ad.createAdInsight(),
      { data: { type: 'FAV', listing: { connect: { id: 'l1' } } } },
    ],
    [
      'listing counter',
      { adId: 'l1', type: 'whatsappClicks' },
      Ad.updateAd(),
      { where: { id: 'l1' }, data: { whatsappClicks: { increment: 1 } } },
    ],
  ])('%s', async (_name, request, document, variables) => {
    await creatInsight(request);
    expect(sent).toHaveBeenCalledWith(document, variables);
  });

  it('links the user signed in at the time of the call', async () => {
    store.dispatch(login({ userId: 'u7', token: 't' }));
    await creatInsight({ adId: 'l1', type: 'VISIT' });
    expect(sent.mock.calls[0][1]).toEqual({
      data: { type: 'VISIT', listing: { connect: { id: 'l1' } }, user: { connect: { id: 'u7' } } },
    });
  });

  it.each([[{ adId: '', type: 'FAV' }], [{ adId: 'l1', type: '' }], [{ type: 'FAV' }]])(
    'sends nothing for %p',
    async (request) => {
      await expect(creatInsight(request)).resolves.toBeUndefined();
      await expect(deleteInsight(request)).resolves.toBeUndefined();
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it('completes with false when the request throws', async () => {
    // Stands for ApiCall itself rejecting; creatInsight catches that and yields false, so its
    // callers need no catch of their own.
    sent.mockRejectedValueOnce(new Error('boom'));
    await expect(creatInsight({ adId: 'l1', type: 'FAV' })).resolves.toBe(false);
  });
});

describe('deleteInsight', () => {
  it('removes by the compound key of the signed-in user', async () => {
    store.dispatch(login({ userId: 'u7', token: 't' }));
    await deleteInsight({ adId: 'l1', type: 'FAV' });
    expect(sent).toHaveBeenCalledWith(Ad.deleteAdInsight(), {
      where: { listingId_userId_type: { listingId: 'l1', userId: 'u7', type: 'FAV' } },
    });
  });
});
