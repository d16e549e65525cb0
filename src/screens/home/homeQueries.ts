// The sending of one home query. It holds nothing of the strips or the kit, so that a
// signed-in start can send the first of them from the first bundle (homeStart.ts).
import { homeFeedQuery } from '../../api/catalogue/ad/homeFeed';
import { ApiCall } from '../../api/client';
import type { ApiReply, ListingsItem } from '../../api/types';

export { homeSections } from '../../api/catalogue/ad/homeFeed';

export type HomeReply = ApiReply<{ listings?: ListingsItem[] | null }>;

/** Sends query `index` of the chain for `userId` (anything but an id asks as nobody). */
export function sendHomeQuery(index: number, userId: unknown): Promise<HomeReply> {
  const built = homeFeedQuery(index, userId);
  // The strips read each item through the listing shapes, whatever the reply holds.
  return ApiCall(built.query, built.variables) as Promise<HomeReply>;
}
