// An ad's results: the ad with its edit entry, its total results, the state of its newest
// campaign or of its rejection, the way to payment or renewal, and its campaigns.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hasRejectionCode, isOld, REJECTION_CELLS } from '../../api/statuses';
import type {
  CommercialAd,
  Listing,
  ListingStatus,
  OrderedCampaign,
  OrderedCampaignStatus,
} from '../../api/types';
import { CampaignModal } from '../../components/campaign/CampaignModal';
import { resultRows } from '../../components/campaign/counters';
import { InteractorsList } from '../../components/campaign/InteractorsList';
import type { InteractorKind } from '../../components/campaign/counters';
import { AdList } from '../../components/listing/AdList';
import { shortDate } from '../../components/listing/rules';
import { ScreenModal } from '../../components/listing/ScreenModal';
import { NavigationBack } from '../../components/navigation/headers';
import { SectionList, SectionListLarg } from '../../components/rows/SectionList';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import { AppColors, Palette } from '../../theme/colors';
import { campaignLinesOf, campaignStatusLine, paymentRow, RESULTS_TITLES } from './resultsRules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';

/**
 * Either isHousing or isCommercialAd has to be set for the status line, the rejection or the
 * payment row to appear; without them the page still shows the ad, its total results and its
 * campaigns.
 */
export interface AdResultsModalProps {
  isModalCampaignVisible: boolean;
  item: Listing | CommercialAd;
  campaignStatus?: OrderedCampaignStatus | null;
  /**
   * Compared with 'REJECTED' and nothing else, so null, a missing value or an unfamiliar status is
   * treated as not rejected.
   */
  adStatus?: ListingStatus | string | null;
  isHousing?: boolean;
  isCommercialAd?: boolean;
  /**
   * Fired by the arrow in the header, while onRequestClose answers the device's back key; the
   * caller has to handle both for the page to close either way.
   */
  onPressBack: () => void;
  onRequestClose: () => void;
}

/**
 * Visibility belongs to the caller, while the two dialogs on top are this component's own state:
 * totals opens the results over all campaigns, and opened holds the one campaign being viewed. The
 * status line and payment row come from rules that return null when there is nothing to show, and
 * null leaves the row out.
 */
