// The registered users behind one counter of a listing (visits, contacts or favourites),
// ten at a time, with the ways to reach them. An owner without a campaign sees the first
// ten and is invited to buy one.
import { MaterialCommunityIcons } from '../icons/fonts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { Ad, interactorsOf } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import type { Impression } from '../../api/types';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import { openExternal } from '../../platform/externalLinks';
import { dialUrl, whatsAppChatUrl } from '../../platform/externalLinks/addresses';
import { AppColors, Palette } from '../../theme/colors';
import { shortDate } from '../listing/rules';
import { NavigationBack } from '../navigation/headers';
import { WSpinner } from '../text/basics';
import { CampaignOffer, type CampaignKind } from './campaignOffers';
import {
  insightTypesOf,
  interactorMessage,
  localPhone,
  localWhatsApp,
  type InteractorKind,
} from './counters';
import { useRequests } from '../useRequests';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../dialogs';
import { connectionCountOf, hasListAt } from '../../api/catalogue/replyFields';

/**
 * The columns follow the order of the cells in InteractorRow: contact, counter, name, date. Each
 * title also serves as a React key, so no two may be equal.
 */
const INTERACTORS_TEXTS = {
  title: 'المشاهدات',
  notice: 'تظهر أسماء المستخدمين المسجلين في زوراندا فقط.',
  columns: ['أرقام التواصل', 'التكرار', 'الاسم', 'تاريخ الحركة'],
  none: 'لا يوجد',
  more: 'حمّل المزيد',
  noPhone: 'غير متوفر',
} as const;

interface InteractorsListProps {
  adId: string;
  type: InteractorKind;
  /**
   * Narrows the query to one campaign; null or absent means the whole listing.
   */
  campaignId?: string | null;
  /** The owner may load further pages; otherwise "more" offers a campaign. */
  campaignStatus?: boolean;
  /**
   * Leaves the campaign out of the list's condition even when campaignId is given.
   */
  isOld?: boolean;
  isModalViewsVisible?: boolean;
  onPressBack: () => void;
}

/**
 * Serves as page size, as the step of the offset and as the total above which a further page is
 * offered.
 */
const PAGE = 10;

/** The list's and the count's conditions; an old campaign's users are the listing's. */
function interactorWheres(
  adId: string,
  type: InteractorKind,
  campaignId?: string | null,
  isOld?: boolean,
) {
  const listing = { is: { id: { equals: adId } } };
  const campaign = campaignId ? { is: { id: { equals: campaignId } } } : undefined;
  const types = { in: insightTypesOf(type) };
  // The campaign key is spread in only when it applies, so without a campaignId the condition
  // carries no such key at all.
  return {
    list: {
      listing,
      user: { is: { status: { equals: 'ACTIVE' } } },
      ...(campaign && !isOld ? { OrderedCampaign: campaign } : {}),
      type: types,
    },
    count: { listing, ...(campaign ? { OrderedCampaign: campaign } : {}), type: types },
  };
}

/**
 * Mounting asks for the first page and the total side by side. Arriving pages are appended to the
 * rows, and rows and total together decide whether the button for more is shown. That button
 * either loads the next page or starts the path to a purchase: upsell, then chooser, then the
 * purchase screen.
 */
