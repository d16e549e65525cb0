// The card payment's pure rules: the page written around the provider's widget, what the
// web view may load and which of its navigations are returns, and what a status means.
import { returnIdOf } from '../../platform/linking/returnLink';
import { queryPairs } from '../../platform/linking/queryPairs';
import { escapeHtml as html } from '../../platform/webPage/pageFrame';
import { AppColors } from '../../theme/colors';

export interface PaymentSettings {
  scriptUrl: string;
  baseUrl: string;
  marker: string;
  allowLoopback: boolean;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the payment's web view (or its widget script) may go to `url`: https and
 * about: pages only, and plain http to this machine when the loopback setting says so.
 */
export function mayLoad(url: string, allowLoopback: boolean): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'about') return true;
  if (scheme !== 'http' || !allowLoopback) return false;
  const authority = /^http:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';
  if (authority.includes('@')) return false;
  const host = authority.replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(host);
}

/** `relative` read against `base` as a page resolves a relative path (no "..", no scheme). */
export function resolveAgainst(base: string, relative: string): string {
  const bare = base.split('#')[0].split('?')[0];
  const origin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/.exec(bare)?.[0] ?? '';
  const path = bare.slice(origin.length) || '/';
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  return origin + folder + relative;
}

/** The page's form action: the marker and "/", under the page's base. */
export const returnAddressOf = (settings: Pick<PaymentSettings, 'baseUrl' | 'marker'>): string =>
  resolveAgainst(settings.baseUrl, `${settings.marker}/`);

type Interception =
  { kind: 'load' } | { kind: 'refuse' } | { kind: 'failed' } | { kind: 'return'; id: string };

function decodedOrAsIs(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    // A broken percent sequence is read as it stands rather than stopping the check.
    return url;
  }
}

/**
 * What the web view does with a navigation it is about to start. A return of the widget
 * goes to the marker: a "failed" value fails the payment, and a "redirectUrl" back to the
 * page's own return address names the checkout. Anything else under the marker loads.
 */
export function interceptNavigation(url: string, settings: PaymentSettings): Interception {
  if (!mayLoad(url, settings.allowLoopback)) return { kind: 'refuse' };
  if (!url.includes(settings.marker)) return { kind: 'load' };
  const pairs = queryPairs(decodedOrAsIs(url));
  if (pairs.some(([, value]) => value === 'failed')) return { kind: 'failed' };
  const idMarker = `${settings.marker}/?id=`;
  let redirect: string | null = null;
  for (const [key, value] of pairs) if (key === 'redirectUrl') redirect = value;
  if (redirect === null || !redirect.includes(idMarker)) return { kind: 'load' };
  const id = returnIdOf(redirect, returnAddressOf(settings));
  return id ? { kind: 'return', id } : { kind: 'load' };
}

/** The widget script's address for a checkout, or null when it may not be loaded. */
export function widgetScriptUrl(checkoutId: string, settings: PaymentSettings): string | null {
  if (!mayLoad(settings.scriptUrl, settings.allowLoopback)) return null;
  return `${settings.scriptUrl}?checkoutId=${encodeURIComponent(checkoutId)}`;
}

const STYLE = (payColour: string) => `
  body { margin: 0; padding: 12px; text-align: left; font-family: sans-serif; }
  .wpwl-label, .wpwl-control, .wpwl-wrapper { width: 100%; font-size: 24px; }
  .wpwl-group-cardNumber .wpwl-wrapper-cardNumber { width: 80%; float: left; direction: ltr; }
  .wpwl-group-brand { width: 20%; float: left; }
  .wpwl-group-brand .wpwl-brand-card { width: 65px; }
  .wpwl-wrapper-brand, .wpwl-label-brand { display: none; }
  .wpwl-group-expiry, .wpwl-group-cvv, .wpwl-group-cardHolder { width: 100%; clear: both; }
  .wpwl-button-pay { width: 100%; height: 50px; border-radius: 6px; border: none;
    background-color: ${payColour}; color: ${AppColors.white}; font-size: 20px; }
  .wpwl-popup { position: fixed; top: 0; right: 0; }
`;

