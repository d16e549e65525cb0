/**
 * App-version control, banners and global switches. The versions and the update flag
 * come from the test settings (`androidVersion`, `iosVersion`, `forceUpdate`, and the
 * optional `huaweiVersion`), so a test can try both answers of the update check;
 * `noAppConfig: true` answers an empty list and `noSystemConfig: true` no record.
 */
import type { BackendContext, ResolverMap } from '../context';
import type { BannerAdRecord } from '../seed/configs';
import { notFound } from './access';
import { type OrderBy, query, type Where } from './where';

type ListArgs = { where?: Where; orderBy?: OrderBy; take?: number; skip?: number };

const CONFIG_TIME = '2026-10-01T08:00:00.000Z';

export const configResolvers: ResolverMap = {
  Query: {
    mobileAppConfigs: (_p, _a, { settings }: BackendContext) =>
      settings.noAppConfig === true
        ? []
        : [
            {
              id: 'mobile-app-config',
              forceUpdate: settings.forceUpdate,
              createdAt: CONFIG_TIME,
              updatedAt: CONFIG_TIME,
              ios: settings.iosVersion,
              android: settings.androidVersion,
              huawei:
                typeof settings.huaweiVersion === 'string'
                  ? settings.huaweiVersion
                  : settings.androidVersion,
            },
          ],

    getHuaweiVersionNumber: (_p, _a, { settings }: BackendContext) =>
      typeof settings.huaweiVersion === 'string' ? settings.huaweiVersion : null,

    bannerAds: (_p, args: ListArgs, { db }: BackendContext) => query(db.bannerAds, {}, args),

    bannerAdsConnection: (_p, args: ListArgs, { db }: BackendContext) => ({
      _count: { id: query(db.bannerAds, {}, { where: args.where }).length },
    }),

    findFirstSystemConfig: (_p, args: ListArgs, { db, settings }: BackendContext) =>
      settings.noSystemConfig === true
        ? null
        : (query(db.systemConfigs, {}, { ...args, take: 1 })[0] ?? null),
  },

  Mutation: {
    increaseBannerAdClicks: (_p, { where }: { where: { id?: string } }, { db }: BackendContext) => {
      const banner: BannerAdRecord | undefined = db.bannerAds.find((b) => b.id === where.id);
      if (!banner) throw notFound('BannerAd');
      banner.clicks += 1;
      return banner;
    },
  },
};
