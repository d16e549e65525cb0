/*
 * Draws a titled, sideways scrolling strip of listing cards, and separately the coloured block at
 * the top of the home screen. Each entry becomes a row card or a photo card, and one marked as
 * last also gets a "المزيد" cover that leads on to more. The strip is memoised on its array of ads
 * alone, so that array's identity controls when it is drawn again.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { HomePageSectionTitle, SectionTitle } from '../cards';
import { FLOATING } from '../layout/floating';
import { AdList } from './AdList';
import { AdListGallery } from './AdListGallery';
import { mendLists } from '../../platform/lists';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

// Called as the module loads, so it has run before any strip from here is drawn.
mendLists();

/**
 * Shared by the item, the photo card, its picture and the cover over the last card, so that the
 * cover spans the card's full width.
 */
const STRIP_ITEM = 270;

/** A strip entry: the caller marks at most its last listing with `last` and `onClick`. */
type StripListing = Listing & { last?: boolean; onClick?: () => void };
export interface StripItem {
  listing: StripListing;
}

interface AdSliderProps {
  /**
   * Replace the `ads` array to change the strip: one edited in place is still the same array and
   * isn't noticed. A new label or `onLabelPress` passed with the same array waits for the next
   * replacement too.
   */
  data: { ads: StripItem[] };
  label: string;
  textColor?: string;
  /**
   * Used only with `homePage`, like `noTopSeparator`; the plain section title takes neither.
   */
  showMore?: boolean;
  onLabelPress?: () => void;
  homePage?: boolean;
  noTopSeparator?: boolean;
  /** The strip's name for analytics. */
  sliderType?: string;
  /**
   * Chooses the row card instead of the photo card for every entry.
   */
  list?: boolean;
  /** A testID for the strip's first card, where the time to it is measured. */
  firstCardTestID?: string;
  /** How many cards the first frame draws; the rest follow once it is laid out. */
  initialCards?: number;
}

/**
 * An entry without an id falls back to its index, so its key changes if it moves.
 */
const keyOf = (item: StripItem, index: number) => item.listing?.id ?? String(index);
const layoutOf = (_data: ArrayLike<StripItem> | null | undefined, index: number) => ({
  length: STRIP_ITEM,
  offset: STRIP_ITEM * index,
  index,
});

function AdSliderView({
  data,
  label,
  textColor,
  showMore,
  onLabelPress,
  homePage,
  noTopSeparator,
  list,
  firstCardTestID,
  initialCards,
}: AdSliderProps) {
  // Keeps the same function between draws unless one of its two inputs changes, which spares the
  // list from redrawing its rows for a new function alone.
  const renderItem: ListRenderItem<StripItem> = useCallback(
    ({ item, index }) => {
      // `last` is passed to the card and also lays the cover over it. The cover is drawn after the
      // card and fills its item, so a press there runs `onClick` instead of opening the listing.
      // With no `onClick` the cover still takes the press.
      const listing = item.listing;
      return (
        <View style={styles.item} testID={index === 0 ? firstCardTestID : undefined}>
          {list ? (
            <AdList item={listing} last={listing.last} />
          ) : (
            <AdListGallery
              item={listing}
              containerStyle={{ width: STRIP_ITEM }}
              cardImageStyle={{ width: STRIP_ITEM }}
              isTopLeftBtn={Boolean(listing.featured)}
              last={listing.last}
            />
          )}
          {listing.last ? (
            <Pressable
              {...FLOATING}
              testID="strip-more"
              accessibilityRole="button"
              accessibilityLabel="المزيد"
              onPress={listing.onClick}
              style={styles.overlay}
            >
              <View style={styles.moreRow}>
                <MaterialCommunityIcons
                  name="chevron-double-left"
                  size={55}
                  color="rgb(215, 110, 114)"
                />
                <AppText style={[styles.moreText, { fontFamily: lookupLabel('fontFamily2') }]}>
                  المزيد
                </AppText>
              </View>
            </Pressable>
          ) : null}
        </View>
      );
    },
    [list, firstCardTestID],
  );

  // `inverted` flips the strip: in a left-to-right layout the first card stands at the right and
  // later ones follow to the left, the way the cover's chevron points. Leaving out `initialCards`
  // keeps the list's own default for the first draw.
  return (
    <View style={styles.block} testID="ad-slider">
      {homePage ? (
        <HomePageSectionTitle
          value={label}
          textColor={textColor}
          showMore={showMore}
          topSeparator={!noTopSeparator}
          onLabelPress={onLabelPress}
        />
      ) : (
        <SectionTitle value={label} textColor={textColor} onLabelPress={onLabelPress} />
      )}
      <FlatList
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        data={data.ads}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        initialNumToRender={initialCards}
      />
    </View>
  );
}

/** The titled strip of listing cards; it redraws only when its list of ads is replaced. */
export const AdSlider = memo(AdSliderView, (before, after) => before.data.ads === after.data.ads);

/** The picture at the top of the home screen, under the search box. */
export function HomeHeader() {
  // Takes no props and loads no image: it is a 240 high block in the theme colour with a 5 high
  // translucent strip as its shadow.
  return (
    <View testID="home-header">
      <View style={styles.header}>
        <View style={styles.headerInner} />
      </View>
      <View style={styles.shadow} />
    </View>
  );
}

/**
 * The block's height is fixed: 339 less the photo card's default 286 leaves 53 for the title above
 * the strip. Raising the card's height means raising this as well.
 */
const styles = createStyles({
  block: { height: 339, alignSelf: 'stretch' },
  item: { width: STRIP_ITEM, marginLeft: 10 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: STRIP_ITEM,
    height: '100%',
    backgroundColor: 'rgba(52, 52, 52, 0.45)',
    borderRadius: 6,
  },
  moreRow: {
    position: 'absolute',
    top: '40%',
    left: '26%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  moreText: { fontSize: 25, color: Palette.grayF5 },
  header: { height: 240, width: '100%', backgroundColor: AppColors.theme_color },
  headerInner: { flex: 1, padding: 20 },
  shadow: { height: 5, width: '100%', backgroundColor: 'rgba(0,0,0,0.08)' },
});
