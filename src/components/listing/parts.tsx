// Pieces that the listing cards draw alike.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { CachedImage } from '../../platform/image';
import { HostedScreensContext } from './hostedScreens';
import { NO_IMAGE } from './pictures';
import { ScreenModal } from './ScreenModal';
import { badgeSlots, TITLE_FOLD, type BadgeFlags, type FeatureItem } from './rules';
import type { ListingCard } from './useListingCard';
import type { OwnAdControls } from './ownAdControls';
import { TOUCH_PRESS } from '../actOnTouch';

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
    <View style={styles.featureLine} testID={testID}>
      {items.map((item) => (
        <View key={item.kind} style={styles.feature} testID={`feature-${item.kind}`}>
          <Text style={styles.featureText}>{item.text}</Text>
          <MaterialCommunityIcons name={FEATURE_ICONS[item.kind]} size={14} color="#777" />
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
    <View>
      <Text
        testID="card-title"
        numberOfLines={open ? undefined : 2}
        style={[styles.title, { fontSize: size, fontFamily: lookupLabel('fontFamily1') }]}
      >
        {title}
      </Text>
      {long ? (
        <Pressable onPress={() => setOpen(!open)} testID="card-title-toggle" hitSlop={6}>
          <Text style={styles.more}>{open ? 'أقل' : 'المزيد'}</Text>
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
          testID={`badge-${kind}`}
          style={[styles.badge, { top, left, height }, BADGE_LOOKS[kind]]}
        >
          {kind === 'bank' ? <Text style={styles.bankText}>{bankName}</Text> : null}
          {kind === 'campaign' ? (
            <MaterialCommunityIcons name="star" size={14} color="#fff" />
          ) : null}
          {kind === 'installment' ? <Text style={styles.badgeText}>تقسيط</Text> : null}
          {kind === 'valuation' ? (
            <>
              <MaterialCommunityIcons name="check-decagram" size={12} color="#1da79b" />
              <Text style={styles.valuationText}>عقار مخمن</Text>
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
}: {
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
  return (
    <>
      <CachedImage
        testID="card-photo"
        accessibilityLabel={item.title || 'صورة العقار'}
        uri={card.photoUrl}
        fallback={NO_IMAGE}
        priority="high"
        style={style}
      />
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

const BADGE_LOOKS = StyleSheet.create({
  bank: { backgroundColor: '#0066c0', paddingHorizontal: 6 },
  campaign: { backgroundColor: '#f06664', width: 50 },
  installment: { backgroundColor: '#f5a623', width: 50 },
  valuation: { backgroundColor: '#e6f7f5', paddingHorizontal: 6 },
});

export function FavouriteIcon({ card, size }: { card: ListingCard; size: number }) {
  return (
    <Pressable
      testID="favourite"
      accessibilityRole="button"
      accessibilityLabel={card.favourite ? 'إزالة من المفضلة' : 'إضافة إلى المفضلة'}
      accessibilityState={{ selected: card.favourite }}
      hitSlop={8}
      onPress={() => void card.toggleFavourite()}
    >
      <MaterialCommunityIcons
        name={card.favourite ? 'heart' : 'heart-outline'}
        size={size}
        color={card.favourite ? '#f06664' : '#999'}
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
          hitSlop={6}
          {...{ [TOUCH_PRESS]: () => void icon.act() }}
        >
          <MaterialCommunityIcons name={CONTROL_ICONS[icon.name]} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

/** The card's own ad-view pop-up, holding the screen the root hands down. */
export function AdViewPopup({ card, adId }: { card: ListingCard; adId: string }) {
  return (
    <HostedScreensContext.Consumer>
      {({ ViewAd }) => (
        <ScreenModal
          visible={card.adViewOpen}
          onBackKey={card.dismissAdView}
          animation="fade"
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

const styles = StyleSheet.create({
  featureLine: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  featureText: { fontSize: 12, color: '#555' },
  title: { textAlign: 'right', color: '#222' },
  more: { color: '#4285f4', fontSize: 12, textAlign: 'right' },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    gap: 3,
  },
  bankText: { color: '#fff', fontSize: 11 },
  badgeText: { color: '#fff', fontSize: 11 },
  valuationText: { color: '#1da79b', fontSize: 11 },
  icons: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});
