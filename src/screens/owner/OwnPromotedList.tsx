// The owner's housing-project listings and commercial ads: one screen in two kinds, by
// status tab with counts, ten per page, each ad in its large card over the visits footer.
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { Ad, commercialAdsPageOf, knownCountOf, listingsPageOf } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import {
  authorIs,
  clean,
  OWN_PROMOTED_TABS,
  withStatuses,
  type OwnPromotedTab,
} from '../../api/ownerWhere';
import { hasRejectionCode, newestMainCampaign, OTHER_NOTES_PREFIX } from '../../api/statuses';
import type { CommercialAd, Listing } from '../../api/types';
import { CommercialAdCard } from '../../components/listing/CommercialAdCard';
import { NavigationBack } from '../../components/navigation/headers';
import { countedLabel } from '../../components/sections/Tabs';
import { lookupLabel } from '../../labels';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AdResultsModal } from './AdResultsModal';
import { AdsFooter } from './bars';
import { pageStates, StatusTabs } from './listStates';
import { buttonTextAndAction, type RowAction } from './rowButton';
import { useLatestCounts, useOwnerPages } from './useOwnerPages';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

type PromotedListKind = 'housing' | 'commercial';
type Row = Listing | CommercialAd;

/**
 * The names are functions, so lookupLabel runs when a label is drawn and not when the module
 * loads. The REJECTED tab borrows the label stored under 'DELETED'.
 */
const TAB_NAMES: Record<OwnPromotedTab, () => string> = {
  ACTIVE: () => lookupLabel('ACTIVE'),
  READY_TO_PAY: () => 'جاهز للدفع',
  PENDING: () => 'قيد المراجعة',
  REJECTED: () => lookupLabel('DELETED'),
};

/**
 * The assertion holds as long as OWN_PROMOTED_TABS has an entry for each OwnPromotedTab key; a key
 * without one would throw on `.statuses`.
 */
const statusesOf = (key: OwnPromotedTab) => OWN_PROMOTED_TABS.find((t) => t.key === key)!.statuses;