export function InteractorsList(props: InteractorsListProps) {
  const { adId, type, campaignId, campaignStatus, isOld, isModalViewsVisible = true } = props;
  const history = useAppHistory();
  const [rows, setRows] = useState<Impression[]>([]);
  // Null until the count arrives, which keeps the button for more hidden.
  const [total, setTotal] = useState<number | null>(null);
  // True only until the first page is answered. It is not set again, so later pages load without
  // hiding the rows already shown.
  const [loading, setLoading] = useState(true);
  const upsell = useDialogControl();
  const chooser = useDialogControl();
  // The skip value of the last page that arrived. A ref is enough, since nothing drawn depends on
  // it.
  const offset = useRef(0);
  // A ref and not state, so a second tap sees the change at once, before any redraw.
  const inFlight = useRef(false);
  const requests = useRequests();
  // Only the first render's conditions are kept, so every page and the count belong to the same
  // selection. Showing another kind or listing needs a fresh mount.
  const wheres = useRef(interactorWheres(adId, type, campaignId, isOld));

  // Memoised because the mounting effect depends on it: a new function on each render would run
  // that effect again and append the first page twice.
  const askPage = useCallback(
    async (skip: number) => {
      inFlight.current = true;
      const variables: Record<string, unknown> = { where: wheres.current.list, take: PAGE };
      // The first page is sent without skip; the second carries skip 10 and take 10.
      if (skip > 0) variables.skip = skip;
      const reply = await ApiCall(Ad.getInteractorsInfo(), variables);
      // Cleared before the checks below, so that an answer without a list also frees the button
      // for another try.
      inFlight.current = false;
      // The user may have left during the wait; then neither the rows nor the spinner may be
      // touched.
      if (!requests.shown()) return;
      // Only a page that arrived moves the offset on, so a failed one is asked for again.
      if (hasListAt(reply, 'impressions')) {
        offset.current = skip;
        const page = interactorsOf(reply);
        // Appends to the rows held at that moment. The memoised function would otherwise see the
        // empty list of its first render and drop the earlier pages.
        setRows((held) => [...held, ...page]);
      }
      // Outside the check on purpose: after an answer without a list the spinner still gives way,
      // and the empty text shows.
      setLoading(false);
    },
    [requests],
  );

  // Neither request waits for the other, so the rows may appear before the total or after it.
  useEffect(() => {
    void askPage(0);
    void ApiCall(Ad.adInsights(), { where: wheres.current.count }).then((reply) => {
      const value = connectionCountOf(reply, 'impressionsConnection', 'listingId');
      // An answer without a usable count leaves total at null instead of turning it into zero.
      if (requests.shown() && value !== null) setTotal(value);
    });
  }, [requests, askPage]);

  const more = () => {
    // A missing campaignStatus counts as no campaign, so the first page is all such an owner gets.
    if (!campaignStatus) {
      upsell.open();
      return;
    }
    // The offset moves only when a page arrives, so a second tap during the wait would ask for the
    // same page and append its users twice.
    if (inFlight.current) return;
    // With the offset at 10 this asks for skip 20. If that page fails, the offset stays at 10 and
    // the next tap asks for 20 again.
    void askPage(offset.current + PAGE);
  };

  const choose = (kind?: CampaignKind) => {
    chooser.close();
    // Replaces the current history entry instead of adding one, so going back from the purchase
    // does not return to this entry.
    history.replace(purchasePath(adId, 'REAL_ESTATE', kind));
  };

  // With a total of 25 the button shows at 10 and 20 rows and goes at 25. A total of exactly 10
  // fits the first page, so it never shows.
  const showMore = total !== null && total > PAGE && total > rows.length;

  // The system's request to close is ignored on purpose: the way out is the header's back button,
  // which calls the owner's onPressBack. Rows can be keyed by their index because they are only
  // ever appended, so a row keeps its place.
  return (
    <Modal
      visible={isModalViewsVisible}
      onRequestClose={() => undefined}
      aria-label={INTERACTORS_TEXTS.title}
    >
      <View style={styles.page} testID="interactors-list">
        <NavigationBack placeholderName={INTERACTORS_TEXTS.title} onPress={props.onPressBack} />
        <View style={styles.notice}>
          <AppText style={styles.noticeText}>{INTERACTORS_TEXTS.notice}</AppText>
          <MaterialCommunityIcons name="information-outline" size={16} color={AppColors.PRIMARY} />
        </View>
        <View style={[styles.row, styles.heads]}>
          {INTERACTORS_TEXTS.columns.map((title, i) => (
            <AppText
              key={title}
              style={[styles.head, i === 0 || i === 2 ? styles.third : styles.cell]}
            >
              {title}
            </AppText>
          ))}
          <View style={styles.index} />
        </View>
        {loading ? (
          <View style={styles.centre}>
            <WSpinner size="large" color={AppColors.theme_color} />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <InteractorRow info={{ item, index }} />}
            ListEmptyComponent={<AppText style={styles.none}>{INTERACTORS_TEXTS.none}</AppText>}
            ListFooterComponent={
              showMore ? (
                <Pressable
                  testID="interactors-more"
                  accessibilityRole="button"
                  onPress={more}
                  style={styles.more}
                >
                  <AppText style={styles.moreText}>{INTERACTORS_TEXTS.more}</AppText>
                  <MaterialCommunityIcons name="chevron-down" size={16} color={AppColors.PRIMARY} />
                </Pressable>
              ) : undefined
            }
          />
        )}
        <CampaignOffer
          isModalVisible={upsell.isOpen}
          loadMore
          onPressBack={upsell.close}
          onPressModal={() => {
            // The upsell closes before the chooser opens, so the two offers do not stand open
            // together.
            upsell.close();
            chooser.open();
          }}
        />
        <CampaignOffer
          isModalVisible={chooser.isOpen}
          onPressBack={chooser.close}
          onPress={choose}
        />
      </View>
    </Modal>
  );
}

