/**
 * @jest-environment node
 */
import { db } from '../../../../dev-backend/db';
import type { RunningBackend } from '../../../../dev-backend/server';
import { resetSettings } from '../../../../dev-backend/settings';
import { buildConfigs } from '../../../../dev-backend/seed/configs';
import { changeSettings, startLocalBackend } from '../../testing/localBackend';
import { requires3DSecure } from './systemConfig';

// Jest lifts this call above the imports, so code that asks for the store gets one with an empty
// state.
jest.mock('../../../store', () => ({ store: { getState: () => ({}) } }));

let backend: RunningBackend;
/**
 * A type-only reference: it loads nothing at run time. The module itself is required in
 * `beforeAll`.
 */
let api: typeof import('../../index');

beforeAll(async () => {
  // The back end starts before the API module is required, so anything that module reads while
  // loading finds the server already up.
  backend = await startLocalBackend();
  api = require('../../index');
});
afterAll(() => backend.close());
// Undoes what the previous test changed, such as a counted press. `Object.assign` refills the
// existing `db` object rather than replacing it, so every holder of that object sees the fresh
// records.
beforeEach(() => {
  resetSettings();
  Object.assign(db, buildConfigs());
});

const setSettings = (patch: Record<string, unknown>) => changeSettings(backend, patch);

describe('app-version control follows the test settings', () => {
  it.each([
    [{ forceUpdate: false }, [{ forceUpdate: false, android: '1.0.0', ios: '1.0.0' }]],
    [
      { forceUpdate: true, androidVersion: '2.4.0', iosVersion: '2.5.0' },
      [{ forceUpdate: true, android: '2.4.0', ios: '2.5.0' }],
    ],
    [{ noAppConfig: true }, []],
  ])('%j', async (patch, expected) => {
    await setSettings(patch);
    const reply = await api.ApiCall(api.Queries.Mobile.MobileAppConfigs.getForceUpdateStatus());
    // `objectContaining` tolerates further fields such as the id, but the array length must still
    // match, so `noAppConfig` has to give an empty list.
    expect(reply.data?.mobileAppConfigs).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it('answers the gallery version only when one is set', async () => {
    const document = api.Queries.Mobile.MobileAppConfigs.getHuaweiVersionNumber();
    expect((await api.ApiCall(document)).data).toEqual({ getHuaweiVersionNumber: null });
    await setSettings({ huaweiVersion: '3.0.1' });
    expect((await api.ApiCall(document)).data).toEqual({ getHuaweiVersionNumber: '3.0.1' });
  });
});

describe('banners', () => {
  it.each([
    ['HOME', ['banner-home-1', 'banner-home-2']],
    ['PROPERTY', ['banner-property-1']],
    ['BLOG', []],
  ])('the active banners of %s, with their count', async (page, ids) => {
    const reply = await api.ApiCall(api.Queries.Shared.BannerAdQueries.GET_BANNER_ADS, {
      where: { isActive: { equals: true }, page: { equals: page } },
    });
    expect(reply.data?.bannerAds.map((b: { id: string }) => b.id)).toEqual(ids);
    // The count comes from a separate connection field, so it is checked apart from the list; for
    // BLOG it must be 0, not missing.
    expect(reply.data?.bannerAdsConnection._count?.id).toBe(ids.length);
  });

  it('counts a press, and refuses one on a banner that does not exist', async () => {
    const press = (id: string) =>
      api.ApiCall(api.Queries.Shared.BannerAdQueries.INCREASE_BANNER_AD_CLICKS, { where: { id } });
    expect((await press('banner-home-1')).data).toEqual({
      increaseBannerAdClicks: { id: 'banner-home-1' },
    });
    // The reply carries only the id, so the new count is read straight from the database.
    expect(db.bannerAds.find((b) => b.id === 'banner-home-1')?.clicks).toBe(1);
    // A refusal arrives as an `errors` entry in a resolved reply; the call does not reject.
    expect((await press('no-such-banner')).errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});

it('answers the first system configuration, or null when there is none', async () => {
  const document = api.Queries.Shared.SystemConfigQueries.GET_SYSTEM_CONFIG;
  expect((await api.ApiCall(document)).data?.findFirstSystemConfig).toMatchObject({
    with3DSecure2Hyperpay: true,
  });
  await setSettings({ noSystemConfig: true });
  expect((await api.ApiCall(document)).data).toEqual({ findFirstSystemConfig: null });
});

// Only an explicit false switches the details off. A missing field, a null record and a failed
// reply all give undefined, and `undefined !== false` is true.
it.each([
  [{ data: { findFirstSystemConfig: { with3DSecure2Hyperpay: false } } }, false],
  [{ data: { findFirstSystemConfig: { with3DSecure2Hyperpay: true } } }, true],
  [{ data: { findFirstSystemConfig: {} } }, true],
  [{ data: { findFirstSystemConfig: null } }, true],
  [{ errors: [{ message: 'down' }] }, true],
])('card payments ask for 3-D Secure details unless switched off: %j', (reply, expected) => {
  expect(requires3DSecure(reply as never)).toBe(expected);
});
