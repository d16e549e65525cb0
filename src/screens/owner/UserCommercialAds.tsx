// The owner's ordered campaigns by campaign status, whatever they promote, each over the
// visits footer that leads to its payment or its statistics.
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { Ad, campaignItemsPageOf } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import { authorIs, CAMPAIGN_TABS } from '../../api/ownerWhere';
import type { CampaignItemAndViews, PromotedItemType } from '../../api/types';
import { AdList } from '../../components/listing/AdList';
import { CommercialAdCard } from '../../components/listing/CommercialAdCard';
import { ScreenModal } from '../../components/listing/ScreenModal';
import { NavigationBack } from '../../components/navigation/headers';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AdsFooter } from './bars';
import { CommercialAdStatistics } from './CommercialAdStatistics';
import { pageStates, StatusTabs } from './listStates';
import { RESULTS_TITLES } from './resultsRules';
import { buttonTextAndAction } from './rowButton';
import { useOwnerPages } from './useOwnerPages';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/**
 * Taken from the table itself, so a tab added to CAMPAIGN_TABS widens this type without an edit
 * here.
 */
type TabKey = (typeof CAMPAIGN_TABS)[number]['key'];

/**
 * The commercial ad is tested first, so a campaign carrying one is COMMERCIAL_AD whatever its
 * listing says. Otherwise isHousing decides, and a row with no item or no listing falls through to
 * REAL_ESTATE.
 */
function kindOfCampaign(row: CampaignItemAndViews): PromotedItemType {
  if (row.item?.commercialAd) return 'COMMERCIAL_AD';
  return row.item?.listing?.isHousing ? 'HOUSING' : 'REAL_ESTATE';
}

export function UserCommercialAds() {
  const history = useAppHistory();
  const userId = useAppSelector(selectUserId);
  // Null covers both a missing and an empty id; every request below is held back while it is null.
  const user = typeof userId === 'string' && userId !== '' ? userId : null;
  const [tab, setTab] = useState<TabKey>('ACTIVE');
  // The id of the campaign whose statistics are open. Null means closed, so the modal needs no
  // separate visible flag.
  const [statistics, setStatistics] = useState<string | null>(null);
  // Changed at once on a press, where the state waits for the next render; fetchPage reads this
  // one so that a reload never asks for the tab just left.
  const current = useRef<TabKey>('ACTIVE');

  const pages = useOwnerPages<CampaignItemAndViews>({
    // The key is the ordered campaign's id and not the promoted ad's, so two campaigns for the
    // same ad remain two rows.
    keyOf: (row) => row.item?.id ?? '',
    fetchPage: async (skip) => {
      // The key comes from the same table that is searched, so the find succeeds. The statuses are
      // spread into a new array for the query.
      const statuses = CAMPAIGN_TABS.find((t) => t.key === current.current)!.statuses;
      const variables: Record<string, unknown> = {
        take: 10,
        orderBy: { createdAt: 'desc' },
        where: { user: authorIs(user ?? ''), status: { in: [...statuses] } },
      };
      // skip enters the variables only when defined, next to a fixed take of 10: a skip of 20 asks
      // for the newest campaigns from the 21st to the 30th.
      if (skip !== undefined) variables.skip = skip;
      return campaignItemsPageOf(await ApiCall(Ad.userCampaignsAndViews(), variables));
    },
  });

  useOnOpen(() => {
    if (user) void pages.reload({ clear: true });
  });

  // Set the ref before reloading: fetchPage looks up its statuses there, and the other order could
  // load the previous tab under the new heading.
  const pressTab = (key: TabKey) => {
    current.current = key;
    setTab(key);
    if (user) void pages.reload({ clear: true });
  };

  return (
    <View style={styles.screen} testID="screen-UserCommercialAds">
      <NavigationBack placeholderName="الحملات التسويقية" />
      <StatusTabs tabs={CAMPAIGN_TABS} selected={tab} onPress={pressTab} />
      <FlatList
        testID="campaigns-list"
        style={styles.list}
        data={user ? pages.rows : []}
        keyExtractor={(row) => row.item?.id ?? ''}
        refreshing={pages.refreshing}
        onRefresh={() => {
          // Pulling passes `pull` where a tab press passes `clear`: the tab has not changed, so
          // the rows on screen still belong to it.
          if (user) void pages.reload({ pull: true });
        }}
        onEndReached={() => {
          if (user) void pages.nextPage();
        }}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        windowSize={5}
        renderItem={({ item: row }) => {
          // Drawing needs the ordered campaign to be present: its ad, its listing and its id are
          // all read from here on.
          const campaign = row.item!;
          const kind = kindOfCampaign(row);
          // Takes the commercial ad before the listing, the same order as kindOfCampaign, so `ad`
          // and `kind` describe the same thing. For REAL_ESTATE it may be missing, and the visits
          // then show as 0.
          const ad = campaign.commercialAd ?? campaign.listing;
          const button = buttonTextAndAction('UserCommercialAds', campaign, kind);
          // Paying replaces the current history entry, while statistics stay on this screen and
          // open the modal by campaign id. Other actions are ignored.
          const press = () => {
            const { action } = button;
            if (action.kind === 'purchase') history.replace(purchasePath(action.id, action.type));
            else if (action.kind === 'statistics') setStatistics(action.campaignId);
          };
          return (
            <View style={styles.row} testID={`campaign-row-${campaign.id}`}>
              {kind === 'REAL_ESTATE' ? (
                <AdList item={campaign.listing} />
              ) : (
                <CommercialAdCard item={ad!} adType={kind} />
              )}
              <AdsFooter visits={ad?.visits ?? 0} buttonText={button.text} onPress={press} />
              {kind === 'REAL_ESTATE' ? <View style={styles.separator} /> : null}
            </View>
          );
        }}
        {...pageStates(pages, Boolean(user), 'لا يوجد حملات تسويقية')}
      />
      <ScreenModal
        visible={statistics !== null}
        onBackKey={() => setStatistics(null)}
        animation="none"
        label={RESULTS_TITLES.statistics}
        testID="statistics-modal"
      >
        {statistics ? (
          <CommercialAdStatistics
            orderedCampaignId={statistics}
            onClosed={() => setStatistics(null)}
          />
        ) : null}
      </ScreenModal>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF4 },
  list: { flex: 1 },
  row: { marginBottom: 10, backgroundColor: AppColors.white },
  separator: { height: 1, backgroundColor: AppColors._GRAY_LIGHT },
});
