// The search as a list: twenty listings a page with the campaign items of the first
// page mixed in, under a pill that counts them.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useOnOpen } from '../../components/useOnOpen';
import { Modal } from '../../platform/modal';

import { ApiCall, Queries } from '../../api';
import { countOf, listingItemsOf } from '../../api/catalogue/ad/readers';
import { isFailedReply } from '../../api/reply';
import type { ApiReply, ListingsItem } from '../../api/types';
import { FailedLoadView } from '../../components/FailedLoadView';
import { AdList } from '../../components/listing/AdList';
import { useRequests } from '../../components/useRequests';
import {
  selectCommercialSearch,
  selectFilter,
  selectMap,
  selectUserId,
} from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { addFilter } from '../../store/actions';
import {
  campaignFlags,
  DEFAULT_ORDER_BY,
  hasCentre,
  openingBox,
  searchWhereListing,
} from '../../store/searchQuery';
import { AppColors, Palette } from '../../theme/colors';
import { CommercialAdCard as CommercialAd } from '../../components/listing/CommercialAdCard';
import { hasNextPage, nextSkip, resultsPill } from './reloadRules';
import { getUsersSearchQuires } from './searchLog';
import { useFilterReload } from './useFilterReload';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { hasListAt } from '../../api/catalogue/replyFields';
import { roomUnder, type FloatingPlace } from '../../components/layout/floating';

interface ListAdViewProps {
  /**
   * Compared by its JSON text, so a caller may pass a fresh object on each draw without causing a
   * reload.
   */
  orderBy?: Record<string, 'asc' | 'desc'>;
  /**
   * When true, opening leaves the filter as it is instead of adding the map's box to it.
   */
  withoutRegion?: boolean;
  closeAllModals?: () => void;
  /** The control floating over the list, which its last card must scroll clear of. */
  floatingOver?: FloatingPlace | null;
}

const INFO_TEXT =
  'نحن نعتمد علي الخريطة للبحث، لذلك قد تظهر نتائج بحث لإعلانات في مناطق قريبة من منطقة بحثك';

const hasList = (reply: ApiReply<unknown>) => hasListAt(reply, 'listings');
const isFailedPage = (reply: ApiReply<unknown>) => isFailedReply(reply, 'listings');

/** Which card a row of the reply draws. */
function rowKind(item: ListingsItem): 'commercial' | 'prime' | 'row' {
  // The order decides: an item that carries a commercial ad is drawn from that ad even when its
  // campaign type is PRIME.
  if (item.commercialAd) return 'commercial';
  if (item.activeCampaignType === 'PRIME') return 'prime';
  return 'row';
}

/**
 * Two loaders feed the rows: `loadFirstPage` replaces them and `loadNextPage` appends to them.
 * Opening, a new sort or commercial choice, a filter write, a pull to refresh and the full-page
 * retry go through the first; nearing the end of the list and the footer's retry go through the
 * second. Both take their inputs from the store and from refs when they run, so they do not need
 * rebuilding each time a value on screen changes.
 */
