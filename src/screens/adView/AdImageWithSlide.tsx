// The ad view's media strip and the overlay over it: the heart or the owner's
// controls, the moderation notice, the paging arrows, the price and the counters.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type ListViewToken } from 'react-native';

import { ApiCall } from '../../api/client';
import { Ad, isFavourite, listingOf } from '../../api/catalogue/ad';
import { creatInsight, deleteInsight } from '../../api/insights';
import { TOUCH_PRESS } from '../../components/actOnTouch';
import { OwnAdDialogs } from '../../components/listing/OwnAdDialogs';
import { useOwnAdControls } from '../../components/listing/ownAdControls';
import { OwnAdIcons } from '../../components/listing/parts';
import { NO_IMAGE } from '../../components/listing/pictures';
import { reasonLabels } from '../../components/listing/rules';
import { SIGN_IN_FOR_FAVOURITES } from '../../components/listing/useListingCard';
import { logEvent } from '../../platform/analytics';
import { screenReader } from '../../platform/screenReader';
import { CachedImage } from '../../platform/image';
import { showSnackbar } from '../../platform/snackbar';
import { selectRole, selectUserId } from '../../store/selectors';
import { useAppSelector, useStoreRead } from '../../store/hooks';
import type { ListingStatus } from '../../api/types';
import { useDialogControl } from '../../components/dialogs';
import { RateAppDialog } from '../../components/dialogs/RateAppDialog';
import { useRequests } from '../../components/useRequests';
import type { MediaEntry } from './useViewAd';
import { mediaLabel } from './mediaLabels';
import { mendLists } from '../../platform/lists';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { pressArea } from '../../components/layout/pressArea';
import { spokenPrice } from '../../components/readerWords';
import { SpokenText } from '../../platform/screenReader/ReaderHeading';

// Runs once as this module loads, ahead of the first list drawn below.
mendLists();

/**
 * Strip, slides and pictures share this height, and the play button's position is worked out from
 * it, so change it here only.
 */
const STRIP_HEIGHT = 270;

/**
 * A picture is opened with its position in the strip, a video with index 0 and its kind. Only the
 * play button passes `autoplay`.
 */
type OpenViewer = (
  open: boolean,
  index: number,
  kind: 'image' | 'video',
  autoplay?: boolean,
) => void;

interface AdImageWithSlideProps {
  /**
   * Pictures and videos in one order. The `uri` is the list key, so it must not repeat, and the
   * video counter jumps to the last entry, so a video is expected at the end.
   */
  images: MediaEntry[];
  adId?: string;
  price?: string;
  /**
   * Stands in when `price` is empty: with `price` '' and 25 here the overlay shows "25", and with
   * null it shows nothing.
   */
  rentPriceDay?: number | null;
  isHousing?: boolean;
  /**
   * Decides only whether the video counter is drawn; its number is counted from `images`.
   */
  isWithVideo?: boolean;
  modalVisible?: OpenViewer;
  onPressIn?: () => void;
  /**
   * Leaves the bare strip. The overlay, and with it the overlay's own read of the listing, is also
   * left out when there is no `adId`.
   */
  hideControles?: boolean;
  closeModal?: () => void;
}

/**
 * Owns the active slide. A swipe reports it through `onViewable`, an arrow or counter sets it
 * through `changeSlide`, and `AdImage` gets the result as `selectedIndex`, so the overlay follows
 * either way of moving.
 */
