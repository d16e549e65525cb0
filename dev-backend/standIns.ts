/**
 * Stand-ins for outside services the app reaches by address: the SMS gateway that
 * carries feedback texts (each GET is kept, so tests can read what arrived), the
 * online document viewer that shows a valuation file, and the card widget's script.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CHECKOUT_STAND_IN } from './checkoutStandIn';

export interface GatewayRequest {
  at: string;
  /** The query as received, in order. */
  query: [string, string][];
}

export const gatewayLog: GatewayRequest[] = [];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The card widget's script, and the name under which a test makes it fail. */
export const WIDGET_SCRIPT_PATH = '/payment/paymentWidgets.js';
export const WIDGET_SCRIPT_NAME = 'payment-widget';

/** Answers the stand-ins' paths; false for any other request. */
export function serveStandIn(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const path = url.pathname.replace(/\/+$/, '');
  if (req.method !== 'GET') return false;
  if (path === '/sms/send') {
    req.resume();
    gatewayLog.push({ at: new Date().toISOString(), query: [...url.searchParams.entries()] });
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('OK');
    return true;
  }
  if (path === WIDGET_SCRIPT_PATH) {
    req.resume();
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
    res.end(CHECKOUT_STAND_IN);
    return true;
  }
  if (path === '/docs/viewer') {
    req.resume();
    const document = url.searchParams.get('url') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>document</title></head>` +
        `<body data-document="${escapeHtml(document)}">${escapeHtml(document)}</body></html>`,
    );
    return true;
  }
  return false;
}
