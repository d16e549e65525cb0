// Pieces that the listing cards draw alike.
import { MaterialCommunityIcons } from '../icons/fonts';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { CachedImage } from '../../platform/image';
import { HostedScreensContext } from './hostedScreens';
import { NO_IMAGE } from './pictures';
import { ScreenModal } from './ScreenModal';
import {
  adViewLabel,
  badgeSlots,
  ROW_BADGE_SLOTS,
  rowCardPrice,
  rowFeatureItems,
  shortDate,
  spokenCard,
  TITLE_FOLD,
  type BadgeFlags,
  type FeatureItem,
} from './rules';
import type { ListingCard } from './useListingCard';
import { useCellValue } from '../valueCell';
import type { OwnAdControls } from './ownAdControls';
import { TOUCH_PRESS } from '../actOnTouch';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { pressArea } from '../layout/pressArea';
import { DECORATIVE, TOUCH_ONLY } from '../layout/decorative';

type Icon = keyof typeof MaterialCommunityIcons.glyphMap;

const FEATURE_ICONS: Record<FeatureItem['kind'], Icon> = {
  floor: 'stairs',
  bedrooms: 'bed-outline',
  buildingArea: 'home-outline',
  landArea: 'texture-box',
  zone: 'map-outline',
  commercialType: 'store-outline',
  terraceArea: 'balcony',
};

/** Items packed against the right edge; the first item stands at the left. */
export function FeatureLine({ items, testID }: { items: FeatureItem[]; testID?: string }) {
  if (items.length === 0) return null;
  return (
    // The card's own name says these, each with the word its icon stands for.
    <View style={styles.featureLine} testID={testID} {...DECORATIVE}>
      {items.map((item) => (
        <View key={item.kind} style={styles.feature} testID={`feature-${item.kind}`}>
          <AppText style={styles.featureText}>{item.text}</AppText>
          <MaterialCommunityIcons
            name={FEATURE_ICONS[item.kind]}
            size={14}
            color={Palette.gray77}
          />
        </View>
      ))}
    </View>
  );
}