export function AdImageWithSlide(props: AdImageWithSlideProps) {
  const { images, modalVisible, hideControles, adId } = props;
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<MediaEntry>>(null);

  // The list must keep one handler for its whole life.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    // Falls back to the first slide when the list reports nothing visible.
    setActiveIndex(viewableItems[0]?.index ?? 0);
  }, []);

  // Renewed when `images` changes, since the spoken label is taken from that array; with an old
  // copy the reader would hear about the wrong photo.
  const changeSlide = useCallback(
    (index: number, count: number) => {
      // Set before the scroll, so the arrows are right at once and stay usable even if the scroll
      // below is left out.
      setActiveIndex(index);
      // The press leaves focus on the arrow: the new photo is said, not seen.
      screenReader.announce(mediaLabel(images, index));
      // An empty strip can still ask for slide 0 through the photo counter; 0 < 0 fails, so the
      // list is not asked for a slide it lacks.
      if (index < count) {
        try {
          list.current?.scrollToIndex({ index, animated: true });
        } catch {
          // A scroll the list cannot do yet is left out.
        }
      }
    },
    [images],
  );

  // Every slide is exactly one window wide, which `getItemLayout` relies on: at width 390, slide 2
  // starts at 780, so the list can scroll to slides it has not measured yet. The play button sits
  // inside the slide's own pressable, and the inner one takes the press, so one tap opens the
  // viewer once.
  return (
    <View style={[styles.strip, { width }]} testID="ad-media">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.uri}
        onViewableItemsChanged={onViewable}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mediaLabel(images, index)}
            onPress={() => modalVisible?.(true, item.type === 'image' ? index : 0, item.type)}
            style={{ width, height: STRIP_HEIGHT }}
          >
            <CachedImage
              uri={item.uri}
              fallback={NO_IMAGE}
              priority="high"
              contentFit="cover"
              accessibilityLabel={mediaLabel(images, index)}
              style={{ width, height: STRIP_HEIGHT }}
            />
            {item.type === 'video' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="تشغيل"
                onPress={() => modalVisible?.(true, 0, 'video', true)}
                style={styles.play}
              >
                <MaterialCommunityIcons name="play-circle" size={40} color={AppColors.white} />
              </Pressable>
            ) : null}
          </Pressable>
        )}
      />
      {!hideControles && adId ? (
        <AdImage
          {...props}
          adId={adId}
          price={props.price || String(props.rentPriceDay ?? '')}
          selectedIndex={activeIndex}
          indexCount={images.length}
          totalSlides={images.filter((e) => e.type === 'image').length}
          totalSlidesVideo={images.filter((e) => e.type === 'video').length}
          changeSlide={changeSlide}
        />
      ) : null}
    </View>
  );
}

/**
 * What the overlay keeps of the listing's reply. `getAd` replaces it whole, so a field added here
 * must be filled there too.
 */
interface OverlayState {
  isAuthor: boolean;
  status?: ListingStatus | null;
  /**
   * Labels ready to show, also used as keys in the notice, so each should occur once.
   */
  reasons: string[];
  /**
   * An empty message is stored as null and so does not bring up the notice.
   */
  message: string | null;
  url360: string | null;
  approvedAt: string | null;
}

/**
 * Holds until a reply arrives: the viewer is not taken for the author, so anyone but an admin sees
 * the heart first, and no rejection notice shows.
 */
const FIRST: OverlayState = {
  isAuthor: false,
  reasons: [],
  message: null,
  url360: null,
  approvedAt: null,
};

const REJECTION_HEADING = 'الاعلان مرفوض للأسباب التالية:';

/**
 * Drawn over the strip, it reads the listing itself for ownership, moderation and the 360°
 * address, while slide position and price come from the parent. The owner's controls get the same
 * `getAd` as the first read, so a change they make can refresh what is shown here.
 */
