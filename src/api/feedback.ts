// The feedback text of the rating dialog, sent as a text message through the SMS
// gateway's web interface. Nothing of the request is logged.
import { OutsideServices } from './outsideServices';

export interface FeedbackSettings {
  url: string;
  account: string;
  password: string;
  recipient: string;
  sender: string;
  allowLoopback: boolean;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The whole GET address, or null when the gateway is not set or not safe to reach. */
export function feedbackRequestUrl(
  text: string,
  userId: string | null,
  settings: FeedbackSettings = OutsideServices.feedback,
): string | null {
  if (!settings.url) return null;
  let url: URL;
  try {
    url = new URL(settings.url);
  } catch {
    return null;
  }
  const loopbackStandIn =
    settings.allowLoopback && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !loopbackStandIn) return null;
  const query = [
    ['comm', 'sendsms'],
    ['user', settings.account],
    ['to', settings.recipient],
    ['message', `feedBack:${text}id:${userId || 'NoUser'}`],
    ['sender', settings.sender],
    ['date', '30/08/2020'],
    ['time', '04:12'],
    ['pass', settings.password],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  url.search = '';
  return `${url.toString()}?${query}`;
}

/** Sends once; the reply is not read and a failure is not reported. */
export async function sendFeedback(text: string, userId: string | null): Promise<void> {
  const address = feedbackRequestUrl(text, userId);
  if (!address) return;
  try {
    await fetch(address, { method: 'GET', redirect: 'follow' });
  } catch {
    // The user has been thanked already; a lost message is not worth a second word.
  }
}
