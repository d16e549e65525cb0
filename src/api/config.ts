// Deployment constants. Each comes from an EXPO_PUBLIC_* variable fixed at
// build time (Expo inlines only plain `process.env.EXPO_PUBLIC_NAME` reads, so
// every variable is read by name) and falls back to the local back end.

import { milliseconds, QUERY_TIME_LIMIT_MS } from '../platform/timeLimit';

function setting(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/** The main endpoint's address from its setting, as the app reads it (the web page too). */
export const apiUrlOf = (value: string | undefined): string =>
  setting(value, 'http://localhost:4000/v1');

const API_URL = apiUrlOf(process.env.EXPO_PUBLIC_API_URL);

/** Whether `apiUrl` is the local stand-in's: plain http on this machine. */
export function isLocalBackEnd(apiUrl: string): boolean {
  const at = /^http:\/\/([^/?#@]*)(?:[/?#]|$)/i.exec(apiUrl);
  const host = at?.[1].replace(/:\d+$/, '').toLowerCase();
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}
const FRONTEND_BASE_URL = setting(
  process.env.EXPO_PUBLIC_FRONTEND_BASE_URL,
  'http://localhost:4000/site',
);

// The company's own contact values, shown on the contact page and dialled from the
// information pages. A setting left empty keeps the stand-in value.
function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** "latitude,longitude" in decimal degrees; the fallback when it does not read as both. */
function coordinatesOf(
  value: string | undefined,
  fallback: { latitude: number; longitude: number },
): { latitude: number; longitude: number } {
  const [latitude, longitude] = (value ?? '').split(',').map((part) => Number(part.trim()));
  const valid =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    (value ?? '').split(',').length === 2;
  return valid ? { latitude, longitude } : fallback;
}

// The card page is written by the app and given a base address that no server answers;
// its form posts to a return address under that base, which the web view intercepts.
const PAYMENT_PAGE_BASE_URL = `${setting(
  process.env.EXPO_PUBLIC_PAYMENT_PAGE_BASE_URL,
  'https://payment-page.zoranda.invalid',
)}/`;
const PAYMENT_RETURN_MARKER = setting(
  process.env.EXPO_PUBLIC_PAYMENT_RETURN_MARKER,
  'payment-return.zoranda.invalid/return',
);

export const AppConfig = Object.freeze({
  API_URL_CLEAN: API_URL,
  API_URL,
  API_NO_SQL_URL: `${API_URL}/no-sql-graphql`,
  CLOUD_FUNCTIONS_BASE_URL: setting(
    process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL,
    'http://localhost:4000/functions',
  ),
  CITIES_VERSION: 3,
  AREAS_VERSION: 3,
  SEARCH_ONLY_AREAS: 1,
  CREATE_UPDATE_AD_AREAS: 0,
  SENDER_ID: setting(process.env.EXPO_PUBLIC_SENDER_ID, '000000000000'),
  ONESIGNAL_APP_ID: setting(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    '00000000-0000-0000-0000-000000000000',
  ),
  IMAGES_BASE_URL: setting(process.env.EXPO_PUBLIC_IMAGES_BASE_URL, 'http://localhost:4000'),
  // The service's own telephone number, dialled from the 360-link information.
  SERVICE_PHONE: setting(process.env.EXPO_PUBLIC_SERVICE_PHONE, '+96265000000'),
  ADCERTISE_LINK: `${FRONTEND_BASE_URL}/advertise-on-zoranda-mobile?src=mobile`,
  FRONTEND_BASE_URL,
  /** The pre-release web site whose listing address goes into the owner's WhatsApp message. */
  INTERACTOR_LINK_BASE_URL: setting(
    process.env.EXPO_PUBLIC_INTERACTOR_LINK_BASE_URL,
    'http://localhost:4000/site',
  ),
  advertise: '/zoranda-mobile?page=advertise-on-zoranda',
  privacy: '/zoranda-mobile?page=privacy',
  refund: '/zoranda-mobile?page=refund-policy',
  terms: '/zoranda-mobile?page=terms-of-use',
  cancellation: '/zoranda-mobile?page=cancellation-policy',
  // How long a request may wait for its reply before it counts as a network failure; a
  // phone on a hung connection would otherwise wait for good. Writes get longer: they may
  // carry more, and a write that is cut off is never sent again by itself.
  QUERY_TIME_LIMIT_MS,
  MUTATION_TIME_LIMIT_MS: milliseconds(process.env.EXPO_PUBLIC_MUTATION_TIME_LIMIT_MS, 120_000),
  UPLOAD_TIME_LIMIT_MS: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIME_LIMIT_MS, 600_000),
  CONTACT_LANDLINE: text(process.env.EXPO_PUBLIC_CONTACT_LANDLINE, '+96265000000'),
  CONTACT_LANDLINE_LABEL: text(process.env.EXPO_PUBLIC_CONTACT_LANDLINE_LABEL, '06 500 0000'),
  CONTACT_WHATSAPP: text(process.env.EXPO_PUBLIC_CONTACT_WHATSAPP, '962790000000'),
  CONTACT_WHATSAPP_LABEL: text(process.env.EXPO_PUBLIC_CONTACT_WHATSAPP_LABEL, '079 000 0000'),
  CONTACT_EMAIL: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'info@example.com'),
  CONTACT_SOCIAL_PAGE: text(
    process.env.EXPO_PUBLIC_CONTACT_SOCIAL_PAGE,
    'https://www.facebook.com/example',
  ),
  CONTACT_SOCIAL_PAGE_LABEL: text(
    process.env.EXPO_PUBLIC_CONTACT_SOCIAL_PAGE_LABEL,
    'www.facebook.com/example',
  ),
  // One variable cannot hold a line break: "\n" in it stands for one.
  OFFICE_ADDRESS: text(
    process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
    'مجمع الملك حسين للأعمال\nمبنى رقم ٤\nعمان، الأردن',
  ).replace(/\\n/g, '\n'),
  OFFICE_LOCATION: coordinatesOf(process.env.EXPO_PUBLIC_OFFICE_LOCATION, {
    latitude: 31.9727,
    longitude: 35.8366,
  }),
  /** The payment provider's card widget script; the checkout id is added to it. */
  PAYMENT_WIDGET_SCRIPT_URL: setting(
    process.env.EXPO_PUBLIC_PAYMENT_WIDGET_SCRIPT_URL,
    'http://localhost:4000/payment/paymentWidgets.js',
  ),
  PAYMENT_PAGE_BASE_URL,
  PAYMENT_RETURN_MARKER,
  /** Where the provider sends the app back by link, with the checkout as "id". */
  PAYMENT_RETURN_LINK: setting(
    process.env.EXPO_PUBLIC_PAYMENT_RETURN_LINK,
    'zoranda://payment/return',
  ),
  /**
   * Only a build against the local stand-in back end: the widget script (the stand-in's)
   * may come over plain http from this machine. A store build's back end is https.
   */
  PAYMENT_ALLOW_LOOPBACK: isLocalBackEnd(API_URL),
});