/** Two lines; a long title opens to its full length. */
export function FoldedTitle({ title, size }: { title: string; size: number }) {
  const [open, setOpen] = useState(false);
  const long = title.length > TITLE_FOLD;
  return (
    // The card's name holds the whole title: a reader needs neither the two lines nor the
    // control that opens them, and the keyboard passes the control by.
    <View {...DECORATIVE}>
      <AppText
        testID="card-title"
        numberOfLines={open ? undefined : 2}
        style={[styles.title, { fontSize: size, fontFamily: lookupLabel('fontFamily1') }]}
      >
        {title}
      </AppText>
      {long ? (
        <Pressable
          onPress={() => setOpen(!open)}
          testID="card-title-toggle"
          focusable={false}
          accessibilityRole="button"
          aria-expanded={open}
          hitSlop={6}
        >
          <AppText style={styles.more}>{open ? 'أقل' : 'المزيد'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function Badges({
  flags,
  bankName,
  slots,
  height,
  left,
}: {
  flags: BadgeFlags;
  bankName: string;
  slots: { first: number; step: number };
  height: number;
  left: number;
}) {
  return (
    <>
      {badgeSlots(flags, slots).map(({ kind, top }) => (
        <View
          key={kind}
          {...DECORATIVE}
          testID={`badge-${kind}`}
          style={[styles.badge, { top, left, height }, BADGE_LOOKS[kind]]}
        >
          {kind === 'bank' ? <AppText style={styles.bankText}>{bankName}</AppText> : null}
          {kind === 'campaign' ? (
            <MaterialCommunityIcons name="star" size={14} color={AppColors.white} />
          ) : null}
          {kind === 'installment' ? <AppText style={styles.badgeText}>تقسيط</AppText> : null}
          {kind === 'valuation' ? (
            <>
              <MaterialCommunityIcons name="check-decagram" size={12} color={Palette.lightTeal} />
              <AppText style={styles.valuationText}>عقار مخمن</AppText>
            </>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** A card's photo with its badges over it; each card lays the badges out its own way. */
export function CardPhoto({
  card,
  item,
  campaign,
  last,
  slots,
  badgeHeight,
  badgeLeft,
  style,
  link,
}: {
  /**
   * The card's one stop for a reader and the keyboard: the photo alone, named for the ear,
   * so that no drawn text (a badge, the price) sits inside it saying other words.
   */
  link?: { label: string; onPress: () => void };
  card: ListingCard;
  item: Listing;
  campaign: boolean;
  last?: boolean;
  slots: { first: number; step: number };
  badgeHeight: number;
  badgeLeft: number;
  style: StyleProp<ImageStyle>;
}) {
  const { state } = card;
  const photo = (
    <CachedImage
      testID="card-photo"
      accessibilityLabel={link ? undefined : item.title || 'صورة العقار'}
      uri={card.photoUrl}
      fallback={NO_IMAGE}
      priority="high"
      style={style}
    />
  );
  return (
    <>
      {link ? (
        <Pressable
          testID="card-link"
          accessibilityRole="link"
          accessibilityLabel={link.label}
          onPress={link.onPress}
          style={styles.link}
        >
          {photo}
        </Pressable>
      ) : (
        photo
      )}
      <Badges
        flags={{
          bank: state.bank,
          campaign,
          installment: state.installment,
          valuation: state.isWithValuation,
          last,
        }}
        bankName={item.author?.name ?? ''}
        slots={slots}
        height={badgeHeight}
        left={badgeLeft}
      />
    </>
  );
}

const BADGE_LOOKS = createStyles({
  bank: { backgroundColor: Palette.deepBlue, paddingHorizontal: 6 },
  campaign: { backgroundColor: AppColors.secondary_theme_color, width: 50 },
  installment: { backgroundColor: Palette.amber, width: 50 },
  valuation: { backgroundColor: Palette.tealWash, paddingHorizontal: 6 },
});

export function FavouriteIcon({ card, size }: { card: ListingCard; size: number }) {
  return (
    <Pressable
      testID="favourite"
      accessibilityRole="button"
      // The name says what a press does, and so whether the listing is a favourite.
      accessibilityLabel={card.favourite ? 'إزالة من المفضلة' : 'إضافة إلى المفضلة'}
      style={pressArea(size)}
      onPress={() => void card.toggleFavourite()}
    >
      <MaterialCommunityIcons
        name={card.favourite ? 'heart' : 'heart-outline'}
        size={size}
        color={card.favourite ? AppColors.secondary_theme_color : AppColors.BORDER_COLOR_DARK}
      />
    </Pressable>
  );
}

const CONTROL_ICONS: Record<'delete' | 'pause' | 'resume' | 'edit', Icon> = {
  delete: 'trash-can-outline',
  pause: 'pause-circle-outline',
  resume: 'play-circle-outline',
  edit: 'pencil-outline',
};
const CONTROL_LABELS = { delete: 'حذف', pause: 'إيقاف', resume: 'تفعيل', edit: 'تعديل' };

/** The owner's three icons; they act on touch, not on release. */
export function OwnAdIcons({
  controls,
  size,
  color,
  style,
}: {
  controls: OwnAdControls;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  const icons = [
    {
      name: controls.first,
      act: controls.first === 'resume' ? controls.resume : controls.askDelete,
    },
    { name: controls.second, act: controls.second === 'resume' ? controls.resume : controls.pause },
    { name: 'edit' as const, act: controls.edit },
  ];
  return (
    <View style={[styles.icons, style]}>
      {icons.map((icon, index) => (
        <Pressable
          key={index}
          testID={`own-ad-${icon.name}`}
          accessibilityRole="button"
          accessibilityLabel={CONTROL_LABELS[icon.name]}
          style={pressArea(size)}
          {...{ [TOUCH_PRESS]: () => void icon.act() }}
        >
          <MaterialCommunityIcons name={CONTROL_ICONS[icon.name]} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

/** The card's own ad-view pop-up, holding the screen the root hands down. */
export function AdViewPopup({
  card,
  adId,
  title,
}: {
  card: ListingCard;
  adId: string;
  title: string | null | undefined;
}) {
  const open = useCellValue(card.adView);
  return (
    <HostedScreensContext.Consumer>
      {({ ViewAd }) => (
        <ScreenModal
          visible={open}
          onBackKey={card.dismissAdView}
          animation="fade"
          label={adViewLabel(title)}
          testID="ad-view-modal"
        >
          <ViewAd
            adId={adId}
            initialImage={card.photoUrl ? { uri: card.photoUrl } : null}
            isFavorite={card.favourite}
            closeModal={card.closeAdView}
          />
        </ScreenModal>
      )}
    </HostedScreensContext.Consumer>
  );
}

/** The listing's number and creation date, as the owner's rows show them. */
export function NumberDateLine({ item }: { item: Listing }) {
  return (
    <View style={rowStyles.numberLine} testID="card-number-line">
      <AppText style={rowStyles.small}>{shortDate(item.createdAt)}</AppText>
      <MaterialCommunityIcons name="calendar-blank-outline" size={13} color={Palette.gray77} />
      <AppText style={rowStyles.small}>{item.no ?? ''}</AppText>
      <MaterialCommunityIcons name="magnify" size={13} color={Palette.gray77} />
    </View>
  );
}

/**
 * The body of a row card: a control at the left of the top line, the price at its right,
 * the title and a detail line under them, the photo with its badges at the right. A press
 * opens the card's own ad view.
 */
export function RowCardBody({
  card,
  item,
  control,
  detail,
  campaign = false,
  tinted = false,
  last,
  testID,
}: {
  card: ListingCard;
  item: Listing;
  control: ReactNode;
  detail: ReactNode;
  campaign?: boolean;
  tinted?: boolean;
  last?: boolean;
  testID: string;
}) {
  const price = rowCardPrice(item);
  return (
    <Pressable
      testID={testID}
      onPress={card.openAdView}
      // The finger's target is the whole card; a reader and the keyboard reach it once, by the
      // photo's link, with the owner's controls and the heart as stops of their own beside it.
      {...TOUCH_ONLY}
      style={[rowStyles.row, tinted ? rowStyles.tinted : null]}
    >
      {/* Drawn at the right, so first: a reader starts where the eye does. */}
      <View style={rowStyles.photo}>
        <CardPhoto
          card={card}
          item={item}
          link={{
            label: spokenCard(item.title, price, rowFeatureItems(item)),
            onPress: card.openAdView,
          }}
          campaign={campaign}
          last={last}
          slots={ROW_BADGE_SLOTS}
          badgeHeight={20}
          badgeLeft={5}
          style={rowStyles.image}
        />
      </View>
      <View style={rowStyles.text}>
        <View style={rowStyles.topLine}>
          {control}
          <AppText
            testID="card-price"
            {...DECORATIVE}
            style={[rowStyles.price, { fontFamily: lookupLabel('fontFamily2') }]}
          >
            {price}
          </AppText>
        </View>
        <FoldedTitle title={item.title ?? ''} size={13} />
        {detail}
      </View>
    </Pressable>
  );
}

const rowStyles = createStyles({
  row: { flexDirection: 'row-reverse', backgroundColor: AppColors.white, minHeight: 120 },
  tinted: { backgroundColor: 'rgba(240,102,100,0.07)' },
  text: { flex: 3, padding: 8, gap: 4 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: {
    color: AppColors.secondary_theme_color,
    fontSize: 15,
    textAlign: 'right',
    fontWeight: 'bold',
  },
  photo: { flex: 2 },
  image: { width: '100%', height: '100%', minHeight: 120 },
  numberLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: Palette.gray55 },
});

const styles = createStyles({
  link: { flex: 1 },
  featureLine: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  featureText: { fontSize: 12, color: Palette.gray55 },
  title: { textAlign: 'right', color: Palette.gray22 },
  more: { color: AppColors._BLUE, fontSize: 12, textAlign: 'right' },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    gap: 3,
  },
  bankText: { color: AppColors.white, fontSize: 11 },
  badgeText: { color: AppColors.white, fontSize: 11 },
  valuationText: { color: Palette.lightTeal, fontSize: 11 },
  icons: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});
