// The addresses the information pages load and the links the contact page hands on. Every
// web address stays on the service's own site.
import { AppConfig } from '../../api/config';
import { dialUrl, whatsAppChatUrl } from '../../platform/externalLinks';

export type SitePage = 'advertise' | 'terms' | 'privacy' | 'refund' | 'cancellation';

/** The site's mobile page of one kind: its root and a fixed path. */
export function sitePageAddress(page: SitePage): string {
  return `${AppConfig.FRONTEND_BASE_URL}${AppConfig[page]}`;
}

// An address parser drops every tab and line break of an address before it reads the
// path, so "." and a tab and "." reaches the frame as "..": the name is judged as the
// parser will read it, and handed on so.
const DROPPED_BY_PARSER = /[\t\n\r]/g;

/**
 * A blog article by the one path segment its route matched, kept as it came (Arabic
 * letters stay letters); null for a segment that, as an address parser reads it, could
 * leave the blog (".", "..", a "/", "\\", "?" or "#", encoded or not).
 */
export function blogAddress(rest: string | undefined): string | null {
  const name = rest?.replace(DROPPED_BY_PARSER, '');
  if (!name) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return null;
  }
  if (decoded === '.' || decoded === '..' || /[/\\?#]/.test(decoded)) return null;
  return `${AppConfig.FRONTEND_BASE_URL}/blog/${name}/`;
}

/** The company's landline in the dialler. */
export const landlineUrl = () => dialUrl(AppConfig.CONTACT_LANDLINE);

/** WhatsApp's chat with the company: iOS takes the bare digits, the others a leading "+". */
export function companyWhatsAppUrl(os: string): string {
  const number = AppConfig.CONTACT_WHATSAPP;
  return whatsAppChatUrl(os === 'ios' ? number : `+${number}`);
}

export const companyMailUrl = () => `mailto:${AppConfig.CONTACT_EMAIL}?`;
