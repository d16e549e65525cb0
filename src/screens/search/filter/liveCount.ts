// The count the filter screen shows, and the jump to one listing by its ad number.
import { useCallback, useState } from 'react';

import { ApiCall } from '../../../api/client';
import { useRequests } from '../../../components/useRequests';
import { Ad } from '../../../api/catalogue/ad';
import { PUBLIC_STATUSES } from '../../../store/searchQuery';
import type { FilterState } from '../../../store/types';
import type {
  MobileAdGetAdLocationOnMapVariables,
  MobileAdGetAdsCountVariables,
} from '../../../api/documentTypes.generated';
import { connectionCountOf } from '../../../api/catalogue/replyFields';
import { soleListingPointOf } from '../../../api/catalogue/ad/readers';

/**
 * The count's variables. The count always asks for public listings, as the search does,
 * whatever statuses the filter holds or lacks; the store keeps its own.
 */
function countVariables(filter: FilterState) {
  const featured = filter.score !== undefined;
  return {
    where: { ...filter, status: { in: [...PUBLIC_STATUSES] } },
    featuredOnly: featured,
    isCampaigned: featured,
  };
}

/** `count` and `loading`, and `send` for the filter to count; a reply to a superseded query is dropped. */
export function useLiveCount() {
  const [state, setState] = useState({ count: 0, loading: true });
  const requests = useRequests('latest');

  const send = useCallback(
    async (filter: FilterState) => {
      await requests.run(
        ApiCall(Ad.getAdsCount(), countVariables(filter) as MobileAdGetAdsCountVariables),
        (reply) => {
          const count = connectionCountOf(reply, 'listingsConnection');
          // A failed count keeps the spinner; the next change asks again.
          if (count !== null) setState({ count, loading: false });
        },
      );
    },
    [requests],
  );
  const startLoading = useCallback(
    () => setState((s) => (s.loading ? s : { ...s, loading: true })),
    [],
  );
  return { ...state, send, startLoading };
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** Where the one listing of the ad number stands; null when none or several match. */
export async function locateAdNumber(no: unknown): Promise<Point | null> {
  const reply = await ApiCall(Ad.getAdLocationOnMap(), {
    where: { no },
  } as MobileAdGetAdLocationOnMapVariables);
  const point = soleListingPointOf(reply);
  return point ? { latitude: point.lat, longitude: point.lng } : null;
}
