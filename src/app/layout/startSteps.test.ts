/*
 * Checks that the position log and the unread count pass on the right values and end quietly on
 * failure. Both functions take their collaborators as parameters, so each case hands in its own
 * fakes and inspects the calls these recorded. The module mocks replace the client and platform
 * modules that the import would otherwise load.
 */
import { logUserLocation, notificationNumber } from './startSteps';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../platform/location', () => ({ devicePosition: {} }));
jest.mock('../../platform/push', () => ({ appBadge: {} }));

// Only what the position log reads; the rest of the layer stays out of this test.
const position = (fix: { lat: number; lng: number } | null) =>
  ({
    currentPosition: async () => fix,
    deviceIdentifier: async () => 'device-9',
  }) as never;

describe('logUserLocation', () => {
  it.each([
    ['signed in', 'u1', { user: { connect: { id: 'u1' } } }],
    ['signed out', false, {}],
  ])('sends the fix %s', async (_name, userId, extra) => {
    const send = jest.fn(async () => ({ data: {} }));
    await logUserLocation(userId, position({ lat: 31.95, lng: 35.91 }), send as never);
    // The function does not await the send, but it calls it before resolving, so the count can be
    // read right away.
    expect(send).toHaveBeenCalledTimes(1);
    expect((send.mock.calls[0] as unknown[])[1]).toEqual({
      data: { source: 'MOBILE', lat: 31.95, lng: 35.91, identifier: 'device-9', ...extra },
    });
  });

  it('sends nothing without a fix, and never throws', async () => {
    const send = jest.fn();
    await logUserLocation('u1', position(null), send as never);
    // This fake needs no deviceIdentifier: the rejected position ends the step before the
    // identifier is asked for.
    const broken = { currentPosition: () => Promise.reject(new Error('no GPS')) };
    await expect(logUserLocation('u1', broken as never, send as never)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('notificationNumber', () => {
  it.each([
    ['signed out: 0, without asking', false, null, 0],
    ['a count', 'u1', { data: { notificationsOrRegisteredUsersCount: { _count: { id: 7 } } } }, 7],
    ['a failed count', 'u1', { data: null, errors: [{ message: 'down' }] }, 0],
  ])('%s', async (_name, userId, reply, count) => {
    const dispatch = jest.fn();
    const badge = { setCount: jest.fn(async () => {}) };
    const utils = { getCountOfNotifications: jest.fn(async () => reply) };
    await notificationNumber(userId, dispatch, badge, utils as never);
    expect(badge.setCount).toHaveBeenCalledWith(count);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: count }));
    // A signed-out user returns before the query, so that row's null reply is never read; the
    // other two rows ask once.
    expect(utils.getCountOfNotifications).toHaveBeenCalledTimes(userId ? 1 : 0);
  });
});
