// What stands under an owner's item: how often it was shown, as a sentence and a track,
// and its one main button (with the results button and the campaign badge of the
// classic listings).
import { Pressable, View } from 'react-native';

import { isPublicStatus } from '../../api/statuses';
import type { OrderedCampaignStatus } from '../../api/types';
import { boldFont } from '../../components/labels';
import { AppColors, Palette } from '../../theme/colors';
import { ROW_TEXTS } from './rowButton';
import { visitsFill } from './visitsBar';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * The campaign statuses that replace the promote button with a badge in AdPromotionBar. With no
 * campaign, or with a status that is not listed here, the button stays and can be pressed.
 */
const BADGED: readonly string[] = [
  'PENDING_PAYMENT_REVIEW',
  'PENDING_BY_ADMIN',
  'CHECKING_STATUS',
  'PENDING_BY_CLIENT',
  'ACTIVE',
  'PENDING_FROM_PROVIDER',
];

/**
 * The track that both bars draw. The result of visitsFill goes straight into a percentage width,
 * so the fill follows that result and not the raw count shown in the sentence beside it.
 */
function VisitsTrack({ visits }: { visits: number }) {
  return (
    <View style={styles.track} testID="visits-track">
      <View style={[styles.fill, { width: `${visitsFill(visits)}%` }]} testID="visits-fill" />
    </View>
  );
}

/**
 * The optional props steer separate parts: `campaignItem` chooses between badge and promote
 * button, `activeCampaignType` only words the badge, and `status` only decides whether the results
 * button appears.
 */
interface AdPromotionBarProps {
  visits: number;
  buttonText: string;
  onPress: () => void;
  /**
   * Reached only while isPublicStatus accepts `status`, since the results button is not drawn
   * otherwise.
   */
  onPressResults: () => void;
  status?: string | null;
  campaignItem?: OrderedCampaignStatus | null;
  activeCampaignType?: string | null;
  /**
   * Compared with 'PENDING' alone, and it matters only while the badge is drawn: the match adds a
   * left margin of 20 to it.
   */
  selected?: string;
}

export function AdPromotionBar({
  visits,
  buttonText,
  onPress,
  onPressResults,
  status,
  campaignItem,
  activeCampaignType,
  selected,
}: AdPromotionBarProps) {
  // A null or missing campaign counts as not badged. For example, 'ACTIVE' gives the badge, and
  // then `onPress` and `buttonText` go unused because the promote button is not rendered.
  const badged = Boolean(campaignItem && BADGED.includes(campaignItem));
  // Worked out even when no badge is drawn. 'PRIME' and 'FEATURED' have their own text; another
  // type, or null, leaves the label an empty string.
  const badge =
    activeCampaignType === 'PRIME'
      ? ROW_TEXTS.prime
      : activeCampaignType === 'FEATURED'
        ? ROW_TEXTS.featured
        : '';
  // The badge is a plain View with a disabled button role, so it takes no presses but is still
  // announced as a button. The results button is chosen apart from it and can stand beside either
  // one.
  return (
    <View style={styles.bar} testID="ad-promotion-bar">
      <AppText style={[styles.sentence, { fontFamily: boldFont() }]}>
        {`ظهر إعلانك  ${visits}  مرة للمستخدمين`}
      </AppText>
      <VisitsTrack visits={visits} />
      <View style={styles.buttons}>
        {badged ? (
          <View
            testID="campaign-badge"
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            style={[styles.button, styles.badge, selected === 'PENDING' ? styles.inset : null]}
          >
            <AppText style={styles.white}>{badge}</AppText>
          </View>
        ) : (
          <Pressable
            testID="promote-button"
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.button, styles.primary]}
          >
            <AppText style={styles.white}>{buttonText}</AppText>
          </Pressable>
        )}
        {isPublicStatus(status) ? (
          <Pressable
            testID="results-button"
            accessibilityRole="button"
            onPress={onPressResults}
            style={[styles.button, styles.outlined]}
          >
            <AppText style={styles.grey}>النتائج</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

interface AdsFooterProps {
  visits: number;
  buttonText: string;
  onPress: () => void;
}

/**
 * The footer form: one button and the visits, with no badge or results button. Its two parts share
 * the row by flex 4 to 6, so the button's side gets about two fifths of the width.
 */
export function AdsFooter({ visits, buttonText, onPress }: AdsFooterProps) {
  return (
    <View style={styles.footer} testID="ads-footer">
      <Pressable
        testID="ads-footer-button"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.footerButton}
      >
        <AppText style={[styles.white, { fontSize: 16 }]}>{buttonText}</AppText>
      </Pressable>
      <View style={styles.footerVisits}>
        <AppText style={[styles.sentence, { fontFamily: boldFont() }]}>
          {`${visits} مرة ظهر إعلانك للمستخدمين`}
        </AppText>
        <VisitsTrack visits={visits} />
      </View>
    </View>
  );
}

/**
 * In `track`, `alignItems: 'flex-end'` makes the fill grow from the end edge, and `overflow:
 * 'hidden'` clips it to the rounded corners. The fill repeats the track's height of 8, so the two
 * must change together.
 */
const styles = createStyles({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  sentence: { fontSize: 12, textAlign: 'right', color: Palette.gray22 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors._GRAY_LIGHT,
    overflow: 'hidden',
    alignItems: 'flex-end',
  },
  fill: { height: 8, backgroundColor: AppColors.PRIMARY, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: 10 },
  button: {
    minWidth: 110,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
  },
  primary: { backgroundColor: AppColors.PRIMARY },
  badge: { backgroundColor: '#5f9e98' },
  inset: { marginLeft: 20 },
  outlined: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.PRIMARY },
  white: { color: AppColors.white, textAlign: 'center', fontSize: 14 },
  grey: { color: Palette.gray55, textAlign: 'center', fontSize: 14 },
  footer: {
    flexDirection: 'row',
    minHeight: 60,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  footerButton: {
    flex: 4,
    alignSelf: 'stretch',
    backgroundColor: AppColors.secondary_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
    borderRadius: 6,
  },
  footerVisits: { flex: 6, paddingHorizontal: 10, gap: 6 },
});
