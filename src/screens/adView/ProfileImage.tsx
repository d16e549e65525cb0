// The contact section at the foot of the ad view: the owner row that opens the public
// profile, and the report of the listing.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { ApiCall } from '../../api/client';
import { Ad } from '../../api/catalogue/ad';
import { HomePageSectionTitle } from '../../components/cards/titles';
import { DEFAULT_OWNER } from '../../components/listing/pictures';
import { SectionListLarg } from '../../components/rows/SectionList';
import { CachedImage } from '../../platform/image';
import { Preview } from './Preview';
import { ReportDialog, ThanksOverlay, useReportState, type Reason } from './ReportDialog';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { idAt } from '../../api/catalogue/replyFields';

/**
 * Sent unchanged as `category`. MISC_LISTING is the one value that carries the user's own words
 * along.
 */
type AbuseCategory =
  | 'INAPPROPRIATE_IMAGE_LISTING'
  | 'INACCURATE_PRICE_LISTING'
  | 'SOLD_UNAVAILABLE_LISTING'
  | 'INVALID_LOCATION_LISTING'
  | 'MISC_LISTING';

/**
 * MISC_LISTING is not listed: ReportDialog receives it as `other` and draws that row itself, so an
 * entry here would offer it twice.
 */
const REASONS: Reason<AbuseCategory>[] = [
  { value: 'INAPPROPRIATE_IMAGE_LISTING', label: 'الصور غير مناسبة أو دقيقة    ' },
  { value: 'INACCURATE_PRICE_LISTING', label: 'السعر غير دقيق ' },
  { value: 'SOLD_UNAVAILABLE_LISTING', label: 'العقار مباع او غير متوافر ' },
  { value: 'INVALID_LOCATION_LISTING', label: 'الموقع خطأ' },
];

/**
 * Builds the record for the back end. `message` is added for MISC_LISTING only: text typed there
 * and then abandoned for a listed reason stays in the dialog's state but is not sent, as spreading
 * null adds no key.
 */
function abuseRecord(category: AbuseCategory, details: string, adId: string) {
  return {
    type: 'LISTING',
    category,
    ...(category === 'MISC_LISTING' ? { message: details } : null),
    listing: { connect: { id: adId } },
  };
}

export function ProfileImage({
  isSectionTitle,
  sectionTitle,
  name,
  company,
  authorId,
  adId,
  source,
}: {
  isSectionTitle?: boolean;
  sectionTitle?: string;
  name: string;
  /**
   * Shown in place of the name when it is not empty; the picture's spoken label follows the same
   * order.
   */
  company: string;
  /**
   * May be empty when the listing has no known author. The owner row is still drawn then, but
   * pressing it opens nothing.
   */
  authorId: string;
  adId: string;
  /**
   * Null when there is no photo to show, in which case the default owner picture stands in.
   */
  source: string | null;
}) {
  // The profile, the report dialog and the thanks each have a control of their own, because a
  // report that succeeds closes one and opens another.
  const profile = useDialogControl();
  const reportBox = useDialogControl();
  const thanks = useDialogControl();
  // Lives here and not in the dialog, so closing the dialog keeps the chosen reason and the typed
  // text.
  const [report, setReport] = useReportState<AbuseCategory>();

  // Runs after the dialog's own checks. Its result tells the dialog whether to show the failure
  // message, so each way out must resolve true or false.
  const send = async () => {
    if (!report.reportType) return false;
    const reply = await ApiCall(Ad.abuseReport(), {
      data: abuseRecord(report.reportType, report.details, adId),
    });
    // Success is judged by the id in the reply; without one the report dialog stays open and the
    // thanks do not appear.
    const created = idAt(reply, 'createAbuse') !== null;
    if (created) {
      reportBox.close();
      thanks.open();
    }
    return created;
  };

  // Preview is mounted only while its pop-up is open. A closed profile thus makes no requests on
  // the ad page, and each opening starts with fresh state and loads again. The report row and the
  // owner row are independent: the listing can be reported even when no author is known.
  return (
    <View testID="contact-section">
      {isSectionTitle ? (
        <View style={{ paddingHorizontal: 20 }}>
          <HomePageSectionTitle value={sectionTitle || 'مرحبا'} topSeparator />
        </View>
      ) : null}
      <Pressable
        testID="owner-row"
        accessibilityRole="button"
        onPress={() => authorId && profile.open()}
        style={styles.owner}
      >
        <CachedImage
          uri={source}
          fallback={DEFAULT_OWNER}
          style={styles.avatar}
          accessibilityLabel={company || name || 'صاحب الإعلان'}
        />
        <AppText style={styles.name}>{company || name}</AppText>
        <View style={styles.more}>
          <MaterialCommunityIcons name="chevron-left" size={16} color={AppColors._BLUE} />
          <AppText style={styles.moreText}>المزيد</AppText>
        </View>
      </Pressable>
      <SectionListLarg
        testID="report-ad-row"
        label="هل وجدت خطأ في هذا الاعلان؟"
        subLabel="ساعدنا في ضمان موثوقية الإعلانات على زوراندا"
        leftLabel="أبلغنا"
        last
        onPress={reportBox.open}
      />
      <View style={{ height: 50 }} />
      <Modal visible={profile.isOpen} onRequestClose={profile.close} aria-label="صفحة المعلن">
        {profile.isOpen ? <Preview userId={authorId} closeModal={profile.close} /> : null}
      </Modal>
      <ReportDialog
        visible={reportBox.isOpen}
        title="أبلغ عن إعلان مخالف"
        reasons={REASONS}
        other="MISC_LISTING"
        state={report}
        setState={setReport}
        onSend={send}
        onClose={reportBox.close}
        height={{ normal: 500, other: 400 }}
      />
      <ThanksOverlay
        visible={thanks.isOpen}
        line="إعلانات تطبيق زوراندا سوف تبقى موثوقة بمساعدتك"
        onClose={thanks.close}
      />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the border under the owner row
 * varies with the screen's density. The name has `flex: 1` and takes the space left between the
 * avatar and the "more" link.
 */
const styles = createStyles({
  owner: {
    height: 80,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.BUTTON_DISABLED,
    gap: 12,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', textAlign: 'right', color: Palette.gray22 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: AppColors._BLUE },
});
