// The campaign pop-up's modes that stand alone: the chooser between a premium and a
// featured campaign, the upsell, the information on changing a 360 tour address, and the
// location check a visitor confirms before being sent to a property. The list of a
// listing's interested users opens the chooser and the upsell from here; the total
// results, which open that list, are in ./CampaignModal.
import { MaterialCommunityIcons } from '../icons/fonts';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { AppColors, Palette } from '../../theme/colors';
import { CentredDialog } from '../dialogs/CentredDialog';
import { NavigationBack } from '../navigation/headers';
import type { Counters } from './counters';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

const LOCATION_CHECK_TEXT =
  'يرجى التواصل مع المعلن للتأكد من موقع الإعلان الدقيق قبل التوجه للعقار';

const TOUR_INFO_TEXT = 'يرجي التواصل مع إدارة زوراندا لتعديل رابط عرض °360';
const CALL_SERVICE = 'تواصل مع زوراندا';

/**
 * Each value also ends up in test IDs such as `campaign-card-prime` and `campaign-featured`, and
 * the chooser compares against 'prime' for the emblem's colour, so renaming one reaches beyond
 * this type.
 */
export type CampaignKind = 'prime' | 'featured';

/**
 * One flat set of props serves every mode, and all are optional so that a caller passes only what
 * its mode reads. The flags pick the mode; each mode replaces its own missing callback with
 * `nothing`.
 */
export interface CampaignModalProps {
  isModalVisible?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  /** The back or close control of every mode, and "عودة" of the location check. */
  onPressBack?: () => void;
  /** The upsell: "اشترك الآن" calls `onPressModal`. */
  loadMore?: boolean;
  onPressModal?: () => void;
  /** A listing's total results, from `item`, with its users behind three of them. */
  totalInsightCampaign?: boolean;
  item?: Counters | null;
  adId?: string | null;
  isOld?: boolean;
  /**
   * Asks for the tour information; `loadMore` takes precedence when both are set.
   */
  infoModal?: boolean;
  onPressCall?: () => void;
  /**
   * Asks for the location check; it is looked at only after `loadMore` and `infoModal`.
   */
  checkLocation?: boolean;
  /**
   * Called by "موافق" of the location check. The dialog does not hide itself afterwards: it stays
   * until the caller turns `isModalVisible` off.
   */
  onPressGoToDirection?: () => void;
  /** The chooser's pick. */
  onPress?: (kind: CampaignKind) => void;
}

/**
 * `-?` removes the optional mark from the named keys and NonNullable removes null and undefined
 * from their types; the other keys stay as `P` has them. `isModalVisible` thus goes from an
 * optional boolean to a plain one.
 */
type WithRequired<P, K extends keyof P> = P & { [Q in K]-?: NonNullable<P[Q]> };
export type ModeProps = WithRequired<CampaignModalProps, 'isModalVisible' | 'onPressBack'>;

const nothing = () => undefined;

/** The props of every mode, with the visibility and the back control always set. */
export function modeProps(props: CampaignModalProps): ModeProps {
  // The spread has to come first. After the two defaults, an explicit `isModalVisible: undefined`
  // from the caller would overwrite the `false` computed here.
  return {
    ...props,
    isModalVisible: Boolean(props.isModalVisible),
    onPressBack: props.onPressBack ?? nothing,
  };
}

/** The pop-up in a mode other than the total results; the first flag set wins. */
export function CampaignOffer(props: CampaignModalProps) {
  const mode = modeProps(props);
  // With `loadMore` and `infoModal` both true, the upsell is drawn and the tour information is
  // not. The chooser has no flag of its own: it is what remains when none of these three is set.
  // `totalInsightCampaign` is not looked at, so a caller has to handle the total results before
  // rendering this.
  if (props.loadMore) return <Upsell {...mode} />;
  if (props.infoModal) return <TourInfo {...mode} />;
  if (props.checkLocation) return <LocationCheck {...mode} />;
  return <CampaignChooser {...mode} />;
}

