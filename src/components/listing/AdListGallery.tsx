/*
 * Draws a listing as a photo card, and separately a round user picture with a link to change it.
 * The card's state comes from `useListingCard`; the role and that state decide whether the corner
 * holds the owner's controls or the heart. The whole card, the photo's link and the popup share
 * one card object, so a tap on either target opens the same ad view. The price and features are
 * both drawn and put into words for the link's label.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { selectRole } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { OwnAdDialogs } from './OwnAdDialogs';
import { useOwnAdControls } from './ownAdControls';
import {
  AdViewPopup,
  CardPhoto,
  FavouriteIcon,
  FeatureLine,
  FoldedTitle,
  OwnAdIcons,
} from './parts';
import {
  PHOTO_BADGE_SLOTS,
  PHOTO_BADGE_SLOTS_UNDER_TAG,
  photoCardPrice,
  photoFeatureItems,
  spokenCard,
  rejectionLine,
} from './rules';
import { useListingCard } from './useListingCard';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { DECORATIVE, TOUCH_ONLY } from '../layout/decorative';

interface AdListGalleryProps {
  item?: Listing | null;
  /**
   * Without a height the card is 286 tall; without a width its frame sets none.
   */
  containerStyle?: { width?: number; height?: number };
  cardImageStyle?: { width?: number };
  /**
   * Asks for the "مميز" tag, but an owner or an admin doesn't get it.
   */
  isTopLeftBtn?: boolean;
  last?: boolean;
  removeItem?: () => void;
}

/** The photo card of a listing. */
export const AdListGallery = memo(function AdListGallery(props: AdListGalleryProps) {
  // Without an id nothing is drawn and no hook runs. The key makes a different listing mount a new
  // card, so a heart or an open dialog doesn't carry over from the one before.
  if (!props.item?.id) return null;
  return <PhotoCard key={props.item.id} {...props} item={props.item as Listing & { id: string }} />;
});

/**
 * Only these two types count as a campaign; another type, null or undefined doesn't.
 */
const isCampaign = (type: string | null | undefined) => type === 'FEATURED' || type === 'PRIME';

function PhotoCard({
  item,
  containerStyle,
  cardImageStyle,
  isTopLeftBtn,
  last,
  removeItem,
}: AdListGalleryProps & { item: Listing & { id: string } }) {
  const card = useListingCard(item);
  const { state } = card;
  const role = useAppSelector(selectRole);
  // The controls get the refreshed status and date from the card's state, and `card.refresh` to
  // read the record again after an action. `removeItem` lets the host drop the card from its list.
  const controls = useOwnAdControls(
    'photo',
    { id: item.id, status: state.status, approvedAt: state.approvedAt },
    card.refresh,
    removeItem,
  );
  // An admin gets the owner's controls on every listing, an author only on their own. The two
  // cases exclude the heart, so the corner holds one or the other.
  const owner = role === 'ADMIN' || state.isAuthor;
  // The badges stand at the tag's corner too: with the tag they start below it.
  const featuredTag = Boolean(isTopLeftBtn) && !owner;
  // Read from the card's state, so a rejection that arrives with a refresh appears without new
  // props.
  const rejection = rejectionLine(state.status, state.reasonsText);
  // Worked out once for two uses: the text over the photo, which is hidden from readers, and the
  // spoken label of the photo's link. Both must name the same price.
  const price = photoCardPrice(item);
  // The width is compared with undefined rather than tested for truth, so a width of 0 would still
  // be applied; a `false` entry in a style array is ignored.
  const frame: StyleProp<ViewStyle> = [
    styles.card,
    { height: containerStyle?.height ?? 286 },
    containerStyle?.width !== undefined && { width: containerStyle.width },
  ];

  // The dialogs and the popup are siblings of the pressable, not children, so they stay out of the
  // card's wide press target. In the top line an empty view stands in for a missing tag: with
  // `space-between`, a lone child would slide to the start and the heart would change corners.
  return (
    <View style={frame} testID={`ad-gallery-${item.id}`}>
      <Pressable
        testID="ad-gallery-card"
        // The finger's target is the whole card; a reader and the keyboard reach it once, by
        // the photo's link, with the heart or the owner's controls as stops of their own.
        {...TOUCH_ONLY}
        onPress={card.openAdView}
        style={styles.fill}
      >
        <View
          style={[
            styles.photo,
            cardImageStyle?.width !== undefined && { width: cardImageStyle.width },
          ]}
        >
          <CardPhoto
            card={card}
            item={item}
            link={{
              label: spokenCard(item.title, price, photoFeatureItems(item)),
              onPress: card.openAdView,
            }}
            campaign={isCampaign(state.activeCampaignType)}
            last={last}
            slots={featuredTag ? PHOTO_BADGE_SLOTS_UNDER_TAG : PHOTO_BADGE_SLOTS}
            badgeHeight={24}
            badgeLeft={-4}
            style={styles.image}
          />
          <View style={styles.topLine}>
            {featuredTag ? (
              <View style={styles.featuredTag} testID="featured-tag">
                <AppText style={styles.featuredText}>مميز</AppText>
              </View>
            ) : (
              <View />
            )}
            {owner ? (
              <OwnAdIcons controls={controls} size={25} color={AppColors.white} />
            ) : (
              <FavouriteIcon card={card} size={25} />
            )}
          </View>
          <AppText
            testID="card-price"
            {...DECORATIVE}
            style={[styles.price, { fontFamily: lookupLabel('fontFamily2') }]}
          >
            {price}
          </AppText>
        </View>
        <View style={styles.below}>
          {rejection ? (
            <AppText testID="card-rejection" style={styles.rejection}>
              {rejection}
            </AppText>
          ) : null}
          <FoldedTitle title={item.title ?? ''} size={14} />
          <View style={styles.features}>
            <FeatureLine items={photoFeatureItems(item)} testID="card-features" />
          </View>
        </View>
      </Pressable>
      <OwnAdDialogs controls={controls} />
      <AdViewPopup card={card} adId={item.id} title={item.title} />
    </View>
  );
}

