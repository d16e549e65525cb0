/**
 * A start that goes straight home sends the home screen's first queries from the first
 * bundle, while the home family's code is still on its way: the queries up to the first
 * strip's, each only after the reply before it, as the screen itself sends them. The first
 * home screen then takes those replies in place of sending the queries again.
 *
 * The home queries record impressions, so nothing is sent unless the start really lands
 * home; and a reply is only ever handed to the user it was asked for.
 */
import { AppConfig } from '../../api/config';
import { EARLY_HOME_QUERIES, takePageStart, type TakenPageStart } from '../../api/pageStart';
import { isFailedReply } from '../../api/reply';
import { readNow } from '../../store';
import { selectAuth, type Selector } from '../../store/selectors';
import { sendHomeQuery, type HomeReply } from './homeQueries';

/** The bank listings, which no strip shows, then the first strip's. */
export const EARLY_QUERIES = EARLY_HOME_QUERIES;

/** What a home screen is handed of the early queries. */
interface EarlyReplies {
  /**
   * The reply of query `index` once it is in: null when it was not sent early, failed, or
   * came for a user who is no longer the one signed in. The screen then sends it itself.
   */
  reply(index: number): Promise<HomeReply | null>;
  /** The reply of query `index` if it is already in and still the user's; else null. */
  settled(index: number): HomeReply | null;
}

interface Deps {
  send: (index: number, userId: unknown) => Promise<HomeReply>;
  /** Reads the app's state as it is at the call. */
  read: <T>(selector: Selector<T>) => T;
  /** What the exported page already sent for this user (see api/pageStart). */
  takePage: (userId: string, token: unknown) => TakenPageStart | null;
}

const takeFromPage: Deps['takePage'] = (userId, token) =>
  takePageStart(userId, token, AppConfig.QUERY_TIME_LIMIT_MS);

export interface HomeStart {
  /** Sends the early queries for the signed-in user; at most once. */
  send(): void;
  /** The early replies not yet taken, for drawing a first frame; takes nothing. */
  peek(): EarlyReplies | null;
  /** The early replies, for the first home screen only: later callers get null. */
  take(): EarlyReplies | null;
}

const usableOf = (answer: HomeReply): HomeReply | null =>
  isFailedReply(answer, 'listings') ? null : answer;

export function createHomeStart({
  send = sendHomeQuery,
  read = readNow,
  takePage = takeFromPage,
}: Partial<Deps> = {}): HomeStart {
  let started = false;
  let waiting: EarlyReplies | null = null;

  return {
    send() {
      if (started) return;
      started = true;
      const userId = read(selectAuth).userId;
      if (typeof userId !== 'string' || userId === '') return;
      const stillTheirs = () => read(selectAuth).userId === userId;
      const page = takePage(userId, read(selectAuth).token);

      const settled: (HomeReply | null)[] = [];
      const replies: Promise<HomeReply | null>[] = [];
      let previous: Promise<unknown> = Promise.resolve(true);
      for (let index = 0; index < EARLY_QUERIES; index++) {
        // A failed or dropped reply ends the early chain: the screen sends that query
        // again, and every later one after it, so the order stays the screen's own.
        const reply = previous.then(async (goOn) => {
          if (!goOn || !stillTheirs()) return null;
          // The page sends a query only after the reply before it was usable, as here.
          const answer = (await (page?.reply(index) ?? send(index, userId))) ?? null;
          if (!answer) return null;
          const usable = usableOf(answer);
          settled[index] = usable;
          return usable;
        });
        replies.push(reply);
        previous = reply;
      }

      waiting = {
        reply: (index) =>
          (replies[index] ?? Promise.resolve(null)).then((answer) =>
            answer && stillTheirs() ? answer : null,
          ),
        // A reply the page has read is there before the chain has come to it.
        settled: (index) => {
          if (!stillTheirs()) return null;
          if (settled[index] !== undefined) return settled[index];
          const read = page?.settled(index);
          return read ? usableOf(read) : null;
        },
      };
    },
    peek: () => waiting,
    take() {
      const early = waiting;
      waiting = null;
      return early;
    },
  };
}

/** The app's one early start. */
export const homeStart = createHomeStart();