export function AdResultsModal(props: AdResultsModalProps) {
  const { item, campaignStatus, adStatus, isHousing, isCommercialAd } = props;
  const history = useAppHistory();
  const totals = useDialogControl();
  // Keeps the campaign together with its age, judged at the moment of the press. Setting null
  // removes the campaign's modal altogether, so the next one opens with fresh state and no list
  // left over from the last.
  const [opened, setOpened] = useState<{ campaign: OrderedCampaign; isOld: boolean } | null>(null);
  // Falls back to "" so that the paths and the child modals are always given a string.
  const id = item.id ?? '';
  const rejected = adStatus === 'REJECTED';
  const kindKnown = Boolean(isHousing || isCommercialAd);
  // A rejection outranks the campaign: with adStatus 'REJECTED' both this line and the payment row
  // are null whatever campaignStatus says, and the rejection block is drawn in their place.
  const statusLine = kindKnown && !rejected ? campaignStatusLine(campaignStatus) : null;
  // Pressing this row replaces the history entry instead of adding one, so going back from the
  // purchase page does not land on this entry again.
  const payment = kindKnown && !rejected ? paymentRow(campaignStatus) : null;
  // When no lines come back, the heading is left out along with the list.
  const lines = campaignLinesOf(item.orderedCampaigns);

  // The choice follows the listing's own isHousing field, not the prop of the same name. For an id
  // of 'a1' it leads to /Housing-Features-Ad/a1 when the field is set and to /ad-update/a1
  // otherwise. The cast holds because this handler is given to AdList alone, which is drawn when
  // the ad is not a commercial one.
  const edit = () =>
    history.push((item as Listing).isHousing ? `/Housing-Features-Ad/${id}` : `/ad-update/${id}`);

  return (
    <ScreenModal
      visible={props.isModalCampaignVisible}
      onBackKey={props.onRequestClose}
      animation="none"
      label={RESULTS_TITLES.ad}
      testID="ad-results-modal"
    >
      <NavigationBack placeholderName={RESULTS_TITLES.ad} onPress={props.onPressBack} />
      <ScrollView>
        {isCommercialAd ? (
          <SectionList
            testID="edit-commercial-ad"
            label="تعديل الاعلان"
            first
            last
            onPress={() => history.push(`/select-commercial-ad-type/${id}`)}
          />
        ) : (
          <AdList item={item as Listing} isMyAds withEdit onPress={edit} />
        )}
        <SectionList
          testID="total-campaign-results"
          label="نتائج الحملات الكلية"
          first
          last
          onPress={totals.open}
        />
        {statusLine ? (
          <AppText style={styles.statusLine} testID="campaign-status-line">
            {statusLine}
          </AppText>
        ) : null}
        {kindKnown && rejected ? <Rejection item={item} /> : null}
        {payment ? (
          <SectionList
            testID="payment-row"
            label={payment.label}
            leftLabel={payment.action ?? undefined}
            hideArow={!payment.action}
            first
            last
            onPress={() =>
              history.replace(purchasePath(id, isCommercialAd ? 'COMMERCIAL_AD' : 'HOUSING'))
            }
          />
        ) : null}
        {lines.length ? (
          <>
            <ResultsHeading>نتائج الحملات</ResultsHeading>
            {lines.map((campaign) => (
              <CampaignResultRow
                key={campaign.id}
                item={campaign}
                onPressView={() => setOpened({ campaign, isOld: isOld(campaign.createdAt) })}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <CampaignModal
        isModalVisible={totals.isOpen}
        totalInsightCampaign
        item={item}
        adId={id}
        onPressBack={totals.close}
      />
      {opened ? (
        <CampaignResultsModal
          isModalViewCampaignVisible
          item={opened.campaign}
          adId={id}
          isOld={opened.isOld}
          onPressBack={() => setOpened(null)}
          onRequestClose={() => setOpened(null)}
        />
      ) : null}
    </ScreenModal>
  );
}

/**
 * The message is optional and is skipped when empty, but the full row of cells is drawn every
 * time, so the owner sees which points passed as well as which failed.
 */
function Rejection({ item }: { item: Listing | CommercialAd }) {
  return (
    <View testID="rejection">
      <View style={styles.rejectedRow}>
        <AppText style={styles.rejectedText}>الإعلان مرفوض</AppText>
        <View style={[styles.mark, { backgroundColor: Palette.crimson }]} />
      </View>
      {item.disapproveMessage ? (
        <AppText style={styles.message}>{item.disapproveMessage}</AppText>
      ) : null}
      <View style={styles.cells}>
        {REJECTION_CELLS.map((cell) => {
          // Each cell is judged on its own against the ad's disapproveType. A cell whose code is
          // not found is shown as accepted, with a green check, so a rejection without a known
          // code shows no red cell.
          const marked = hasRejectionCode(item.disapproveType, cell.code);
          return (
            <View key={cell.code} style={styles.cell} testID={`rejection-cell-${cell.code}`}>
              <MaterialCommunityIcons
                name={marked ? 'close-circle' : 'check-circle'}
                size={20}
                color={marked ? Palette.crimson : Palette.green}
                accessibilityLabel={marked ? 'مرفوض' : 'مقبول'}
              />
              <AppText style={styles.cellText}>{cell.label}</AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Draws one campaign and keeps no state; the press is handed up, and AdResultsModal decides what
 * opens.
 */
export function CampaignResultRow({
  item,
  onPressView,
}: {
  item: OrderedCampaign;
  onPressView: () => void;
}) {
  // The status alone decides. A campaign whose expected end has passed keeps its green mark and
  // its remaining days until its status becomes 'COMPLETED'.
  const ended = item.status === 'COMPLETED';
  // The housing and commercial lists do not read a campaign's dates: no empty " - " then.
  const dates =
    item.firstStartedAt || item.expectedToEndAt
      ? `${shortDate(item.firstStartedAt)} - ${shortDate(item.expectedToEndAt)}`
      : '';
  // Null and undefined are tested by name so that 0 still counts as a value: 0 gives "(باقي 0
  // يوم)", while a missing number gives no text.
  const remaining =
    item.remainingActiveDays === null || item.remainingActiveDays === undefined
      ? null
      : `(باقي ${item.remainingActiveDays} يوم)`;
  // An ended campaign shows the ended text even if days remain on record. One that is still
  // running and has no day count gets no third line at all.
  return (
    <View style={styles.campaign} testID={`campaign-line-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={onPressView} style={styles.view}>
        <AppText style={styles.viewText}>عرض</AppText>
      </Pressable>
      <View style={styles.campaignText}>
        <View style={styles.campaignTop}>
          <AppText style={styles.campaignDates}>{`اعلان مميز ${dates}`}</AppText>
          <View
            style={[styles.mark, { backgroundColor: ended ? Palette.crimson : Palette.green }]}
          />
        </View>
        {ended || remaining ? (
          <AppText style={styles.remaining}>{ended ? '(حملة منتهية)' : remaining}</AppText>
        ) : null}
      </View>
    </View>
  );
}

interface CampaignResultsModalProps {
  /**
   * AdResultsModal passes this as plain true and closes the modal by no longer rendering it.
   */
  isModalViewCampaignVisible: boolean;
  item: OrderedCampaign;
  adId: string;
  /**
   * Worked out by the caller from the campaign's creation date and passed straight on to
   * InteractorsList; the counters here do not depend on it.
   */
  isOld: boolean;
  onPressBack: () => void;
  onRequestClose: () => void;
}

/**
 * Shows the counters of a single campaign. Pressing a row that can be opened passes its kind
 * through CounterRows to setKind, and the list of users for that kind, ad and campaign is then
 * drawn inside the same modal.
 */
export function CampaignResultsModal(props: CampaignResultsModalProps) {
  // Null means that no list is open. Going back from the list clears this alone, so the user
  // returns to the counters and not to the ad's page.
  const [kind, setKind] = useState<InteractorKind | null>(null);
  return (
    <ScreenModal
      visible={props.isModalViewCampaignVisible}
      onBackKey={props.onRequestClose}
      animation="none"
      label={RESULTS_TITLES.campaign}
      testID="campaign-results-modal"
    >
      <NavigationBack placeholderName={RESULTS_TITLES.campaign} onPress={props.onPressBack} />
      <ScrollView contentContainerStyle={{ paddingTop: 12 }}>
        <CounterRows item={props.item} asReceived onOpen={setKind} />
      </ScrollView>
      {kind ? (
        <InteractorsList
          adId={props.adId}
          campaignId={props.item.id}
          campaignStatus
          type={kind}
          isOld={props.isOld}
          onPressBack={() => setKind(null)}
        />
      ) : null}
    </ScreenModal>
  );
}

/** The title over a group of results, as both results pages draw it. */
export function ResultsHeading({ children }: { children: string }) {
  return <AppText style={styles.heading}>{children}</AppText>;
}

/** The seven counter rows; three of them list their users. */
export function CounterRows({
  item,
  asReceived,
  onOpen,
}: {
  /**
   * Borrows the type from resultRows, so whatever that function accepts can be passed here and the
   * two cannot drift apart.
   */
  item: Parameters<typeof resultRows>[0];
  asReceived?: boolean;
  /**
   * Called only for rows that carry an opens kind; the others get no press handler at all.
   */
  onOpen: (kind: InteractorKind) => void;
}) {
  // The rows are keyed by subLabel, so those labels must stay unique. The test ids count positions
  // from 1, so the first row is counter-row-1 and a change of order in resultRows moves them.
  // First and last also follow the position, so the outer edges stay right if the number of rows
  // changes.
  const rows = resultRows(item, asReceived);
  return (
    <>
      {rows.map((row, i) => (
        <SectionListLarg
          key={row.subLabel}
          testID={`counter-row-${i + 1}`}
          label={row.label}
          subLabel={row.subLabel}
          icon={row.icon}
          hideArow
          first={i === 0}
          last={i === rows.length - 1}
          onPress={row.opens ? () => onOpen(row.opens!) : undefined}
        />
      ))}
    </>
  );
}

/**
 * The mark style is shared by the rejection title and the campaign rows, which add just the
 * colour; its radius of 5 is half of its 10 by 10 size, and that makes it a circle. A change to
 * its size needs the radius changed with it.
 */
const styles = createStyles({
  statusLine: {
    textAlign: 'right',
    padding: 12,
    color: Palette.gray33,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.BUTTON_DISABLED,
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'right',
    padding: 12,
    color: Palette.gray22,
  },
  rejectedRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    padding: 12,
  },
  rejectedText: { color: Palette.gray22, fontSize: 14 },
  mark: { width: 10, height: 10, borderRadius: 5 },
  message: {
    backgroundColor: '#fdecea',
    color: '#8a1c1c',
    padding: 10,
    marginHorizontal: 12,
    textAlign: 'right',
  },
  cells: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  cell: { alignItems: 'center', gap: 4 },
  cellText: { fontSize: 12, color: Palette.gray33 },
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.BUTTON_DISABLED,
    backgroundColor: AppColors.white,
  },
  view: {
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  viewText: { color: AppColors.PRIMARY },
  campaignText: { flex: 1, gap: 2 },
  campaignTop: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  campaignDates: { fontSize: 13, color: Palette.gray22 },
  remaining: { fontSize: 12, color: Palette.gray55, textAlign: 'right' },
});