export function OwnPromotedList({ kind }: { kind: PromotedListKind }) {
  const history = useAppHistory();
  const userId = useAppSelector(selectUserId);
  // An empty or non-string id becomes null, so one truth test stands for "signed in" below:
  // without a user no page is requested and the list is given no rows.
  const user = typeof userId === 'string' && userId !== '' ? userId : null;
  const housing = kind === 'housing';
  const [tab, setTab] = useState<OwnPromotedTab>('ACTIVE');
  // The modal needs the action's flags and the row it came from, so this state and resultsItem are
  // set and cleared together.
  const [results, setResults] = useState<Extract<RowAction, { kind: 'results' }> | null>(null);
  const [resultsItem, setResultsItem] = useState<Row | null>(null);
  // Holds the same tab as the state, but changes at once. A request started in the same press
  // reads it before React has drawn again, when `tab` in that closure is still the old one.
  const current = useRef<OwnPromotedTab>('ACTIVE');

  // Builds the condition for one tab: its statuses, the owner as author and, for housing only, the
  // isHousing flag. Housing pages and the counts of both kinds use it; the commercial page request
  // writes its own condition with authorId instead.
  const filter = useCallback(
    (key: OwnPromotedTab) =>
      clean({
        status: { in: [...statusesOf(key)] },
        author: authorIs(user ?? ''),
        ...(housing ? { isHousing: { equals: true } } : {}),
      }),
    [user, housing],
  );

  const counts = useLatestCounts<OwnPromotedTab>();
  // Hands over one request per tab as a function, so counts.load decides when each is sent. All
  // start from the current tab's condition, and withStatuses is given the statuses of the tab
  // being counted. The two kinds differ in the variable that carries the condition: `where` with
  // housingOnly, or `whereCommercialAd` with commercialOnly.
  const loadCounts = useCallback(() => {
    const where = filter(current.current);
    void counts.load(
      OWN_PROMOTED_TABS.map((t) => [
        t.key,
        async () =>
          knownCountOf(
            await ApiCall(
              Ad.getHousingOrCommercialAdsCount(),
              housing
                ? { where: withStatuses(where, t.statuses), housingOnly: true }
                : { whereCommercialAd: withStatuses(where, t.statuses), commercialOnly: true },
            ),
            'listingsAndCommercialAdsConnection',
          ),
      ]),
    );
  }, [counts, filter, housing]);

  // loadCounts is called from nowhere else in this component: the tab counts depend on the page
  // hook running it as afterPage.
  const pages = useOwnerPages<Row>({
    keyOf: (row) => row.id ?? '',
    afterPage: loadCounts,
    // Reads the tab from the ref, so a page asked for right after a press is for the new tab.
    // Housing asks for 10 records, newest first, and passes skip as it comes. With skip 10 on
    // PENDING, for example, it asks for the ten pending housing listings after the first ten.
    fetchPage: async (skip) => {
      if (housing) {
        const { query, variables } = Ad.getUserListingsAndCommercialAds({
          userId: user,
          whereListing: filter(current.current),
          orderByListing: [{ createdAt: 'desc' }],
          numberOfRecords: 10,
          skip,
          housingOnly: true,
          showFavorite: true,
        });
        return listingsPageOf(await ApiCall(query, variables), 'userListingsAndCommercialAds');
      }
      const variables: Record<string, unknown> = {
        where: { authorId: { equals: user }, status: { in: [...statusesOf(current.current)] } },
      };
      // Compared with undefined and not tested for truth, so a skip of 0 would still be sent; only
      // a missing one is left out of the variables.
      if (skip !== undefined) variables.skip = skip;
      return commercialAdsPageOf(await ApiCall(Ad.myCommercialAds(), variables));
    },
  });

  useOnOpen(() => {
    if (user) void pages.reload({ clear: true });
  });

  // The ref must change before reload is called, since fetchPage and loadCounts take their
  // statuses from it; the state only serves the drawing. Pressing the tab that is already open
  // also clears and reloads it.
  const pressTab = (key: OwnPromotedTab) => {
    current.current = key;
    setTab(key);
    if (user) void pages.reload({ clear: true });
  };

  // A purchase replaces the current history entry instead of adding one, while results open over
  // the list. An action of another kind does nothing.
  const act = (row: Row, action: RowAction) => {
    if (action.kind === 'purchase') history.replace(purchasePath(action.id, action.type));
    else if (action.kind === 'results') {
      setResults(action);
      setResultsItem(row);
    }
  };

  const closeResults = () => {
    setResults(null);
    setResultsItem(null);
  };

  // Looks the count up by tab key on each render, so a label changes as soon as its count does;
  // before that the entry may be undefined and countedLabel receives it as such.
  const label = (key: OwnPromotedTab) => countedLabel(TAB_NAMES[key](), counts.counts[key]);
  // No tab is marked until the counts first arrive.
  const marked = counts.received ? tab : undefined;

  return (
    <View style={styles.screen} testID={housing ? 'screen-MyAdsHousing' : 'screen-MyCommercialAds'}>
      <NavigationBack placeholderName={housing ? 'إعلانات الاسكانات' : 'إعلاناتي التجارية'} />
      <StatusTabs
        tabs={OWN_PROMOTED_TABS.map((t) => ({ key: t.key, label: label(t.key) }))}
        selected={marked}
        onPress={pressTab}
      />
      <FlatList
        testID="own-promoted-list"
        style={styles.list}
        data={user ? pages.rows : []}
        keyExtractor={(row) => row.id ?? ''}
        onEndReached={() => {
          if (user) void pages.nextPage();
        }}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        windowSize={5}
        renderItem={({ item }) => {
          const button = buttonTextAndAction(housing ? 'MyAdsHousing' : 'MyCommercialAds', item);
          // The free-text reason is shown only for housing, on the REJECTED tab and when the codes
          // include OTHER. A missing message leaves the prefix alone, so the line still appears.
          const other =
            housing && tab === 'REJECTED' && hasRejectionCode(item.disapproveType, 'OTHER')
              ? `${OTHER_NOTES_PREFIX}${item.disapproveMessage ?? ''}`
              : null;
          return (
            <View style={styles.row} testID={`own-promoted-${item.id}`}>
              <CommercialAdCard item={item} adType={housing ? 'HOUSING' : 'COMMERCIAL_AD'} />
              {other ? <AppText style={styles.other}>{other}</AppText> : null}
              <AdsFooter
                visits={item.visits ?? 0}
                buttonText={button.text}
                onPress={() => act(item, button.action)}
              />
            </View>
          );
        }}
        {...pageStates(pages, Boolean(user), 'لا يوجد اعلانات')}
      />
      {results && resultsItem ? (
        <AdResultsModal
          isModalCampaignVisible
          item={resultsItem}
          campaignStatus={newestMainCampaign(resultsItem)?.status ?? null}
          adStatus={resultsItem.status}
          isHousing={results.isHousing}
          isCommercialAd={results.isCommercialAd}
          onPressBack={closeResults}
          onRequestClose={closeResults}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF4 },
  list: { flex: 1 },
  row: { marginBottom: 10, backgroundColor: AppColors.white },
  other: { color: Palette.darkRed, textAlign: 'right', paddingHorizontal: 12, fontSize: 12 },
});