/** A round picture with the link to change it; its host decides what a press does. */
export function UserImageChange({
  source,
  onPress,
}: {
  /**
   * Handed to the image as it is; `contain` shows the whole picture inside the circle instead of
   * cropping it to fill.
   */
  source: ImageSourcePropType;
  onPress?: () => void;
}) {
  // Holds no state and picks no file itself: without `onPress` it is still drawn, but a press does
  // nothing.
  return (
    <Pressable
      testID="user-image-change"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.userImage}
    >
      <View style={styles.circle}>
        <Image source={source} style={styles.circleImage} resizeMode="contain" />
      </View>
      <AppText style={styles.changeText}>تغيير الصورة</AppText>
    </Pressable>
  );
}

/**
 * The heights depend on each other. The photo and its image are both 190, which leaves 96 of the
 * default 286 below them; after the top padding of 6, one gap of 4 and the 40 kept for features,
 * 46 remain for the title, and a rejection line has to share that. The photo's overflow stays
 * visible because the badges start at -4, outside its left edge. The circle's radius is half its
 * width, so a new size must change both.
 */
const styles = createStyles({
  card: { backgroundColor: AppColors.white, borderRadius: 6 },
  fill: { flex: 1 },
  photo: { height: 190, borderRadius: 6, overflow: 'visible' },
  image: { width: '100%', height: 190, borderRadius: 6 },
  topLine: {
    position: 'absolute',
    top: 16,
    left: 12,
    right: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  featuredTag: {
    width: 85,
    height: 25,
    backgroundColor: AppColors.topLeftIcon,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  featuredText: { color: AppColors.black, fontSize: 12 },
  price: {
    position: 'absolute',
    bottom: 8,
    left: 12,
    color: AppColors.white,
    fontSize: 15,
    textShadowColor: Palette.blackAlpha75,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  below: { paddingHorizontal: 8, paddingTop: 6, gap: 4 },
  rejection: {
    color: AppColors.ERROR_COLOR,
    backgroundColor: AppColors.white,
    textAlign: 'right',
    fontSize: 12,
  },
  features: { minHeight: 40, justifyContent: 'center' },
  userImage: { height: 148, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    overflow: 'hidden',
    backgroundColor: Palette.grayEE,
  },
  circleImage: { width: 84, height: 84 },
  changeText: {
    color: AppColors.secondary_theme_color,
    fontSize: 16,
    textAlign: 'right',
    marginTop: 8,
  },
});
