// Direct shares into WhatsApp and Facebook. WhatsApp takes the text through its own
// address; Facebook through its sharer page, whose address is a setting.
import { openExternal } from '../externalLinks';
import type { LinkShare, ShareService } from './types';

export * from './types';

// A build-time setting, like every outside address of the app.
const FACEBOOK_SHARER_URL =
  process.env.EXPO_PUBLIC_FACEBOOK_SHARER_URL?.trim() ||
  'https://www.facebook.com/sharer/sharer.php';

const isWebAddress = (value: string) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

function facebookSharerUrl({ contentUrl, contentDescription }: LinkShare): string {
  return `${FACEBOOK_SHARER_URL}?u=${encodeURIComponent(
    contentUrl,
  )}&quote=${encodeURIComponent(contentDescription)}`;
}

const whatsAppShareUrl = (message: string) =>
  `https://api.whatsapp.com/send?text=${encodeURIComponent(message)}`;

const service: ShareService = {
  shareToWhatsApp: (message) => openExternal(whatsAppShareUrl(message)),
  canShareToFacebook: async ({ contentUrl }) => isWebAddress(contentUrl),
  shareToFacebook: (content) => openExternal(facebookSharerUrl(content)),
};

export const { shareToWhatsApp, canShareToFacebook, shareToFacebook } = service;