export function AdImage(
  props: AdImageWithSlideProps & {
    adId: string;
    selectedIndex: number;
    /**
     * Pictures and videos together, unlike the two totals below: five photos and one video give 6
     * here, 5 and 1 there.
     */
    indexCount: number;
    totalSlides: number;
    totalSlidesVideo: number;
    changeSlide: (index: number, count: number) => void;
  },
) {
  const { adId, selectedIndex, indexCount, changeSlide } = props;
  const role = useAppSelector(selectRole);
  const { height } = useWindowDimensions();
  const [state, setState] = useState<OverlayState>(FIRST);
  // Kept apart from `state`, because a tap changes it before the server has answered.
  const [favourite, setFavourite] = useState(false);
  const rateApp = useDialogControl();
  // Each reply applies while the overlay is shown: the owner's own changes reload it too.
  const requests = useRequests('every');
  // Called inside `getAd` and `toggleFavourite`, so the user is looked up at each request or tap
  // and not fixed at render.
  const read = useStoreRead();

  // Its identity changes with `adId`, which is what makes the effect below read again for another
  // listing.
  const getAd = useCallback(async () => {
    const viewer = read(selectUserId);
    const { query, variables } = Ad.getAdById(adId, typeof viewer === 'string' ? viewer : null);
    const listing = listingOf(await ApiCall(query, variables));
    // Checked after the wait, since the overlay may have gone meanwhile. A reply without a listing
    // leaves the last state standing.
    if (!requests.shown() || !listing) return;
    // The author test needs a viewer first: with nobody signed in and no author in the reply, the
    // two missing ids would compare as equal.
    setState({
      isAuthor: Boolean(viewer && listing.author?.id === viewer),
      status: listing.status,
      reasons: reasonLabels(listing.disapproveType),
      message: listing.disapproveMessage || null,
      url360: listing.url360 || null,
      approvedAt: listing.approvedAt ?? null,
    });
    // A read only ever sets the mark.
    if (isFavourite(listing)) setFavourite(true);
  }, [adId, read, requests]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state follows the reply
    void getAd();
  }, [getAd]);

  // `getAd` is passed as the reload, and `rateApp.open` links a sent deletion to the rating dialog
  // drawn at the end of the overlay.
  const controls = useOwnAdControls(
    'AdImage',
    { id: adId, status: state.status, approvedAt: state.approvedAt, isHousing: props.isHousing },
    getAd,
    undefined,
    { isAdmin: role === 'ADMIN', onDeleteSent: rateApp.open },
  );

  const toggleFavourite = async () => {
    const user = read(selectUserId);
    // Logged ahead of the sign-in check, so taps by signed-out visitors are counted too.
    logEvent('favoriteAd', { ad: adId, user });
    if (!user) {
      showSnackbar(SIGN_IN_FOR_FAVOURITES, 'short');
      return;
    }
    // Taken once, so the kind of request and both writes of the mark agree even if `favourite`
    // changes during the wait.
    const was = favourite;
    setFavourite(!was);
    const result = was
      ? await deleteInsight({ adId, type: 'FAV' })
      : await creatInsight({ adId, type: 'FAV' });
    // Not a mere repeat: if a `getAd` reply lands while a removal is under way, it sets the mark
    // again, and this write clears it once the removal is answered.
    if (result !== undefined && requests.shown()) setFavourite(!was);
  };

  // An admin gets the owner's controls in place of the heart, but not the rejection notice, which
  // asks for `isAuthor` itself.
  const owner = state.isAuthor || role === 'ADMIN';
  const rejected = state.status === 'REJECTED' || state.status === 'REJECTEDUPDATED';
  // Used only as a yes or no; it may hold the message's text. When set, the notice takes the place
  // of the arrows, price and counters.
  const notice = rejected && state.isAuthor && (state.reasons.length > 0 || state.message);
  // Without the guard an empty strip would give -1, and slide 0 would then be offered a "next"
  // arrow.
  const last = indexCount > 0 ? indexCount - 1 : 0;
  // Rounded first, since a window height may be fractional: 811.6 counts as 812 and gets the
  // larger offset.
  const top = [812, 896].includes(Math.round(height)) ? 40 : 20;

  // The overlay lies across the whole strip, so it and its rows use `box-none`: touches between
  // the buttons pass through to the slides, which keeps swiping and opening a photo possible. The
  // dialogs stand outside the notice's branch, so a rejected listing's owner can reach them too.
  return (
    <View style={[styles.overlay, { top }]} pointerEvents="box-none" testID="ad-overlay">
      <View style={styles.topRow} pointerEvents="box-none">
        {owner ? (
          <OwnAdIcons controls={controls} size={30} color={AppColors.white} />
        ) : (
          <Pressable
            testID="ad-favourite"
            accessibilityRole="button"
            // The name says what a press does, and so whether the listing is a favourite.
            accessibilityLabel={favourite ? 'إزالة من المفضلة' : 'إضافة إلى المفضلة'}
            style={pressArea(30)}
            {...{ [TOUCH_PRESS]: () => void toggleFavourite() }}
          >
            <MaterialCommunityIcons
              name={favourite ? 'heart' : 'heart-outline'}
              size={30}
              color={favourite ? AppColors.secondary_theme_color : AppColors.white}
            />
          </Pressable>
        )}
      </View>
      {notice ? (
        <View style={styles.notice} testID="ad-rejection-notice">
          <AppText style={styles.noticeText}>{REJECTION_HEADING}</AppText>
          {state.reasons.map((reason) => (
            <AppText key={reason} style={styles.noticeText}>
              {reason}
            </AppText>
          ))}
          {state.message ? <AppText style={styles.noticeText}>{state.message}</AppText> : null}
        </View>
      ) : (
        <>
          <View style={styles.arrows} pointerEvents="box-none">
            {selectedIndex !== 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="السابق"
                style={pressArea(36)}
                onPress={() => changeSlide(selectedIndex - 1, indexCount)}
              >
                <MaterialCommunityIcons name="chevron-left" size={36} color={AppColors.white} />
              </Pressable>
            ) : (
              <View />
            )}
            {selectedIndex !== last ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="التالي"
                style={pressArea(36)}
                onPress={() => changeSlide(selectedIndex + 1, indexCount)}
              >
                <MaterialCommunityIcons name="chevron-right" size={36} color={AppColors.white} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.bottomRow} pointerEvents="box-none">
            <SpokenText
              style={styles.price}
              testID="ad-slider-price"
              heard={spokenPrice(props.price ?? '')}
            >
              {props.price}
            </SpokenText>
            <View style={styles.counters}>
              {state.url360 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="عرض °360"
                  {...{ [TOUCH_PRESS]: () => props.onPressIn?.() }}
                  style={styles.badge360}
                >
                  <AppText style={styles.text360}>360°</AppText>
                </Pressable>
              ) : null}
              <View style={styles.panel}>
                {props.isWithVideo ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="الفيديو"
                    style={styles.counter}
                    onPress={() => changeSlide(last, indexCount)}
                  >
                    <AppText style={styles.counterText}>{props.totalSlidesVideo}</AppText>
                    <MaterialCommunityIcons name="video-outline" size={18} color={AppColors.DARK} />
                  </Pressable>
                ) : null}
                <View style={styles.counter}>
                  <AppText style={styles.counterText} testID="ad-photo-count">
                    {props.totalSlides}
                  </AppText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="الصور"
                    onPress={() => changeSlide(0, indexCount)}
                  >
                    <MaterialCommunityIcons
                      name="camera-outline"
                      size={18}
                      color={AppColors.DARK}
                    />
                  </Pressable>
                </View>
              </View>
            </View>
          </View>
        </>
      )}
      <OwnAdDialogs controls={controls} />
      <RateAppDialog control={rateApp} />
    </View>
  );
}

/**
 * `overlay` has no `top`, which is added at render from the window height. `arrows` fills what the
 * top row and the 50-high bottom row leave, centring the arrows in that space. The play button's
 * top is 270 / 2 - 20 = 115, the 20 being half its 40-wide icon.
 */
const styles = createStyles({
  strip: { height: STRIP_HEIGHT, backgroundColor: Palette.grayDD },
  play: {
    position: 'absolute',
    top: STRIP_HEIGHT / 2 - 20,
    alignSelf: 'center',
    opacity: 0.8,
  },
  overlay: { position: 'absolute', left: 10, right: 10, bottom: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  notice: { backgroundColor: AppColors.white, padding: 8, marginTop: 20, borderRadius: 4 },
  noticeText: { color: Palette.crimson, textAlign: 'right', fontSize: 13 },
  arrows: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomRow: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: {
    color: AppColors.white,
    fontSize: 18,
    fontWeight: 'bold',
    textShadowColor: AppColors.TOAST_MESSAGE_BACKGROUND_COLOR,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge360: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text360: { fontSize: 11, fontWeight: 'bold', color: Palette.gray22 },
  panel: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    gap: 8,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  counterText: { fontSize: 13, color: AppColors.DARK },
});
