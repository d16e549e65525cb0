/** What the back end decides about the app as a whole: banners and global switches. */
import type { Id, IsoDate } from '../records';
import { seedBannerFiles } from './images';

/**
 * Each screen size has its own nullable image, so a banner may lack a picture for some of them.
 */
export interface BannerAdRecord {
  id: Id;
  isActive: boolean;
  desktopSmallImageFile: { id: Id; fileName: string } | null;
  desktopBigImageFile: { id: Id; fileName: string } | null;
  mobileImageFile: { id: Id; fileName: string } | null;
  page: 'HOME' | 'PROPERTY';
  url: string;
  notes: string | null;
  clicks: number;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/**
 * Switches for the whole app; the seed holds a single row.
 */
export interface SystemConfigRecord {
  id: Id;
  withBannerAd: boolean;
  with3DSecure2Hyperpay: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface ConfigCollections {
  bannerAds: BannerAdRecord[];
  systemConfigs: SystemConfigRecord[];
}

/**
 * Returns new arrays on each call, so two callers never share rows.
 */
export function emptyConfigs(): ConfigCollections {
  return { bannerAds: [], systemConfigs: [] };
}

const at = '2026-09-01T10:00:00.000Z';

/**
 * Uses one picture for all three sizes but gives each file its own id: `banner-home-1` gets
 * `banner-home-1-ds`, `-db` and `-m`. Banners are active unless the last argument says otherwise.
 */
function banner(
  id: Id,
  page: BannerAdRecord['page'],
  file: string,
  url: string,
  isActive = true,
): BannerAdRecord {
  return {
    id,
    isActive,
    desktopSmallImageFile: { id: `${id}-ds`, fileName: file },
    desktopBigImageFile: { id: `${id}-db`, fileName: file },
    mobileImageFile: { id: `${id}-m`, fileName: file },
    page,
    url,
    notes: null,
    clicks: 0,
    createdAt: at,
    updatedAt: at,
  };
}

export function buildConfigs(): ConfigCollections {
  // buildMedia draws a picture for each of these names, so a banner using another name would have
  // none from there.
  const [first, second, third] = seedBannerFiles;
  // The third picture is used twice, once by the inactive HOME banner, which gives tests a row to
  // filter out.
  const bannerAds = [
    banner('banner-home-1', 'HOME', first, 'https://example.com/home-offer'),
    banner('banner-home-2', 'HOME', second, 'https://example.com/loans'),
    banner('banner-property-1', 'PROPERTY', third, 'https://example.com/valuation'),
    banner('banner-home-old', 'HOME', third, 'https://example.com/expired', false),
  ];
  const systemConfigs = [
    {
      id: 'system-config',
      withBannerAd: true,
      with3DSecure2Hyperpay: true,
      createdAt: at,
      updatedAt: at,
    },
  ];
  return { bannerAds, systemConfigs };
}
