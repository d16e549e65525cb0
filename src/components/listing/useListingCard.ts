// What a listing card knows of its listing beyond the host's record: the refreshed
// status and flags, the favourite mark, and its own ad-view pop-up.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiCall } from '../../api/client';
import { Ad, isFavourite, listingOf } from '../../api/catalogue/ad';
import { creatInsight, deleteInsight } from '../../api/insights';
import type { Listing } from '../../api/types';
import { showSnackbar } from '../../platform/snackbar';
import { readNow } from '../../store';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { cardPhotoUrl, reasonLabels } from './rules';
import { useRequests } from '../useRequests';
import { valueCell, type ValueCell } from '../valueCell';

export const SIGN_IN_FOR_FAVOURITES = 'الرجاء تسجيل الدخول للاستفادة من هذه الميزة';

interface CardState {
  status?: Listing['status'];
  /** The reason codes as the comma text they are. */
  disapproveType?: string | null;
  /** The codes' labels joined, as the photo card shows them. */
  reasonsText?: string | null;
  disapproveMessage?: string | null;
  installment: boolean;
  isWithValuation: boolean;
  bank: boolean;
  approvedAt?: string | null;
  activeCampaignType?: string | null;
  /** Set only by a refresh. */
  isAuthor: boolean;
}

const sameState = (a: CardState, b: CardState) =>
  (Object.keys(b) as (keyof CardState)[]).every((key) => a[key] === b[key]);

/**
 * Whether the card's ad view is open, kept outside the card's own state: opening or
 * closing it redraws the pop-up alone (through `useCellValue`), not the card beside it.
 */
export type AdViewSwitch = ValueCell<boolean>;

function initialState(item: Listing): CardState {
  const carriesOwn = Array.isArray(item.impressions);
  return {
    status: carriesOwn ? item.status : undefined,
    disapproveType: carriesOwn ? item.disapproveType : undefined,
    reasonsText: carriesOwn ? item.disapproveType : undefined,
    disapproveMessage: carriesOwn ? item.disapproveMessage : undefined,
    installment: Boolean(item.installment),
    isWithValuation: Boolean(item.isWithValuation),
    bank: Boolean(item.author?.isBank),
    approvedAt: item.approvedAt,
    activeCampaignType: item.activeCampaignType,
    isAuthor: false,
  };
}

const currentUserId = () => {
  const id = readNow(selectUserId);
  return typeof id === 'string' && id !== '' ? id : null;
};

/**
 * One card's state. The host keys the card by the listing id, so a new listing
 * starts a fresh card with its own photo and refresh.
 */
export function useListingCard(item: Listing) {
  const userId = useAppSelector(selectUserId);
  const photoUrl = useMemo(() => cardPhotoUrl(item), [item]);
  const [favourite, setFavourite] = useState(() => isFavourite(item));
  const [state, setState] = useState<CardState>(() => initialState(item));
  // What was last set, for a refresh to compare with. A refresh that finds nothing new must
  // set nothing at all: an update that leaves a card as it was is still kept in the card's
  // queue until the card next draws, which may be never, and an updater holds the whole
  // reply; one kept per closed ad view added up over a sitting.
  const shownState = useRef(state);
  const [adView] = useState<AdViewSwitch>(() => valueCell(false));
  const requests = useRequests();

  const refresh = useCallback(async () => {
    if (!item.id) return;
    const viewer = currentUserId();
    const { query, variables } = Ad.getAdforListItem(item.id, viewer);
    const reply = await ApiCall(query, variables);
    const listing = listingOf(reply);
    // A card that has gone, or a reply without the listing, changes nothing.
    if (!requests.shown() || !listing) return;
    const old = shownState.current;
    const next = {
      ...old,
      status: listing.status,
      disapproveType: listing.disapproveType,
      reasonsText: reasonLabels(listing.disapproveType).join(', '),
      disapproveMessage: listing.disapproveMessage,
      installment: Boolean(listing.installment),
      isWithValuation: Boolean(listing.isWithValuation),
      activeCampaignType: listing.activeCampaignType,
      approvedAt: listing.approvedAt,
      isAuthor: Boolean(viewer && listing.author?.id === viewer),
    };
    // The refresh after every closed ad view mostly finds nothing new: the card stays.
    if (!sameState(old, next)) {
      shownState.current = next;
      setState(next);
    }
    // A refresh only ever sets the mark.
    if (isFavourite(listing)) setFavourite(true);
  }, [requests, item.id]);

  const carriesOwn = Array.isArray(item.impressions);
  useEffect(() => {
    // A record without the viewer's own marks is completed from the back end; state
    // changes only when that reply arrives. The card is keyed by the listing id, so
    // this runs once per listing.
    if (!carriesOwn && currentUserId()) void refresh();
  }, [carriesOwn, refresh]);

  const toggleFavourite = useCallback(async () => {
    if (!currentUserId()) {
      showSnackbar(SIGN_IN_FOR_FAVOURITES, 'short');
      return;
    }
    const was = favourite;
    setFavourite(!was);
    const result = was
      ? await deleteInsight({ adId: item.id, type: 'FAV' })
      : await creatInsight({ adId: item.id, type: 'FAV' });
    // A failed call still counts as answered: the flipped mark stays.
    if (result !== undefined && requests.shown()) setFavourite(!was);
  }, [requests, favourite, item.id]);

  const openAdView = useCallback(() => adView.set(true), [adView]);
  /** The ad view's own close: a favourite changed inside shows on the card. */
  const closeAdView = useCallback(() => {
    adView.set(false);
    void refresh();
  }, [adView, refresh]);
  /** The back key closes without a refresh. */
  const dismissAdView = useCallback(() => adView.set(false), [adView]);

  return {
    userId,
    photoUrl,
    favourite,
    state,
    refresh,
    toggleFavourite,
    adView,
    openAdView,
    closeAdView,
    dismissAdView,
  };
}

export type ListingCard = ReturnType<typeof useListingCard>;