/** A full white page over the screen; the back key leaves it to its own controls. */
export function FullPage({
  visible,
  label,
  testID,
  children,
}: {
  visible: boolean;
  /** The page's name, as its title reads (or would). */
  label: string;
  testID: string;
  children: ReactNode;
}) {
  // The children are rendered only while `visible` is true, so state they hold starts afresh at
  // each opening. Since a request to close is ignored, whatever is passed as children must include
  // its own way out, as the chooser's back header and the upsell's close button do.
  return (
    <Modal visible={visible} transparent onRequestClose={nothing} aria-label={label}>
      {visible ? (
        <View style={styles.page} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The card shared by the two small dialogs. The dialog's own close request and the X both call
 * `onClose`, so a caller cannot tell them apart. Nothing here changes `visible`; the card goes
 * away only when the caller does that in response.
 */
function Frame({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <CentredDialog visible={visible} onClose={onClose} testID={testID} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={22} color={Palette.gray55} />
      </Pressable>
      {children}
    </CentredDialog>
  );
}

/**
 * The call button runs only `onPressCall`, never `onPressBack`, so a caller that wants the dialog
 * gone after the call has to hide it there.
 */
function TourInfo({ isModalVisible, onPressBack, onPressCall = nothing }: ModeProps) {
  // The order of the button's styles matters. `button` has `flex: 1` to share a row with another,
  // but here it stands alone in a column, so `wide` comes last to set flex back to 0 and to
  // stretch it against the card's centred alignment.
  return (
    <Frame visible={isModalVisible} onClose={onPressBack} testID="tour-info">
      <MaterialCommunityIcons name="rotate-3d-variant" size={56} color={AppColors.PRIMARY} />
      <AppText style={styles.text}>{TOUR_INFO_TEXT}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onPressCall}
        style={[styles.button, styles.ok, styles.wide]}
      >
        <AppText style={[styles.buttonText, { color: AppColors.white }]}>{CALL_SERVICE}</AppText>
      </Pressable>
    </Frame>
  );
}

/**
 * The chooser draws the cards and their lines in this order. `kind` is the key of a card and the
 * text is the key of a line, so lines must differ within one card. The numbers "1)", "2)" are part
 * of the text: inserting a line means renumbering those after it.
 */
const CAMPAIGN_CARDS: {
  kind: CampaignKind;
  title: string;
  icon: 'crown' | 'star-circle';
  lines: string[];
}[] = [
  {
    kind: 'prime',
    title: 'اعلان بريميوم',
    icon: 'crown',
    lines: [
      '1) 100 ضعف ظهور أكثر من الاعلان العادي. ',
      '2) يظهر الاعلان بحجم كبير في بداية صفحات البحث. ',
      '3) يصل لعدد أكبر من المهتمين.',
      '4) اختيار طريقة عرض اعلانك.',
      '5) سعر الاعلان يبدأ من 50 دينار.',
    ],
  },
  {
    kind: 'featured',
    title: 'اعلان مميز',
    icon: 'star-circle',
    lines: [
      '1) يظهر بأول نتائج البحث.',
      '2) يصل لعدد أكبر من المهتمين.',
      '3) يظهر الاعلان بلون مميز.',
      '4) سعر الاعلان يبدأ من 14 دينار.',
    ],
  },
];

/**
 * Used for both the header and the modal's label, which keeps the drawn and the announced title
 * the same.
 */
const CHOOSER_TITLE = 'ميّز اعلانك';
/**
 * Both cards show this same text, so each button's accessible name adds the card's title to tell
 * them apart.
 */
const CHOOSE_NOW = 'اختر الآن';

/**
 * Pressing a card's button passes its `kind` to `onPress` and does no more; the page stays open
 * until the caller hides it.
 */
function CampaignChooser({ isModalVisible, onPressBack, onPress = nothing }: ModeProps) {
  // Any kind other than 'prime' would get the secondary colour. The buttons combine `ok` with
  // `choose` rather than `button`, whose `flex: 1` is meant for buttons side by side.
  return (
    <FullPage visible={isModalVisible} label={CHOOSER_TITLE} testID="campaign-chooser">
      <NavigationBack placeholderName={CHOOSER_TITLE} onPress={onPressBack} />
      <ScrollView contentContainerStyle={styles.cards}>
        {CAMPAIGN_CARDS.map((card) => (
          <View key={card.kind} style={styles.offer} testID={`campaign-card-${card.kind}`}>
            <MaterialCommunityIcons
              name={card.icon}
              size={44}
              color={card.kind === 'prime' ? '#d4a017' : AppColors.secondary_theme_color}
              style={styles.emblem}
            />
            <AppText style={styles.offerTitle}>{card.title}</AppText>
            {card.lines.map((line) => (
              <AppText key={line} style={styles.offerLine}>
                {line}
              </AppText>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${CHOOSE_NOW} ${card.title}`}
              onPress={() => onPress(card.kind)}
              style={[styles.ok, styles.choose]}
              testID={`campaign-${card.kind}`}
            >
              <AppText style={[styles.buttonText, { color: AppColors.white }]}>
                {CHOOSE_NOW}
              </AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </FullPage>
  );
}

/**
 * The upsell has no title, so this sentence also serves as the page's label.
 */
const UPSELL_TEXT = 'لمشاهدة المزيد اشترك في احدى الباقات';

/**
 * The two controls are independent: the X calls only `onPressBack` and the subscribe button only
 * `onPressModal`. Going on to the subscription therefore does not close the upsell by itself.
 */
function Upsell({ isModalVisible, onPressBack, onPressModal = nothing }: ModeProps) {
  return (
    <FullPage visible={isModalVisible} label={UPSELL_TEXT} testID="campaign-upsell">
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={onPressBack}
          style={styles.bandClose}
          testID="upsell-close"
        >
          <MaterialCommunityIcons name="close" size={24} color={AppColors.white} />
        </Pressable>
        <MaterialCommunityIcons name="plus-circle-outline" size={80} color={AppColors.white} />
      </View>
      <AppText style={[styles.text, styles.upsellText]}>{UPSELL_TEXT}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onPressModal}
        style={[styles.ok, styles.subscribe]}
        testID="upsell-subscribe"
      >
        <AppText style={[styles.buttonText, { color: AppColors.white }]}>اشترك الآن</AppText>
      </Pressable>
    </FullPage>
  );
}

/**
 * "عودة" and the X share `onPressBack`, so both mean that the visitor stays; only "موافق" reaches
 * `onPressGoToDirection`.
 */
function LocationCheck({ isModalVisible, onPressGoToDirection = nothing, onPressBack }: ModeProps) {
  // Both buttons have `flex: 1` in one row, so they split its width equally around the gap of 12.
  // The confirming one needs `ok` and the white text together, since the default text colour is
  // the same PRIMARY that `ok` fills with.
  return (
    <Frame visible={isModalVisible} onClose={onPressBack} testID="location-check">
      <MaterialCommunityIcons name="alert-outline" size={60} color={Palette.amber} />
      <AppText style={styles.text}>{LOCATION_CHECK_TEXT}</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onPressBack} style={styles.button}>
          <AppText style={styles.buttonText}>عودة</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onPressGoToDirection}
          style={[styles.button, styles.ok]}
        >
          <AppText style={[styles.buttonText, { color: AppColors.white }]}>موافق</AppText>
        </Pressable>
      </View>
    </Frame>
  );
}

/**
 * `button` is an outlined button, and `ok` after it fills it in. `close` and `bandClose` set
 * `alignSelf` because their parents centre their children, which would otherwise put the X in the
 * middle.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  cards: { padding: 16, gap: 16 },
  offer: {
    borderWidth: 1,
    borderColor: AppColors._GRAY_LIGHT,
    borderRadius: 10,
    padding: 16,
    gap: 4,
    backgroundColor: AppColors.white,
  },
  emblem: { alignSelf: 'center' },
  offerTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Palette.gray22,
    textAlign: 'center',
    marginBottom: 6,
  },
  offerLine: { fontSize: 13, color: AppColors.DARK, textAlign: 'right' },
  choose: { marginTop: 12, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  band: {
    backgroundColor: AppColors.PRIMARY,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 32,
  },
  bandClose: { alignSelf: 'flex-start', marginLeft: 12 },
  upsellText: { marginHorizontal: 24, marginTop: 32 },
  subscribe: {
    marginHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
  },
  card: {
    width: '88%',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-start' },
  text: { fontSize: 15, textAlign: 'center', marginVertical: 14, color: Palette.gray22 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    alignItems: 'center',
  },
  ok: { backgroundColor: AppColors.PRIMARY },
  wide: { flex: 0, alignSelf: 'stretch' },
  buttonText: { fontSize: 15, color: AppColors.PRIMARY },
});