/**
 * The index is the position in the whole list and not in its page, so numbering and striping run
 * on: the first row of the second page has index 10 and shows 11.
 */
export function InteractorRow({ info }: { info: { item: Impression; index: number } }) {
  const { item, index } = info;
  // The user may be absent from an entry. A missing phone is replaced by a notice, a missing
  // WhatsApp number by nothing, and a missing name by an empty cell.
  const phone = item.user?.phone;
  const whatsApp = item.user?.whatsApp;
  // The phone link dials the same local form that is displayed. The WhatsApp link is built from
  // the number as received, together with the prepared message, and only the visible text uses the
  // local form.
  return (
    <View
      testID="interactor-row"
      style={[styles.row, { backgroundColor: index % 2 === 0 ? '#eef8f7' : AppColors.white }]}
    >
      <View style={styles.third}>
        {phone ? (
          <Pressable
            testID="interactor-phone"
            accessibilityRole="link"
            onPress={() => void openExternal(dialUrl(localPhone(phone)))}
            style={styles.contact}
          >
            <AppText style={styles.link}>{localPhone(phone)}</AppText>
            <MaterialCommunityIcons name="phone" size={13} color={AppColors.PRIMARY} />
          </Pressable>
        ) : (
          <AppText style={styles.missing}>{INTERACTORS_TEXTS.noPhone}</AppText>
        )}
        {whatsApp ? (
          <Pressable
            testID="interactor-whatsapp"
            accessibilityRole="link"
            onPress={() => void openExternal(whatsAppChatUrl(whatsApp, interactorMessage(item)))}
            style={styles.contact}
          >
            <AppText style={styles.link}>{localWhatsApp(whatsApp)}</AppText>
            <MaterialCommunityIcons name="whatsapp" size={13} color={Palette.whatsappGreen} />
          </Pressable>
        ) : null}
      </View>
      <AppText style={styles.cell}>{`(${item.counter ?? 0})`}</AppText>
      <AppText style={[styles.third, styles.name]}>{item.user?.name ?? ''}</AppText>
      <AppText style={styles.cell}>{shortDate(item.createdAt)}</AppText>
      <AppText style={styles.index}>{` ( ${index + 1}`}</AppText>
    </View>
  );
}

/**
 * The headings and the rows share row, third, cell and index, which keeps the columns aligned:
 * widths run 3, 2, 3, 2 with a fixed 30 points for the number. Changing one of these shifts both.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  notice: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    padding: 10,
  },
  noticeText: { fontSize: 12, color: AppColors.DARK, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  heads: { borderBottomWidth: 1, borderBottomColor: AppColors._GRAY_LIGHT },
  head: { fontSize: 11, fontWeight: 'bold', color: Palette.gray33, textAlign: 'center' },
  third: { flex: 3 },
  cell: { flex: 2, fontSize: 11, textAlign: 'center', color: Palette.gray33 },
  name: { fontSize: 12, textAlign: 'center', color: Palette.gray22 },
  index: { width: 30, fontSize: 11, color: Palette.gray55, textAlign: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  link: { fontSize: 11, color: AppColors.PRIMARY, textDecorationLine: 'underline' },
  missing: { fontSize: 11, color: Palette.crimson },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { textAlign: 'center', padding: 24, color: Palette.gray55 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    padding: 14,
  },
  moreText: { color: AppColors.PRIMARY, fontSize: 13 },
});
