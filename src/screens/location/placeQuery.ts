// One place query of the location steps: a reply without data is an empty list to the
// screen, and its failure is logged by message and GraphQL errors alone.
import { ApiCall } from '../../api';
import { AreaQueries, type CitiesReply } from '../../api/catalogue/mobile/places';
import type { ApiReply, BuiltDocument, City } from '../../api/types';

export async function placeQuery<D>(built: BuiltDocument, what: string): Promise<ApiReply<D>> {
  const reply = await ApiCall<D>(built.query, built.variables);
  if (!reply.data) {
    console.warn(
      `${what} not loaded:`,
      (reply.errors ?? []).map((error) => ({
        message: error.message,
        code: error.extensions?.code,
        path: error.path,
      })),
    );
  }
  return reply;
}

/** Ties each reply to its request, so a late reply never replaces a newer list. */
export function latestOnly() {
  const counters = new Map<string, number>();
  let open = true;
  return {
    begin(list: string): () => boolean {
      const mine = (counters.get(list) ?? 0) + 1;
      counters.set(list, mine);
      return () => open && counters.get(list) === mine;
    },
    /** Replies count from here on (again, after a close). */
    start() {
      open = true;
    },
    /** The screen is gone: no reply counts any more. */
    close() {
      open = false;
    },
  };
}

type ReplyTags = ReturnType<typeof latestOnly>;

/**
 * The governorates every location step opens with: the list, null when it did not load,
 * or undefined when a newer ask (or the screen's close) has made this reply stale.
 */
export async function fetchCities(tags: ReplyTags): Promise<City[] | null | undefined> {
  const fresh = tags.begin('cities');
  const reply = await placeQuery<CitiesReply>(
    { query: AreaQueries.getCites(), variables: {} },
    'cities',
  );
  if (!fresh()) return undefined;
  return reply.data ? (reply.data.cities ?? []) : null;
}
