// The owner's own classic listings by status tab, with counts, filters, paging, the
// promotion bar, the results pop-ups and a shortcut into the search on the same listings.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { Ad, knownCountOf, listingsPageOf } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import {
  MY_ADS_TABS,
  myAdsWhere,
  withStatuses,
  type MyAdsFilters,
  type MyAdsTab,
} from '../../api/ownerWhere';
import { newestMainCampaign } from '../../api/statuses';
import type { Listing } from '../../api/types';
import { CampaignModal, type CampaignKind } from '../../components/campaign/CampaignModal';
import { MyAdCard } from '../../components/listing/MyAdCard';
import { NavigationBack } from '../../components/navigation/headers';
import { countedLabel } from '../../components/sections/Tabs';
import { lookupLabel } from '../../labels';
import { purchasePath } from '../../navigation/routeNames';
import type { RouteScreenProps } from '../../navigation/types';
import { logEvent } from '../../platform/analytics';
import {
  changeMapRegion,
  removeAllStatusAndSetNew,
  resetFilter,
  resetFilterAll,
  setIsAuthorFilter,
} from '../../store/actions';
import { selectRole, selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { AdResultsModal } from './AdResultsModal';
import { AdTotalResultsModal } from './AdTotalResultsModal';
import { AdPromotionBar } from './bars';
import { MyAdsFilterBar, type FilterPanel } from './MyAdsFilters';
import { pageStates, StatusTabs } from './listStates';
import { buttonTextAndAction, resultsControlOf } from './rowButton';
import { useLatestCounts, useOwnerPages } from './useOwnerPages';
import { FLOATING, roomUnder } from '../../components/layout/floating';
import { createStyles } from '../../platform/styleSheet';

/**
 * The pause in openSearch between clearing the search filters and setting the new ones.
 */
const SEARCH_STEP_MS = 500;
// A view of the whole country, for the search on the owner's own listings.
const COUNTRY_REGION = {
  latitude: 30.928220102517336,
  longitude: 36.93949135020375,
  latitudeDelta: 5.848702120031174,
  longitudeDelta: 3.44963488727808,
};

/**
 * The count is passed on as it is, including null or undefined while no figure is known, so
 * countedLabel has to cope with both.
 */
const tabText = (key: MyAdsTab, count: number | null | undefined) =>
  countedLabel(lookupLabel(key), count, key === 'PENDING' ? '' : ' ');

/**
 * The assertion needs an entry in MY_ADS_TABS for each MyAdsTab key. A key added to the type but
 * not to the list would throw here.
 */
const statusesOf = (key: MyAdsTab) => MY_ADS_TABS.find((t) => t.key === key)!.statuses;

/**
 * The tab and the filters are held twice: as state for drawing and in the query ref for requests.
 * A handler writes the ref first, then sets the state, then reloads. Changing the state alone
 * would show a new tab over rows fetched for the old one.
 */
export function MyAds({ match, history }: RouteScreenProps<'/user_page/my_ads/:listing_id'>) {
  const userId = useAppSelector(selectUserId);
  const role = useAppSelector(selectRole);
  const dispatch = useAppDispatch();
  // Null stands for not signed in. The list requests below are guarded by it and the list is given
  // no rows, so the empty text passed in whereNow is not used to fetch listings.
  const user = typeof userId === 'string' && userId !== '' ? userId : null;
  const listingId = match.params.listing_id;

  const [selected, setSelected] = useState<MyAdsTab>('ACTIVE');
  const [filters, setFilters] = useState<MyAdsFilters>({});
  const [panel, setPanel] = useState<FilterPanel | null>(null);
  // The id of the listing whose campaign chooser is open; null keeps the chooser closed.
  const [chooserFor, setChooserFor] = useState<string | null>(null);
  // The listing whose own results pop-up is open. It holds the whole listing, while totalsOf below
  // needs just an id.
  const [resultsOf, setResultsOf] = useState<Listing | null>(null);
  // A listing id in the route opens the total results at once. The word "null" in the path counts
  // as no id. Being an initial value, it is read on mount, so a later change of the route
  // parameter does not open the pop-up again.
  const [totalsOf, setTotalsOf] = useState<string | null>(
    listingId && listingId !== 'null' ? listingId : null,
  );
  // What the next request asks for, set at once by the handlers (state follows a render later).
  const query = useRef({ tab: 'ACTIVE' as MyAdsTab, filters: {} as MyAdsFilters });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the ref when called, so the function changes with the user and the role but not with the
  // tab or filters, and still sees their latest values. When PENDING is pressed on the ACTIVE tab,
  // the reload in that same handler already asks for the PENDING statuses, although selected is
  // still ACTIVE in that render.
  const whereNow = useCallback(
    () =>
      myAdsWhere(statusesOf(query.current.tab), user ?? '', query.current.filters, role as string),
    [user, role],
  );

  const counts = useLatestCounts<MyAdsTab>();
  // Builds the condition once and puts each tab's statuses into it, so all the tab counts obey the
  // same filters, even if the user changes one while the requests are on their way.
  const loadCounts = useCallback(() => {
    const where = whereNow();
    void counts.load(
      MY_ADS_TABS.map((tab) => [
        tab.key,
        async () =>
          knownCountOf(
            await ApiCall(Ad.getAdsCount(), { where: withStatuses(where, tab.statuses) }),
          ),
      ]),
    );
  }, [counts, whereNow]);

  // Runs loadCounts after a page has come, so the tab figures are refreshed along with the rows
  // instead of by a separate trigger in each handler.
  const pages = useOwnerPages<Listing>({
    keyOf: (listing) => listing.id ?? '',
    afterPage: loadCounts,
    fetchPage: async (skip) => {
      const variables: Record<string, unknown> = {
        orderBy: { createdAt: 'desc' },
        userID: user,
        type: ['FEATURED', 'PRIME'],
        where: whereNow(),
      };
      // The first page is asked for without a skip key; later pages carry the offset given by the
      // paging hook.
      if (skip !== undefined) variables.skip = skip;
      const reply = await ApiCall(Ad.getUserAds(), variables);
      return listingsPageOf(reply);
    },
  });

  // Once per visit: each visit starts on the first tab with no filters.
  useOnOpen(() => {
    // With no user there is nothing to list, so neither the visit is logged nor a page requested.
    if (!user) return;
    void logEvent('UserProfile_MyAds', { user });
    void pages.reload({ clear: true });
  });

  useEffect(
    () => () => {
      // Leaving within the half second must stop the pending search, or it would still change the
      // filters and replace the route from a screen that is gone.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // An open filter panel takes the back key for itself.
  useEffect(() => {
    // The listener exists just while a panel is open. With none open, the back key keeps its usual
    // effect.
    if (!panel) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPanel(null);
      // Returning true marks the press as handled, so the app does not also navigate back.
      return true;
    });
    return () => subscription.remove();
  }, [panel]);

  // The ref is set before the reload because fetchPage reads it through whereNow. Clear is passed
  // as on the first visit, since the rows on screen belong to another tab.
  const pressTab = (key: MyAdsTab) => {
    query.current = { ...query.current, tab: key };
    setSelected(key);
    if (user) void pages.reload({ clear: true });
  };

  // Stores the filters, closes the open panel and reloads from the first page. Unlike pressTab it
  // does not pass clear.
  const applyFilters = (next: MyAdsFilters) => {
    query.current = { ...query.current, filters: next };
    setFilters(next);
    setPanel(null);
    if (user) void pages.reload();
  };

  // Sends no request, but the ref changes too, so the next request of any kind uses the value: a
  // number typed and not yet searched also applies when the user presses another tab.
  const keepFilters = (next: MyAdsFilters) => {
    query.current = { ...query.current, filters: next };
    setFilters(next);
  };

  // Clears the shared search filters first, then fills in the tab's statuses, the owner and the
  // region, and goes to the search. The order matters, as a reset after the new values would wipe
  // them out.
  const openSearch = () => {
    dispatch(resetFilter());
    dispatch(resetFilterAll());
    searchTimer.current = setTimeout(() => {
      // Read when the timer fires, so a tab pressed during the pause is the one searched. The
      // spread hands over a copy, not the shared status list.
      dispatch(removeAllStatusAndSetNew([...statusesOf(query.current.tab)]));
      if (user) dispatch(setIsAuthorFilter(user));
      dispatch(changeMapRegion(COUNTRY_REGION));
      // Replaces this screen in the history instead of stacking the search on top of it.
      history.replace('/search');
    }, SEARCH_STEP_MS);
  };

  // Takes the kind picked in the chooser to the purchase of the listing it was opened for. The
  // chooser closes in either case, and without an id nothing else happens.
  const choose = (kind?: CampaignKind) => {
    const id = chooserFor;
    setChooserFor(null);
    if (id) history.replace(purchasePath(id, 'REAL_ESTATE', kind));
  };

  // Clears both pop-ups, whichever was open; their back handlers clear just their own.
  const closeResults = () => {
    setResultsOf(null);
    setTotalsOf(null);
  };

  // Rows on the other tabs are drawn without the promotion bar.
  const withBar = selected === 'ACTIVE' || selected === 'PENDING';
  // A count that did not come is unknown (null): no paging spinner waits on it.
  const total = counts.counts[selected];

  // The spinner flag compares loaded rows with the tab's count: 20 rows of 45 show it once loading
  // stops, 45 of 45 do not, and an unknown count is taken as 0 and hides it. The list asks for
  // more within half a screen of its end.
  return (
    <View style={styles.screen} testID="screen-MyAds">
      <NavigationBack placeholderName="إعلاناتي" />
      <MyAdsFilterBar
        filters={filters}
        open={panel}
        onToggle={(next) => setPanel(panel === next ? null : next)}
        onApply={applyFilters}
        onKeep={keepFilters}
        results={total}
        onPriceDone={() => {
          setPanel(null);
          // Releasing the slider goes through applyFilters, which already reloads and closes the
          // panel. This button is for leaving the price as it is, so it extends the list instead
          // of starting over.
          if (user) void pages.nextPage();
        }}
      />
      <StatusTabs
        tabs={MY_ADS_TABS.map((tab) => ({
          key: tab.key,
          label: tabText(tab.key, counts.counts[tab.key]),
        }))}
        selected={selected}
        onPress={pressTab}
      />
      <FlatList
        testID="my-ads-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={user ? pages.rows : []}
        keyExtractor={(listing) => listing.id ?? ''}
        onEndReached={() => {
          // Scrolling to the end may happen with an empty list as well, so the user is checked
          // here again.
          if (user) void pages.nextPage();
        }}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        windowSize={7}
        renderItem={({ item }) => {
          // Worked out per row, since the text of the promotion button depends on the listing.
          const button = buttonTextAndAction('MyAds', item);
          const campaign = newestMainCampaign(item);
          return (
            <View>
              <MyAdCard
                item={item}
                myAdsPage
                hideBackGroundColor
                removeItem={() => pages.removeRow(item.id ?? '')}
              />
              {withBar ? (
                <AdPromotionBar
                  visits={item.visits ?? 0}
                  buttonText={button.text}
                  onPress={() => setChooserFor(item.id ?? null)}
                  onPressResults={() => {
                    // A control of kind totalResults carries the id for the totals pop-up; for
                    // other kinds the listing itself goes to the results pop-up.
                    const control = resultsControlOf(item);
                    if (control.kind === 'totalResults') setTotalsOf(control.id);
                    else setResultsOf(item);
                  }}
                  status={item.status}
                  campaignItem={campaign?.status ?? null}
                  activeCampaignType={campaign?.campaign?.type ?? null}
                  selected={selected}
                />
              ) : null}
              <View style={styles.separator} />
            </View>
          );
        }}
        {...pageStates(
          pages,
          Boolean(user),
          'لا يوجد اعلانات',
          !pages.loading && pages.rows.length > 0 && pages.rows.length < (total ?? 0),
        )}
      />
      <Pressable
        testID="my-ads-search"
        accessibilityRole="button"
        accessibilityLabel="البحث في إعلاناتي"
        onPress={openSearch}
        style={styles.fab}
        // Floats over the list by design; the last rows scroll clear of it.
        {...FLOATING}
      >
        <MaterialCommunityIcons name="magnify" size={28} color={AppColors.white} />
      </Pressable>
      <CampaignModal
        isModalVisible={chooserFor !== null}
        onPressBack={() => setChooserFor(null)}
        onPress={choose}
      />
      {resultsOf ? (
        <AdResultsModal
          isModalCampaignVisible
          item={resultsOf}
          onPressBack={() => setResultsOf(null)}
          onRequestClose={closeResults}
        />
      ) : null}
      {totalsOf ? (
        <AdTotalResultsModal
          isModalInsightResultVisible
          adId={totalsOf}
          onPressBack={() => setTotalsOf(null)}
          onRequestClose={closeResults}
        />
      ) : null}
    </View>
  );
}

// The search button at the lower left, over the list.
const SEARCH_BUTTON = { bottom: 16, height: 56 };

/**
 * The list padding and the button take their sizes from the same SEARCH_BUTTON, so they change
 * together. The button reaches from 16 to 72 above the bottom edge, and half of its 56 as radius
 * makes it a circle.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF4 },
  list: { flex: 1 },
  listContent: { paddingBottom: roomUnder(SEARCH_BUTTON) },
  separator: { height: 1, backgroundColor: AppColors._GRAY_LIGHT },
  fab: {
    position: 'absolute',
    left: 16,
    bottom: SEARCH_BUTTON.bottom,
    width: SEARCH_BUTTON.height,
    height: SEARCH_BUTTON.height,
    borderRadius: SEARCH_BUTTON.height / 2,
    backgroundColor: AppColors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
