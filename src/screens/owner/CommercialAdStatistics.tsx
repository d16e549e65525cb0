// One ordered campaign's results: the promoted item's card, the period it shows, and the
// item's own counters.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ad, campaignItemsOf } from '../../api/catalogue/ad';
import {
  call_s,
  facebook_s,
  favorite_s,
  list_s,
  map_directions,
  remove_red_eye_s,
  schedule,
  whatsapp_s,
} from '../../assets/kit/results';
import { ApiCall } from '../../api/client';
import type { CampaignItemAndViews, OrderedCampaignStatus } from '../../api/types';
import { FailedLoadView } from '../../components/FailedLoadView';
import { useLoad } from '../../components/useRequests';
import { COUNTER_SUBLABELS, contactsOf, count } from '../../components/campaign/counters';
import { regularFont } from '../../components/labels';
import { AdList } from '../../components/listing/AdList';
import { CommercialAdCard } from '../../components/listing/CommercialAdCard';
import { shortDate } from '../../components/listing/rules';
import { NavigationBack } from '../../components/navigation/headers';
import type { KitPicture } from '../../components/pictures/KitImage';
import { SectionListLarg } from '../../components/rows/SectionList';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { ListLoading } from './listStates';
import { RESULTS_TITLES } from './resultsRules';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

export const LOAD_FAILED = 'لقد حدث خطأ الرجاء المحاولة لاحقا';

// Campaigns not yet running (or never paid) have no period or figures to show.
const WITHOUT_RESULTS: readonly OrderedCampaignStatus[] = [
  'PENDING_BY_ADMIN',
  'PENDING_FROM_PROVIDER',
  'CHECKING_STATUS',
  'PENDING_PAYMENT_REVIEW',
  'PENDING_PAYMENT',
  'ABANDONED',
  'REJECTED_PAYMENT',
];

/**
 * The label already carries the figure, as text ready to show. The subLabel doubles as the React
 * key of the row in Shown, so two rows of one list must not share it.
 */
interface StatisticsRow {
  label: string;
  subLabel: string;
  icon: KitPicture;
}

/** The counter rows of a campaign's item; a commercial ad has no favourites. */
function statisticsRows(
  item: Parameters<typeof contactsOf>[0],
  commercial: boolean,
): StatisticsRow[] {
  // The order here is the order on the screen, and it also numbers the test ids: the first entry
  // becomes statistics-row-1. Putting a row in the middle shifts the ids of those after it. The
  // item may be null, so each counter is read with optional chaining and a missing figure is left
  // to count and contactsOf.
  const rows: StatisticsRow[] = [
    { label: `الظهور: ${count(item?.views)} `, subLabel: COUNTER_SUBLABELS.views, icon: list_s },
    {
      label: `المشاهدات: ${count(item?.visits)} `,
      subLabel: COUNTER_SUBLABELS.visits,
      icon: remove_red_eye_s,
    },
    {
      label: `الاتصال والواتساب: ${contactsOf(item)} `,
      subLabel: COUNTER_SUBLABELS.contacts,
      icon: call_s,
    },
    {
      label: `${commercial ? 'التوجة للموقع: ' : 'التوجة للعقار: '}${count(item?.goToPropertyMapClicks)} `,
      subLabel: COUNTER_SUBLABELS.directions,
      icon: map_directions,
    },
    {
      label: `المشاركة على الفيسبوك: ${count(item?.shareToFacebookClicks)} `,
      subLabel: COUNTER_SUBLABELS.facebook,
      icon: facebook_s,
    },
    {
      label: `المشاركة على واتساب: ${count(item?.shareToWhatsappClicks)} `,
      subLabel: COUNTER_SUBLABELS.whatsapp,
      icon: whatsapp_s,
    },
  ];
  // Pushed at the end so that the six shared rows keep their places: a commercial ad ends at
  // statistics-row-6, a listing at statistics-row-7.
  if (!commercial) {
    rows.push({
      label: `المفضلة: ${count(item?.addedToFavClicks)} `,
      subLabel: COUNTER_SUBLABELS.favourites,
      icon: favorite_s,
    });
  }
  return rows;
}

interface CommercialAdStatisticsProps {
  orderedCampaignId: string;
  onClosed: () => void;
}

/**
 * Loads one campaign of the signed-in user and hands it to Shown. The load yields either a row
 * that has an item or null, and Shown relies on that.
 */
