// A signed-in start on the web need not wait for the app's code to ask for the home
// screen's first listings: the exported page sends those queries itself while the first
// bundle loads (scripts/webPage.ts), the very requests the app would send, and leaves them
// under a global for the app to take. On a phone nothing is left there.
import { isRecord } from '../store/slices/records';
import { homeFeedQuery } from './catalogue/ad/homeFeed';
import { documentText } from './gql';
import { readReply, startedReply, type ReadReply, type StartedRequest } from './transport';
import type { ApiReply } from './types';
import { requestBody, requestHeaders } from './wire';

/** Where the page leaves its requests. */
export const PAGE_START_GLOBAL = '__zorandaHomeStart';

/** The home queries a start sends before the home screen asks: the bank listings, then the first strip's. */
export const EARLY_HOME_QUERIES = 2;

/**
 * What the page leaves: each query's request (null once one before it failed), and each
 * reply as soon as the page has read it, so that a first frame can draw it at once.
 */
interface PageStart {
  userId: unknown;
  token: unknown;
  requests: Promise<StartedRequest | null>[];
  read: (ReadReply | undefined)[];
}

/** The page's early home queries, taken by the app. */
export interface TakenPageStart {
  /** Query `index`'s reply: null when the page did not send it, undefined when it never sends it. */
  reply(index: number): Promise<ApiReply | null> | undefined;
  /** Query `index`'s reply if the page has read it already. */
  settled(index: number): ApiReply | undefined;
}

const USER_MARK = '@@user@@';
const TOKEN_MARK = '@@token@@';

/** What the page needs to send the early home queries, as it sends them: plain values. */
export interface PageStartRequests {
  url: string;
  /** The headers; `tokenMark` stands for the saved token. */
  headers: Record<string, string>;
  /** Each query's body; `userMark`, a JSON text, stands for the saved user's id as JSON. */
  bodies: string[];
  userMark: string;
  tokenMark: string;
  /** In a build for browser tests, the global where a test may name a start link. */
  testLinkHooks: string | null;
}

/** The early home queries for a web build that sends to `url`. */
export function pageStartRequests(url: string, testLinkHooks: string | null): PageStartRequests {
  const bodies = Array.from({ length: EARLY_HOME_QUERIES }, (_, index) => {
    const built = homeFeedQuery(index, USER_MARK);
    return requestBody(documentText(built.query), built.variables);
  });
  return {
    url,
    headers: requestHeaders('web', TOKEN_MARK),
    bodies,
    userMark: JSON.stringify(USER_MARK),
    tokenMark: TOKEN_MARK,
    testLinkHooks,
  };
}

/**
 * Takes what the page sent for the start of `userId` signed in with `token`, once: later
 * calls, another user or another token get null (and what the page sent is left unread).
 */
export function takePageStart(
  userId: string,
  token: unknown,
  limitMs: number,
): TakenPageStart | null {
  const holder = globalThis as Record<string, unknown>;
  const left = holder[PAGE_START_GLOBAL];
  delete holder[PAGE_START_GLOBAL];
  if (!isRecord(left) || !Array.isArray(left.requests) || !Array.isArray(left.read)) return null;
  const start = left as unknown as PageStart;
  if (start.userId !== userId || start.token !== token) return null;
  return {
    reply: (index) => {
      const started = start.requests[index];
      return started ? startedReply(started, limitMs) : undefined;
    },
    settled: (index) => {
      const read = start.read[index];
      return isRecord(read) && typeof read.status === 'number'
        ? readReply(read.status, read.body)
        : undefined;
    },
  };
}
