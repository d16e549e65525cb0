/*
 * Shows three paged listing tabs for a signed-in user and asks for all their data when the screen
 * opens. Lists starts the first page of each tab and the three counts side by side; later pages
 * come from nextPage as the list nears its end. Refs hold what nextPage must know at the moment it
 * is called, and state holds what is drawn. Replies that arrive when requests.shown() is false are
 * dropped, and a failed page is kept per tab so that its retry repeats the same request.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { ApiCall, Queries } from '../../api';
import { knownCountOf } from '../../api/catalogue/ad';
import { impressionPageOf } from '../../api/catalogue/mobile/users';
import type { Listing, ListingStatus } from '../../api/types';
import { WText } from '../../components';
import { FailedLoadView } from '../../components/FailedLoadView';
import { label } from '../../components/labels';
import { AdList } from '../../components/listing';
import { NavigationBack } from '../../components/navigation';
import { AdsCategory } from '../../components/sections';
import { countedLabel } from '../../components/sections/Tabs';
import type { RouteScreenProps } from '../../navigation';
import { logEvent, logEventSettled } from '../../platform/analytics';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';

type TabKey = 'Favorites' | 'Called' | 'History';

/**
 * What tells one tab from another: the impression type its count filters on, the event its press
 * logs, the query of its pages and the text for an empty list.
 */
interface Tab {
  key: TabKey;
  impression: 'FAV' | 'CALL' | 'VISIT';
  event: string;
  /**
   * Typed after one query so that the three are interchangeable in nextPage, which sends each the
   * same variables.
   */
  document: () => ReturnType<typeof Queries.Mobile.UserQueries.userFavoriteAds>;
  empty: string;
}

/**
 * The order matters: the strip's presses, the opening requests and the count replies pick tabs by
 * position, so a reordering here must be followed there.
 */
const TABS: readonly Tab[] = [
  {
    key: 'Favorites',
    impression: 'FAV',
    event: 'UserProfile_MyFavorites_Fav',
    document: Queries.Mobile.UserQueries.userFavoriteAds,
    empty: 'لا يوجد إعلانات',
  },
  {
    key: 'Called',
    impression: 'CALL',
    event: 'UserProfile_MyFavorites_Called',
    document: Queries.Mobile.UserQueries.userCalledAds,
    empty: 'لم تقم بالاتصال بأي إعلان',
  },
  {
    key: 'History',
    impression: 'VISIT',
    event: 'UserProfile_MyFavorites_Seen',
    document: Queries.Mobile.UserQueries.userVisitedAds,
    empty: 'لم تقم بزيارة اي إعلان',
  },
];

type PerTab<T> = Record<TabKey, T>;
/**
 * Narrows the counts to listings in these two statuses; the page queries are sent only the user
 * and the skip.
 */
const ACTIVE = { in: ['ACTIVE', 'ACTIVEUPDATED'] as ListingStatus[] };

/** A tab's label as the strip shows it: its name and its count (none when it failed). */
function tabLabel(key: TabKey, counts: Partial<PerTab<number | null>>): string {
  // Until the counts come, counts[key] is undefined. The selected label is built here too, so it
  // stays equal to the strip's own label when a count arrives.
  return countedLabel(label(key), counts[key]);
}

/** Which page of a tab did not come: its first (nothing to show), or a later one. */
type PageFailure = 'first' | 'more' | null;

/** The listings the user liked, called and visited, each tab with its count. */
export function MyFavorites({ history }: RouteScreenProps) {
  // Lists is mounted only when this is true, so none of its requests start before that.
  const allowed = useSignedInOnly(history);
  return (
    <View style={styles.screen} testID="screen-MyFavorites">
      <NavigationBack placeholderName="إعلاناتي المفضلة" />
      {allowed ? <Lists /> : null}
    </View>
  );
}

