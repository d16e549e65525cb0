import { AppConfig } from '../../api/config';

export const BANNER_TURN_MS = 8000;

export interface BannerSlide {
  id: string;
  url?: string | null;
  mobileImageFile?: { id?: string; fileName?: string | null } | null;
}

export const bannerPictureUri = (slide: BannerSlide) =>
  slide.mobileImageFile?.fileName
    ? `${AppConfig.IMAGES_BASE_URL}/za/mobile/${slide.mobileImageFile.fileName}`
    : null;

/**
 * Only a web address is opened: a banner's link is the back end's data, and any other
 * scheme (a dialler, an intent, a script) must not run from a tap on a picture.
 */
export function openableBannerUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export const nextSlide = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);