// Runs inside the page once the widget is drawn: the brand logos beside the number, the
// holder after the CVV, and a MASTER logo next to the VISA one.
const READY = (brandPicture: string) => `function () {
    var q = function (s) { return document.querySelector(s); };
    var number = q('.wpwl-group-cardNumber'), brand = q('.wpwl-group-brand');
    var cvv = q('.wpwl-group-cvv'), holder = q('.wpwl-group-cardHolder');
    if (number && brand) number.parentNode.insertBefore(brand, number.nextSibling);
    if (cvv && holder) cvv.parentNode.insertBefore(holder, cvv.nextSibling);
    var visa = q('.wpwl-brand-card.wpwl-brand-VISA');
    if (visa) {
      var master = visa.cloneNode(true);
      master.className = master.className.replace('wpwl-brand-VISA', 'wpwl-brand-MASTER');
      master.style.backgroundImage = 'url(' + ${brandPicture} + ')';
      visa.parentNode.insertBefore(master, visa.nextSibling);
    }
  }`;

// Runs inside the page when the widget's script cannot be fetched: the page goes to its
// return address with a "failed" value, which fails the payment (an empty page otherwise).
const WIDGET_FAILED = (returnAddress: string) => `function widgetFailed() {
  var form = document.createElement('form');
  form.method = 'get';
  form.action = ${returnAddress};
  var field = document.createElement('input');
  field.type = 'hidden';
  field.name = 'widget';
  field.value = 'failed';
  form.appendChild(field);
  document.documentElement.appendChild(form);
  form.submit();
}`;

/**
 * The payment page around the provider's widget. Everything in it is fixed text but the
 * checkout id, which reaches the page only URL-encoded inside an escaped attribute.
 */
export function paymentPageHtml(input: {
  checkoutId: string;
  settings: PaymentSettings;
  width: number;
  height: number;
  payColour: string;
}): string {
  const { checkoutId, settings, payColour } = input;
  const script = widgetScriptUrl(checkoutId, settings);
  const origin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(settings.scriptUrl)?.[0] ?? '';
  // A text inside the page's script: written as a script literal that cannot close the tag.
  const brandPicture = JSON.stringify(`${origin}/v1/paymentWidgets/img/brand.png`).replace(
    /</g,
    '\\u003c',
  );
  const failedReturn = JSON.stringify(`${settings.marker}/`).replace(/</g, '\\u003c');
  const width = Math.round(input.width);
  const height = Math.round(input.height);
  return `<!DOCTYPE html>
<html lang="ar">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=${width}, height=${height}, initial-scale=0.5, maximum-scale=5, user-scalable=yes">
<style>${STYLE(payColour)}</style>
<script>var wpwlOptions = { paymentTarget: '_top', locale: 'en', style: 'plain', brandDetection: true, showCVVHint: true, onReady: ${READY(brandPicture)} };
${WIDGET_FAILED(failedReturn)}</script>
${script ? `<script src="${html(script)}" onerror="widgetFailed()"></script>` : ''}
</head>
<body>
<form action="${html(`${settings.marker}/`)}" class="paymentWidgets" data-brands="VISA MASTER"></form>
</body>
</html>`;
}

type PaymentOutcome =
  | { toast: null; then: 'success' }
  | { toast: string; then: 'item' }
  | { toast: string; then: 'error' }
  | null;

/** What a payment status leads to; null for a status the step does not act on. */
export function paymentOutcomeOf(status: unknown): PaymentOutcome {
  switch (status) {
    case 'SUCCESS':
      return { toast: null, then: 'success' };
    case 'REQUIRES_MANUAL_REVIEW':
      return { toast: 'عملية الدفع تتطلب مراجعة يدوية', then: 'item' };
    case 'PENDING':
      return { toast: 'عملية الدفع قيد الانتظار', then: 'item' };
    case 'REJECTED':
      return { toast: 'تم رفض عملية الدفع', then: 'error' };
    default:
      return null;
  }
}

export const SUCCESS_ROUTE = '/user_page/advertise_ur_ad/allDone/false/FEATURED';
export const CARD_DATA_INCORRECT = 'The card data is incorrect';