function Lists() {
  const userId = String(useAppSelector(selectUserId));
  const requests = useRequests();
  const [lists, setLists] = useState<PerTab<Listing[]>>({ Favorites: [], Called: [], History: [] });
  // A missing key means not answered yet; null means the reply gave no usable count.
  const [counts, setCounts] = useState<Partial<PerTab<number | null>>>({});
  const [failed, setFailed] = useState<PerTab<PageFailure>>({
    Favorites: null,
    Called: null,
    History: null,
  });
  // Null until a tab is pressed or the counts arrive, whichever is first.
  const [selected, setSelected] = useState<TabKey | null>(null);
  const [loading, setLoading] = useState(true);
  // One page in flight per tab; what is loaded is read here, not from a stale render.
  const inFlight = useRef<PerTab<boolean>>({ Favorites: false, Called: false, History: false });
  // Rows received so far, sent as the next skip: after pages of 10 and 5 it goes 0, 10, 15.
  const loaded = useRef<PerTab<number>>({ Favorites: 0, Called: 0, History: 0 });

  // Fetches the next page of one tab and appends it. A call made while that tab's page is on its
  // way does nothing, but other tabs are not held up.
  const nextPage = async (tab: Tab) => {
    if (inFlight.current[tab.key]) return;
    inFlight.current[tab.key] = true;
    const reply = await ApiCall(tab.document(), { userId, skip: loaded.current[tab.key] });
    // Freed before the early returns below, or an empty or failed page would block the tab for
    // good. No await follows, so no other call can slip in before `loaded` is updated.
    inFlight.current[tab.key] = false;
    if (!requests.shown()) return;
    const page = impressionPageOf(reply);
    // Only Favorites ends the spinner, as it is the tab opened by default; a failed first page
    // ends it too.
    if (tab.key === 'Favorites') setLoading(false);
    // With 0 rows loaded a failure is 'first' and replaces the list; with 10 loaded it is 'more'
    // and goes in the footer, keeping the rows on screen.
    const failure: PageFailure = page ? null : loaded.current[tab.key] > 0 ? 'more' : 'first';
    setFailed((current) => ({ ...current, [tab.key]: failure }));
    // An empty page leaves the skip as it was, so reaching the end again repeats the same request.
    if (!page || page.length === 0) return;
    loaded.current[tab.key] += page.length;
    // Appends to the current state, not to the `lists` of the render that started the request,
    // which may be older by now.
    setLists((current) => ({ ...current, [tab.key]: [...current[tab.key], ...page] }));
  };

  // Once per visit: the first page of every tab and the counts, whichever tab shows.
  useOnOpen(() => {
    logEvent('UserProfile_MyFavorites', { user: userId });
    const [favourites, called, visited] = TABS;
    // None of the three is awaited, so they run at the same time; this only sets the order in
    // which they are sent.
    void nextPage(favourites);
    void nextPage(visited);
    void nextPage(called);
    const getCounts = async () => {
      const replies = await Promise.all(
        TABS.map((tab) =>
          ApiCall(Queries.Mobile.Ad.getImpressionsCount(), {
            where: {
              listing: { is: { status: ACTIVE } },
              user: { is: { id: { equals: userId } } },
              type: { equals: tab.impression },
            },
          }),
        ),
      );
      if (!requests.shown()) return;
      setCounts({
        Favorites: knownCountOf(replies[0], 'impressionsConnection'),
        Called: knownCountOf(replies[1], 'impressionsConnection'),
        History: knownCountOf(replies[2], 'impressionsConnection'),
      });
      setLoading(false);
      // A tab pressed while the counts were on their way is kept.
      setSelected((current) => current ?? 'Favorites');
    };
    void getCounts();
  });

  // Switches tab only once the event call has settled, so the screen is checked again before state
  // is set.
  const press = (tab: Tab) => async () => {
    await logEventSettled(tab.event, { user: userId });
    if (requests.shown()) setSelected(tab.key);
  };

  const shown = TABS.find((tab) => tab.key === selected);
  // Clearing the failure first brings the list back in place of the error; the skip did not move,
  // so nextPage asks for the page that failed.
  const retry = (tab: Tab) => () => {
    setFailed((current) => ({ ...current, [tab.key]: null }));
    void nextPage(tab);
  };
  // The spinner goes before a first-page failure, and that before the list; with no tab selected
  // nothing is drawn. The key gives each tab its own FlatList, so one tab's scroll position does
  // not pass to another.
  return (
    <View style={styles.body}>
      <AdsCategory
        label1={tabLabel('Favorites', counts)}
        label2={tabLabel('Called', counts)}
        label3={tabLabel('History', counts)}
        onPress1={press(TABS[0])}
        onPress2={press(TABS[1])}
        onPress3={press(TABS[2])}
        selected={selected ? tabLabel(selected, counts) : undefined}
      />
      {loading ? (
        <View style={styles.centre} testID="favorites-loading">
          <ActivityIndicator size="large" color={AppColors.theme_color} />
        </View>
      ) : shown && failed[shown.key] === 'first' ? (
        <FailedLoadView onRetry={retry(shown)} testID="favorites-load-failed" />
      ) : shown ? (
        <FlatList
          key={shown.key}
          testID={`favorites-list-${shown.key}`}
          data={lists[shown.key]}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AdList item={item} />}
          onEndReached={() => void nextPage(shown)}
          onEndReachedThreshold={0.5}
          initialNumToRender={6}
          windowSize={7}
          contentContainerStyle={lists[shown.key].length === 0 ? styles.centreGrow : undefined}
          ListEmptyComponent={
            <WText fontSize={14} center color={AppColors._GRAY_DARK} testID="favorites-empty">
              {shown.empty}
            </WText>
          }
          ListFooterComponent={
            failed[shown.key] === 'more' ? (
              <FailedLoadView
                variant="inline"
                onRetry={retry(shown)}
                testID="favorites-next-failed"
              />
            ) : undefined
          }
        />
      ) : null}
    </View>
  );
}

/**
 * centreGrow lets the empty list's content fill the height, which is what centres its text.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreGrow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