export function ListAdView({
  orderBy = DEFAULT_ORDER_BY,
  withoutRegion = false,
  closeAllModals,
  floatingOver = null,
}: ListAdViewProps) {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const filter = useAppSelector(selectFilter);
  const commercial = useAppSelector(selectCommercialSearch);
  const userId = useAppSelector(selectUserId);
  const { width } = useWindowDimensions();

  const [ads, setAds] = useState<ListingsItem[]>([]);
  // True from the start, so the first draw shows the large spinner and an empty header rather than
  // a pill counting nothing.
  const [loading, setLoading] = useState(true);
  const [adsCount, setAdsCount] = useState(0);
  // The first page also holds campaign items, so the number of rows alone does not say how many
  // listings were loaded. Both paging helpers are given this count beside it.
  const [firstPageAdsCount, setFirstPageAdsCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const results = useDialogControl();
  // Which page did not arrive: the first has nothing to show, a later one keeps the rows.
  const [failed, setFailed] = useState<'first' | 'next' | null>(null);
  // Set when a page came back without its list: asking again would bring the same.
  const [exhausted, setExhausted] = useState(false);

  // Loads overlap; an older reply never draws over a newer one, nor after the view has gone.
  const requests = useRequests('ordered');
  // A ref rather than state: the list may report its end again before a redraw, and the second
  // call must already see the flag.
  const paging = useRef(false);
  const inputs = useRef({ orderBy, commercial, userId });
  // Runs after every draw, and must stay above the reload effect further down. Effects run in the
  // order they are declared, so a changed sort is already in `inputs` when that effect asks for
  // the first page; below it, the request would go out with the old sort.
  useEffect(() => {
    inputs.current = { orderBy, commercial, userId };
  });

  // Every request reads the filter of the moment it goes out.
  const variables = useCallback(
    (skip?: number) => {
      const current = read(selectFilter);
      const { orderBy: order, commercial: mode, userId: viewer } = inputs.current;
      const whereListing = searchWhereListing(current);
      const built = Queries.Mobile.Ad.getAdsForListView(typeof viewer === 'string' ? viewer : '');
      // Later keys win over the query's own variables. `skip` is added only when given, so a first
      // page keeps whatever the query brings. The test is on undefined, not on zero: a skip of 0
      // would still count as a later page and take the `listLater` flags.
      return {
        built,
        whereListing,
        orderByListing: order,
        vars: {
          ...built.variables,
          whereListing,
          orderByListing: order,
          ...(skip !== undefined ? { skip } : {}),
          ...campaignFlags(current, skip === undefined ? 'listFirst' : 'listLater'),
          commercialOnly: Boolean(mode.CommercialAdsSearchActivated),
          whereCommercialAd: { category: { equals: mode.category ?? undefined } },
        },
      };
    },
    [read],
  );

  const loadFirstPage = useCallback(async () => {
    // Taken before the request goes out, so that loads are ranked by when they started and not by
    // when their replies came.
    const take = requests.begin();
    const { built, whereListing, orderByListing, vars } = variables();
    const reply = await ApiCall(built.query, vars as typeof built.variables);
    const viewer = inputs.current.userId;
    // Called before the reply is claimed or checked, so a first page that failed or was overtaken
    // is passed on as well. A later page is passed on only once it has brought rows.
    getUsersSearchQuires({ whereListing, orderByListing }, viewer);
    if (!take()) return;
    // Cleared ahead of the failure check, so that a failed load ends the spinner and the pull to
    // refresh too.
    setLoading(false);
    setRefreshing(false);
    // A failure is not an empty result: with no list and an error (or no data at all),
    // the rows shown stay out and the failed view offers to ask again.
    if (isFailedPage(reply)) {
      setFailed('first');
      return;
    }
    const listings = listingItemsOf(reply);
    setFailed(null);
    // A first page that brings its list opens the paging again, so a refresh or a new filter
    // recovers from an earlier dead end.
    setExhausted(!hasList(reply));
    setAds(listings);
    setFirstPageAdsCount(listings.length);
    // The total comes from the first page alone; later pages add rows and leave it as it is.
    setAdsCount(countOf(reply));
  }, [requests, variables]);

  const state = useRef({ ads, adsCount, firstPageAdsCount, exhausted });
  // Mirrors the last drawn values for `loadNextPage`, which would otherwise have to be rebuilt
  // after each page to see the new row count.
  useEffect(() => {
    state.current = { ads, adsCount, firstPageAdsCount, exhausted };
  });

  const loadNextPage = useCallback(async () => {
    const { ads: loaded, adsCount: total, firstPageAdsCount: first } = state.current;
    // Stops a second request while one is out, and any request once the counts say that everything
    // is loaded.
    if (paging.current || !hasNextPage(loaded.length, first, total)) return;
    if (state.current.exhausted) return;
    paging.current = true;
    const take = requests.begin();
    const { built, whereListing, orderByListing, vars } = variables(nextSkip(loaded.length, first));
    const reply = await ApiCall(built.query, vars as typeof built.variables);
    // Released before any of the returns below, so neither a failed, an empty nor an overtaken
    // page blocks the next attempt.
    paging.current = false;
    if (!requests.shown()) return;
    if (isFailedPage(reply)) {
      console.warn('next page not loaded:', reply.errors?.[0]?.message ?? '');
      // The rows stay and the footer offers the retry. Neither the counts nor `exhausted` change,
      // so that retry works out the same skip again.
      setFailed('next');
      return;
    }
    const page = listingItemsOf(reply);
    // A page without its list, or an empty one, ends the paging: the count was wrong.
    if (!hasList(reply) || page.length === 0) {
      setExhausted(true);
      return;
    }
    getUsersSearchQuires({ whereListing, orderByListing }, inputs.current.userId);
    if (!take()) return;
    setFailed(null);
    // Appends to the rows held at that moment, not to the `loaded` read before the request.
    setAds((before) => before.concat(page));
    setLoading(false);
    setRefreshing(false);
  }, [requests, variables]);

  // Opening: the map's box joins the filter, and the first page follows 50 ms later.
  useOnOpen(() => {
    // The box has to be in the filter before the timer fires, since the first request reads the
    // filter as it goes out. A map without a centre adds nothing.
    const map = read(selectMap);
    if (!withoutRegion && hasCentre(map))
      dispatch(addFilter({ name: 'location', value: openingBox(map) }));
    const timer = setTimeout(loadFirstPage, 50);
    return () => {
      // A view closed within the 50 ms sends no request.
      clearTimeout(timer);
    };
  });

  // A new sort or commercial choice reloads at once.
  const firstRun = useRef(true);
  const category = commercial.category;
  // Only the name is watched, so a new city object with the same name does not reload; a city that
  // is not an object counts as none.
  const cityName =
    commercial.city && typeof commercial.city === 'object'
      ? (commercial.city as { name?: unknown }).name
      : undefined;
  const activated = commercial.CommercialAdsSearchActivated;
  const orderKey = JSON.stringify(orderBy);
  useEffect(() => {
    // The first run belongs to mounting, where the opening timer already loads the page; without
    // this skip the search would be sent twice.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    loadFirstPage();
  }, [orderKey, category, cityName, activated, loadFirstPage]);

  // Writes to the filter reload through the window, so a burst loads once.
  useFilterReload(filter, loadFirstPage);

  const onRefresh = useCallback(() => {
    // Nothing here switches it off again: `loadFirstPage` does, whether its reply brings rows or a
    // failure.
    setRefreshing(true);
    loadFirstPage();
  }, [loadFirstPage]);

  const commercialOnly = Boolean(activated);
  const renderItem: ListRenderItem<ListingsItem> = useCallback(
    ({ item, index }) => {
      const kind = rowKind(item);
      if (kind === 'row') {
        // The row is 30 narrower than the window and centred, which leaves 15 at each side; on a
        // 390 wide window it measures 360.
        return (
          <View style={{ width: width - 30, alignSelf: 'center' }}>
            <AdList item={item.listing} activeCampaignType={item.activeCampaignType} />
          </View>
        );
      }
      // A commercial item draws its ad and a prime one its listing, both on the same card. A prime
      // item that came without a listing draws nothing.
      const promoted = kind === 'commercial' ? item.commercialAd : item.listing;
      if (!promoted) return null;
      // The upper band parts a card from the row before it, so the first row has none. With
      // commercial ads only, the lower band of each card already does this and an upper one would
      // double it.
      return (
        <View>
          {index > 0 && !commercialOnly ? <View style={styles.band} /> : null}
          <CommercialAd item={promoted} adType={item.promotedItemType} />
          <View style={styles.band} />
        </View>
      );
    },
    [width, commercialOnly],
  );

  // `failed` has to be cleared for the list to be drawn at all, and `loading` brings its large
  // spinner back. Rows from before a failed refresh are still in state and show again meanwhile.
  const retryFirstPage = useCallback(() => {
    setFailed(null);
    setLoading(true);
    loadFirstPage();
  }, [loadFirstPage]);
  const retryNextPage = useCallback(() => {
    setFailed(null);
    loadNextPage();
  }, [loadNextPage]);

  // Returns early only here, below every hook, because React needs the same hooks to run on each
  // draw.
  if (failed === 'first') {
    return (
      <View style={{ flex: 1 }} testID="list-ad-view">
        <FailedLoadView onRetry={retryFirstPage} testID="list-load-failed" />
      </View>
    );
  }

  // The same test that `loadNextPage` makes, so the small footer spinner stands only where
  // scrolling on would ask for another page.
  const morePages = !exhausted && hasNextPage(ads.length, firstPageAdsCount, adsCount);
  // The empty header is as tall as the real one, 78, so the rows do not jump when the pill
  // arrives.
  const header = loading ? (
    <View style={{ height: 78 }} />
  ) : (
    <View style={styles.headerRow}>
      <Pressable
        style={styles.pill}
        onPress={results.open}
        testID="results-pill"
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="information-outline" size={16} color={AppColors.PRIMARY} />
        <AppText style={styles.pillText}>{resultsPill(ads.length, adsCount)}</AppText>
      </Pressable>
    </View>
  );

  // Rows are keyed by position, which holds while pages are only appended; a new first page reuses
  // the mounted rows for other items. The footer shows one thing at a time: the failed page's
  // retry goes before the large spinner, and that before the small one. Its padding is at least 40
  // and grows when the floating control needs more room. The next page is asked for from 1.1
  // screen lengths before the end.
  return (
    <View style={{ flex: 1 }} testID="list-ad-view">
      <FlatList
        data={ads}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={10}
        windowSize={7}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListFooterComponent={
          <View style={{ paddingBottom: Math.max(40, roomUnder(floatingOver)) }}>
            {failed === 'next' ? (
              <FailedLoadView variant="inline" onRetry={retryNextPage} testID="list-next-failed" />
            ) : loading ? (
              <ActivityIndicator
                size="large"
                color={AppColors.PRIMARY}
                testID="list-loading"
                accessibilityLabel="تحميل"
              />
            ) : morePages ? (
              <ActivityIndicator
                size="small"
                color={AppColors.PRIMARY}
                testID="list-footer-spinner"
                accessibilityLabel="تحميل"
              />
            ) : null}
          </View>
        }
        onEndReachedThreshold={1.1}
        onEndReached={loadNextPage}
        onScrollBeginDrag={closeAllModals}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <Modal
        visible={results.isOpen}
        transparent
        animationType="fade"
        onRequestClose={results.close}
        aria-label={INFO_TEXT}
      >
        <View style={styles.backdrop}>
          <View style={[styles.dialog, { width: width - 40 }]} testID="results-info">
            <Pressable
              onPress={results.close}
              style={styles.close}
              testID="results-info-close"
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
            >
              <MaterialCommunityIcons name="close" size={22} color={AppColors.text_color} />
            </Pressable>
            <MaterialCommunityIcons name="map-search-outline" size={64} color={AppColors.PRIMARY} />
            <AppText style={styles.infoText}>{INFO_TEXT}</AppText>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The height of `headerRow` and that of the placeholder drawn while loading must change together.
 */
const styles = createStyles({
  headerRow: { height: 78, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pillText: { marginLeft: 6, fontSize: 13, color: AppColors.text_color },
  band: { height: 8, backgroundColor: Palette.grayF2 },
  backdrop: {
    flex: 1,
    backgroundColor: Palette.blackAlpha40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    height: 250,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  infoText: { marginTop: 12, textAlign: 'center', fontSize: 13, color: AppColors.text_color },
});
