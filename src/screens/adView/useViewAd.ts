// Loads one listing for its page: the visit record, the listing, the media lists and
// the similar listings, in the order the page draws them.
import { useCallback, useEffect, useState } from 'react';

import { ApiCall } from '../../api/client';
import { isFailedReply } from '../../api/reply';
import { Ad, listingOf, listingsOf } from '../../api/catalogue/ad';
import { creatInsight } from '../../api/insights';
import type { Listing } from '../../api/types';
import { listingMediaUrl } from '../../components/listing/rules';
import { useRequests } from '../../components/useRequests';
import { valueCell } from '../../components/valueCell';
import { preloadImages } from '../../platform/image';
import { readNow } from '../../store';
import { selectUserId } from '../../store/selectors';
import { joinSimilar, SIMILAR_ENOUGH, similarWheres } from './rules';
import { hasListAt } from '../../api/catalogue/replyFields';

export interface MediaEntry {
  uri: string;
  type: 'image' | 'video';
}

interface ViewAdMedia {
  /** The strip's entries: photos first, main photo at the front. */
  slider: MediaEntry[];
  /** The viewer's entries, full size, in listing order. */
  viewer: MediaEntry[];
  isWithVideo: boolean;
}

const NO_MEDIA: ViewAdMedia = { slider: [], viewer: [], isWithVideo: false };

function mediaLists(listing: Pick<Listing, 'images' | 's3Prefix'>): ViewAdMedia & {
  preload: string[];
} {
  const slider: MediaEntry[] = [];
  const viewer: MediaEntry[] = [];
  const full: string[] = [];
  const prefix = listing.s3Prefix ?? '';
  for (const image of listing.images ?? []) {
    if (!image?.fileName) continue;
    const type = (image.fileType ?? '').includes('video') ? 'video' : 'image';
    const slide = {
      uri: listingMediaUrl(prefix, image.fileName, type === 'video' ? 'full' : '540x380'),
      type,
    } as const;
    const big = { uri: listingMediaUrl(prefix, image.fileName, 'full'), type } as const;
    const put = <T>(list: T[], entry: T) => (image.main ? list.unshift(entry) : list.push(entry));
    put(slider, slide);
    put(viewer, big);
    put(full, big.uri);
  }
  const sorted = [
    ...slider.filter((e) => e.type === 'image'),
    ...slider.filter((e) => e.type === 'video'),
  ];
  return {
    slider: sorted,
    viewer,
    isWithVideo: viewer.some((e) => e.type === 'video'),
    preload: [...sorted.map((e) => e.uri), ...full],
  };
}

const viewerId = () => {
  const id = readNow(selectUserId);
  return typeof id === 'string' && id ? id : null;
};

export async function loadSimilar(listing: Listing): Promise<Listing[] | null> {
  const [same, other] = similarWheres(listing);
  const first = Ad.similarAds(same, viewerId());
  const sameReply = await ApiCall(first.query, first.variables);
  if (!hasListAt(sameReply, 'listings')) return null;
  const sameArea = listingsOf(sameReply);
  if (!other || sameArea.length >= SIMILAR_ENOUGH) return sameArea;
  const second = Ad.similarAds(other, viewerId());
  const otherReply = await ApiCall(second.query, second.variables);
  // A failed second query keeps the same-area list.
  if (!hasListAt(otherReply, 'listings')) return sameArea;
  return joinSimilar(sameArea, listingsOf(otherReply));
}

export function useViewAd(listingId: string | undefined) {
  const [ad, setAd] = useState<Listing | null>(null);
  const [isLoading, setLoading] = useState(true);
  // A reply that did not come or could not be read: not the same as a listing that is gone.
  const [failed, setFailed] = useState(false);
  const [media, setMedia] = useState<ViewAdMedia>(NO_MEDIA);
  // Only the strip of similar listings draws again when they come, not the whole page.
  const [similarAds] = useState(() => valueCell<Listing[]>([]));
  // A reply for an id the page has left, or for a page that has gone, is dropped.
  const requests = useRequests('latest');

  const load = useCallback(
    async (id: string | undefined) => {
      const current = requests.begin();
      if (id) void creatInsight({ adId: id, type: 'VISIT' });
      setMedia(NO_MEDIA);
      setFailed(false);
      const { query, variables } = Ad.adForViewAd(id ?? '');
      const reply = id ? await ApiCall(query, variables) : null;
      if (!current()) return;
      const listing = listingOf(reply);
      setAd(listing);
      setFailed(reply !== null && !listing && isFailedReply(reply, 'listingOrCommercialAd'));
      setLoading(false);
      if (!listing) return;
      const lists = mediaLists(listing);
      void preloadImages(lists.preload);
      setMedia(lists);
      const similar = await loadSimilar(listing);
      if (current() && similar) similarAds.set(similar);
    },
    [requests, similarAds],
  );

  useEffect(() => {
    // The page loads when it is shown and again when its id changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state follows the replies
    void load(listingId);
  }, [listingId, load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load(listingId);
  }, [listingId, load]);

  return { ad, isLoading, failed, retry, media, similarAds, visits: ad?.visits ?? 0 };
}