export function CommercialAdStatistics({
  orderedCampaignId,
  onClosed,
}: CommercialAdStatisticsProps) {
  const userId = useAppSelector(selectUserId);
  // The last argument joins both ids into one text, such as "c1 u7" for campaign c1 and user u7,
  // so it differs as soon as the campaign or the user does.
  const [loaded, retry] = useLoad(
    async () => {
      // Both conditions go into the query: the campaign id alone would also match a campaign
      // ordered by somebody else.
      const reply = await ApiCall(Ad.userCampaignsAndViews(), {
        where: {
          user: { is: { id: { equals: userId as string } } },
          id: { equals: orderedCampaignId },
        },
      });
      // The id condition leaves at most one campaign to expect, so the first row is taken and an
      // empty reply gives undefined, which becomes null below.
      const [row] = campaignItemsOf(reply);
      // A failed load or no such campaign says so, rather than spinning for ever.
      return row?.item ? row : null;
    },
    true,
    `${orderedCampaignId} ${String(userId)}`,
  );

  // The header stands outside the three states, so the user can leave through onClosed while
  // loading and after a failure too.
  return (
    <View style={styles.screen} testID="commercial-ad-statistics">
      <NavigationBack placeholderName={RESULTS_TITLES.statistics} onPress={onClosed} />
      {loaded.state === 'loading' ? <ListLoading /> : null}
      {loaded.state === 'failed' ? (
        <FailedLoadView message={LOAD_FAILED} testID="statistics-failed" onRetry={retry} />
      ) : null}
      {loaded.state === 'ready' ? <Shown row={loaded.value} /> : null}
    </View>
  );
}

/**
 * Draws a loaded campaign: the card on top, then the period and the counters if its status allows
 * them.
 */
function Shown({ row }: { row: CampaignItemAndViews }) {
  // The assertion holds because the loader returns null for a row without an item. Another caller
  // would have to keep the same rule.
  const campaign = row.item!;
  const commercial = Boolean(campaign.commercialAd);
  // A commercial ad goes before a listing, in the same order as the card choice below, so the
  // figures belong to the card shown. With neither, no card is drawn and the rows are built from
  // null.
  const item = campaign.commercialAd ?? campaign.listing ?? null;
  // The list names the statuses to leave out, so a status that is not on it, or a missing one,
  // counts as having results. A new status that comes before the campaign runs has to be added
  // there.
  const withResults = !WITHOUT_RESULTS.includes(campaign.status as OrderedCampaignStatus);
  const rows = statisticsRows(item, commercial);
  // Housing listings share the commercial card under another adType, while other listings use the
  // ordinary list card on a white band. The period row sets both first and last because it is a
  // group of one; in the counters these flags follow the index, so the seventh row of a listing
  // closes its group.
  return (
    <ScrollView>
      <View style={styles.rule} />
      {campaign.commercialAd ? (
        <CommercialAdCard item={campaign.commercialAd} adType="COMMERCIAL_AD" />
      ) : campaign.listing?.isHousing ? (
        <CommercialAdCard item={campaign.listing} adType="HOUSING" />
      ) : campaign.listing ? (
        <View style={styles.band}>
          <AdList item={campaign.listing} />
        </View>
      ) : null}
      <View style={styles.rule} />
      {withResults ? (
        <>
          <AppText style={[styles.heading, { fontFamily: regularFont() }]}>معلومات الحملة</AppText>
          <SectionListLarg
            testID="statistics-period"
            label={`التاريخ: ${shortDate(campaign.firstStartedAt)} - ${shortDate(campaign.expectedToEndAt)}`}
            subLabel="الفترة التي يظهر فيها الإعلان"
            icon={schedule}
            hideArow
            first
            last
          />
          <AppText style={[styles.heading, { fontFamily: regularFont() }]}>نتائج الحملة</AppText>
          {rows.map((r, i) => (
            <SectionListLarg
              key={r.subLabel}
              testID={`statistics-row-${i + 1}`}
              label={r.label}
              subLabel={r.subLabel}
              icon={r.icon}
              hideArow
              first={i === 0}
              last={i === rows.length - 1}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The rule style is used twice, above and below the card, at the thinnest line the device can
 * draw.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF4 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.BUTTON_DISABLED,
    marginVertical: 6,
  },
  band: { backgroundColor: AppColors.white },
  heading: { fontSize: 18, textAlign: 'center', color: Palette.gray22, marginVertical: 12 },
});
