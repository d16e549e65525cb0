// The page of one listing, as the route "/viewAd/:id" or inside a card's pop-up.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View, type ScrollViewInstance } from 'react-native';

import { creatInsight } from '../../api/insights';
import type { Listing } from '../../api/types';
import { BannerAdsSlider } from '../../components/banners';
import { FailedLoadView } from '../../components/FailedLoadView';
import { LoadingView } from '../../components/loading/LoadingView';
import { AdSlider } from '../../components/listing/AdSlider';
import { CONTACT_GREETING } from '../../components/listing/ContactBar';
import type { HostedAdViewProps } from '../../components/listing/hostedScreens';
import { adViewLabel, firstFeatures, userPhotoUrl } from '../../components/listing/rules';
import { VectorAnimation } from '../../components/VectorAnimation';
import { useAppHistory } from '../../navigation/HistoryContext';
import type { RouteScreenProps } from '../../navigation/types';
import { logEventSettled } from '../../platform/analytics';
import { dialUrl, openExternal, whatsAppChatUrl } from '../../platform/externalLinks';
import { readNow } from '../../store';
import { selectRole, selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { AdImageWithSlide } from './AdImageWithSlide';
import { AdShareAndAlertSection } from './AdShareAndAlertSection';
import { MediaViewer, useMediaViewer } from './MediaViewer';
import { MortgageCalculator } from './MortgageCalculator';
import { OwnerContactBox, PriceExplorer } from './boxes';
import { ProfileImage } from './ProfileImage';
import { PropertyLocationMap } from '../../components/map/PropertyLocationMap';
import { RelatedListingsCounts } from './RelatedListingsCounts';
import { DrawnWhenSeen } from '../../components/layout/DrawnWhenSeen';
import { useCellValue, type ValueCell } from '../../components/valueCell';
import {
  categoryLine,
  coverSearchText,
  isCovered,
  isPublic,
  listingWebAddress,
  priceBlock,
  sliderPrice,
  whatsAppPhone,
  adNumberLines,
} from './rules';
import {
  AdCatTypLoc,
  AdDescription,
  AdDetails,
  AdFeatures,
  AdNumber,
  AdPrice,
  AdTitle,
  GreyBar,
} from './sections';
import { runShowMore, type ShowMoreKind } from './showMore';
import { useViewAd } from './useViewAd';
import { WebPageView } from './WebPageView';
import { FLOATING, floatingStack, roomUnder } from '../../components/layout/floating';
import { useEscapeKey } from '../../platform/modal';
import { ReaderHeading, useReaderHeading } from '../../platform/screenReader/ReaderHeading';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * Everything is optional because the page has two kinds of host: a card's pop-up gives `adId` and
 * `closeModal`, while the route gives the id in `match`.
 */
type ViewAdProps = Partial<HostedAdViewProps> &
  Partial<RouteScreenProps<'/viewAd/:id'>> & {
    /**
     * Drawn in the page rather than in a pop-up (by its route, or over the app by a link):
     * it is then a dialog of its own. A card's pop-up is the dialog already.
     */
    asDialog?: boolean;
  };

const COVER_TEXT = 'هذا العقار قد تم بيعه او لم يعد متوافر';
const GONE_TEXT = 'هذا الاعلان لم يعد متوافر';

// The strip of similar listings as drawn, at any width: its title over one row of cards.
const SIMILAR_STRIP_HEIGHT = 339;
// The location section (title, map, directions row) and the contact section as drawn.
const LOCATION_SECTION_HEIGHT = 378;
const CONTACT_SECTION_HEIGHT = 264;

// The call and WhatsApp buttons, one above the other at the lower left.
const CONTACT_BUTTONS = { bottom: 20, size: 70, gap: 12 };
/**
 * Reserves room by the same two number functions that decide which buttons are drawn: a listing
 * with a phone but no WhatsApp counts as one button, with both as two. Keep them the same, or the
 * end of the page is left under a button or over a gap.
 */
const contactButtonsOf = (ad: Listing) =>
  floatingStack([callNumber(ad), chatNumber(ad)].filter(Boolean).length, CONTACT_BUTTONS);

/**
 * Null and undefined become an empty text, so the owner row can test company and name for
 * emptiness. A name of 25 characters keeps its first 20, with no dots added.
 */
const cut20 = (value: string | null | undefined) => (value ?? '').slice(0, 20);

/**
 * Opened by its route the ad view is drawn in the page, not in a pop-up of its own as from a
 * card; to a reader it is the same dialog over the screen it came from, named by its title.
 */
function AdViewDialog({
  routed,
  label,
  children,
}: {
  routed: boolean;
  label: string;
  children: ReactNode;
}) {
  // A bare fragment in a card's pop-up, so that no second dialog is nested inside the one already
  // open.
  if (!routed) return <>{children}</>;
  return (
    <View
      style={styles.page}
      testID="view-ad-dialog"
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}

/**
 * A component of its own so that its hook belongs to it. Called in ViewAd beside the text, the
 * hook would come after early returns and its order would differ from draw to draw.
 */
function GoneText() {
  const heading = useReaderHeading(GONE_TEXT, { names: 'nothing' });
  return (
    <AppText {...heading} style={styles.goneText}>
      {GONE_TEXT}
    </AppText>
  );
}

/**
 * All hooks stand above the first early return, and a new one must go there too. The states are
 * then tried in order: loading, failed, no listing, web page, and last the listing itself.
 */
export function ViewAd(props: ViewAdProps) {
  // The pop-up's id wins over the route's. It is undefined when neither host gives one.
  const listingId = props.adId ?? props.match?.params?.id;
  const history = useAppHistory();
  const userId = useAppSelector(selectUserId);
  const role = useAppSelector(selectRole);
  const { ad, isLoading, failed, retry, media, similarAds, visits } = useViewAd(listingId);
  const viewer = useMediaViewer(listingId);
  // Null shows the listing; another value puts a web page in its place. The listing's data live in
  // the hooks up here and survive the visit, but the scroll view is unmounted meanwhile.
  const [webView, setWebView] = useState<null | '360' | 'valuation'>(null);
  // Empty while the loading, failure or web page state is drawn, hence the optional call in the
  // effect.
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    // A new listing in the same page starts from its top.
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [listingId]);

  // One way out for every state of the page: the host's own close in a pop-up, a step back in the
  // history on the route.
  const close = useCallback(() => {
    if (props.closeModal) props.closeModal();
    else history.goBack();
  }, [props, history]);

  // An explicit value wins, false included. Otherwise the presence of `closeModal` decides: a
  // card's pop-up passes it and gets false, the route does not and gets true.
  const asDialog = props.asDialog ?? !props.closeModal;
  useEscapeKey(close, asDialog);
  // Wraps every state below in the same dialog. As AdViewDialog keeps its place at the root, React
  // keeps it mounted when loading gives way to the listing, and only its contents and label
  // change.
  const framed = (page: ReactNode) => (
    <AdViewDialog routed={asDialog} label={adViewLabel(ad?.title)}>
      {page}
    </AdViewDialog>
  );

  // Does nothing until there is a listing. The category line, the similar strip and the cover all
  // lead through here, told apart by their kind.
  const showMore = useCallback(
    (kind: ShowMoreKind) => ad && runShowMore(kind, ad, history),
    [ad, history],
  );

  // The picture the card already had is shown at once, if one was given, without the slider's
  // controls. The close control is drawn here as well, so a slow load can be left.
  if (isLoading) {
    return framed(
      <LoadingView testID="view-ad-loading" placement={20} textColor={Palette.gray22}>
        <ReaderHeading title={adViewLabel(null)} names="nothing" />
        {props.initialImage?.uri ? (
          <AdImageWithSlide
            images={[{ uri: props.initialImage.uri, type: 'image' }]}
            hideControles
          />
        ) : null}
        <CloseControl onPress={close} />
      </LoadingView>,
    );
  }

  // Tested before the missing listing: after a failed request there may be no listing either, and
  // the reader should be offered another try and not be told that it is gone.
  if (failed) {
    return framed(
      <View style={styles.page} testID="view-ad-failed">
        <ReaderHeading title={adViewLabel(null)} names="nothing" />
        <FailedLoadView onRetry={retry} />
        <CloseControl onPress={close} />
      </View>,
    );
  }

  // Reached when loading ended without failure and yet brought no listing. There is nothing to try
  // again, so only the text and the close control are drawn.
  if (!ad) {
    return framed(
      <View style={styles.page} testID="view-ad-empty">
        <View style={styles.gone}>
          <GoneText />
        </View>
        <CloseControl onPress={close} />
      </View>,
    );
  }

  if (webView) {
    return framed(<WebPageView kind={webView} listing={ad} onBack={() => setWebView(null)} />);
  }

  // Anything but a non-empty string counts as not signed in. The sections below therefore have one
  // value, null, to test for a guest.
  const viewerId = typeof userId === 'string' && userId ? userId : null;
  // Testing viewerId first matters: a guest's null would otherwise equal a null author id, and the
  // guest would be taken for the author.
  const isAuthor = Boolean(viewerId && ad.author?.id === viewerId);
  // Used twice, as the category line under the title and as the heading of the similar strip, so
  // both name the same thing.
  const line = categoryLine(ad);
  const features = firstFeatures(ad);

  // Several sections hang on the listing: the owner's box needs an agency that is also the author,
  // the price explorer a plot for sale with a known average price, the calculator an apartment for
  // sale. The floating parts stand outside the scroll view so that they stay put, and the cover
  // comes last to lie over the rest.
  return framed(
    <View style={styles.page} testID="view-ad">
      <ScrollView
        ref={scroll}
        testID="view-ad-scroll"
        // The owner row's links and the report row end the page under the floating buttons.
        contentContainerStyle={{ paddingBottom: roomUnder(contactButtonsOf(ad)) }}
      >
        <AdImageWithSlide
          images={media.slider}
          adId={ad.id}
          price={sliderPrice(ad)}
          rentPriceDay={ad.rentPriceDay}
          isHousing={Boolean(ad.isHousing)}
          isWithVideo={media.isWithVideo}
          modalVisible={viewer.open}
          onPressIn={() => setWebView('360')}
          closeModal={props.closeModal}
        />
        {role === 'AGENCY' && isAuthor ? (
          <OwnerContactBox
            refnumber={ad.referenceNumber}
            name={ad.ownerName}
            notes={ad.note}
            phone={ad.ownerPhoneNumber}
            whatsapp={ad.ownerWhatsappNumber}
          />
        ) : null}
        <View style={styles.inset}>
          <AdTitle title={ad.title ?? ''} namesPage={asDialog} />
          <AdCatTypLoc text={line} onPress={() => showMore('category')} />
          <AdPrice {...priceBlock(ad)} />
          <AdNumber data={adNumberLines(ad, visits)} />
          {ad.type === 'SALE' && ad.category === 'LAND' && ad.location?.listedArea?.avgLandPrice ? (
            <PriceExplorer price={ad.location.listedArea.avgLandPrice} />
          ) : null}
          <AdDetails listing={ad} features={features} onValuation={() => setWebView('valuation')} />
        </View>
        <GreyBar />
        {ad.type === 'SALE' && ad.category === 'APARTMENT' ? (
          <MortgageCalculator price={ad.price} adId={ad.id ?? ''} userId={viewerId} />
        ) : null}
        <GreyBar />
        <View style={styles.inset}>
          <AdDescription
            header={'تفاصيل الإعلان'}
            description={ad.description || 'No description found'}
          />
        </View>
        <SimilarStrip listings={similarAds} label={line} onMore={() => showMore('similar')} />
        {!ad.isHousing ? <RelatedListingsCounts ad={ad} /> : null}
        <BannerAdsSlider page="PROPERTY" />
        <View style={styles.inset}>
          <AdFeatures features={features} />
        </View>
        {isPublic(ad.status) ? <AdShareAndAlertSection ad={ad} /> : null}
        {/* The page's last two sections, drawn as they come near, as the similar strip is. */}
        <DrawnWhenSeen height={LOCATION_SECTION_HEIGHT}>
          <PropertyLocationMap
            title="موقع العقار"
            ShowSectionList
            isAccurate={Boolean(ad.location?.isAccurate)}
            adId={ad.id}
            userId={viewerId}
            location={{ latitude: ad.location?.lat, longitude: ad.location?.lng }}
            polygon={ad.location?.listedLand?.polygon ?? null}
          />
        </DrawnWhenSeen>
        <DrawnWhenSeen height={CONTACT_SECTION_HEIGHT}>
          <ProfileImage
            isSectionTitle
            sectionTitle="للتواصل"
            authorId={ad.author?.id ?? ''}
            adId={ad.id ?? ''}
            name={cut20(ad.author?.name)}
            company={cut20(ad.author?.company)}
            source={
              ad.author?.id && ad.author.photo ? userPhotoUrl(ad.author.id, ad.author.photo) : null
            }
          />
        </DrawnWhenSeen>
      </ScrollView>
      <ContactButtons ad={ad} />
      <CloseControl onPress={close} />
      <MediaViewer control={viewer} entries={media.viewer} isWithVideo={media.isWithVideo} />
      {isCovered(ad, viewerId) ? (
        <UnavailableCover
          buttonText={coverSearchText(ad)}
          onSearch={() => showMore('cover')}
          onBack={close}
        />
      ) : null}
    </View>,
  );
}

function SimilarStrip({
  listings,
  label,
  onMore,
}: {
  listings: ValueCell<Listing[]>;
  label: string;
  onMore: () => void;
}) {
  // Read here and not in ViewAd, so the arrival of similar listings redraws the strip and not the
  // whole page.
  const similar = useCellValue(listings);
  // Wraps each listing in the shape AdSlider takes. Memoised so that the slider gets the same
  // object for as long as the list is the same.
  const data = useMemo(() => ({ ads: similar.map((listing) => ({ listing })) }), [similar]);
  // Must stay below both hooks, as the list may be empty on one draw and filled on the next.
  if (similar.length === 0) return null;
  return (
    // Its cards are the costliest part of the page, and most readers never scroll to them.
    <DrawnWhenSeen height={SIMILAR_STRIP_HEIGHT}>
      {/* Inset as on the home screen: the strip's title kept off the screen's edge. */}
      <View style={styles.strip}>
        <AdSlider
          data={data}
          label={label}
          homePage
          showMore
          onLabelPress={onMore}
          sliderType="farmRentAds_HomePage"
        />
      </View>
    </DrawnWhenSeen>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader says. It is placed over the
 * page's top left corner and is shared by the loading, failed, gone and listing states.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="view-ad-close"
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={onPress}
      style={styles.close}
    >
      <MaterialCommunityIcons name="close" size={26} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The listing's own contact number goes before the author's. `||` lets an empty text fall through
 * as well: a contact phone of "" gives the author's number. Null means no button, and none counted
 * in contactButtonsOf.
 */
function callNumber(ad: Listing) {
  return ad.contactMethod?.phone || ad.author?.phone || null;
}
/**
 * Follows the same order as callNumber. It does not judge the number: the button appears for any
 * that is not empty, and the press checks whether it can be used.
 */
function chatNumber(ad: Listing) {
  return ad.contactMethod?.whatsApp || ad.author?.whatsApp || null;
}

function ContactButtons({ ad }: { ad: Listing }) {
  const phone = callNumber(ad);
  const whatsApp = chatNumber(ad);
  // The analytics event is awaited and the insight is not, so the dialler waits for the first
  // alone.
  const call = async () => {
    if (!phone) return;
    // The event goes out before the dialler takes the app away.
    await logEventSettled('callPhone_AdView', { ad: ad.id, user: currentUser() });
    void creatInsight({ adId: ad.id, type: 'CALL' });
    await openExternal(dialUrl(phone));
  };
  const chat = () => {
    // Counts the press itself, so it goes out before the number is checked.
    void creatInsight({ adId: ad.id, type: 'WHATSAPP' });
    const number = whatsAppPhone(whatsApp, Platform.OS === 'ios');
    // A number that is not a Jordanian mobile opens nothing.
    if (!number) return;
    // The greeting is followed by the listing's web address, which tells the owner which listing
    // the message is about.
    void openExternal(whatsAppChatUrl(number, CONTACT_GREETING + listingWebAddress(ad.s3Prefix)));
  };
  // With "box-none" the container takes no touches of its own, only its buttons do. A press in the
  // gap between them reaches the page underneath.
  return (
    <View
      {...FLOATING}
      testID="view-ad-contact-buttons"
      style={styles.floating}
      pointerEvents="box-none"
    >
      {phone ? (
        <Pressable
          testID="view-ad-call"
          accessibilityRole="button"
          accessibilityLabel="اتصال"
          onPress={() => void call()}
          style={[styles.round, { backgroundColor: AppColors.PRIMARY }]}
        >
          <MaterialCommunityIcons name="phone" size={34} color={AppColors.white} />
        </Pressable>
      ) : null}
      {whatsApp ? (
        <Pressable
          testID="view-ad-whatsapp"
          accessibilityRole="button"
          accessibilityLabel="واتساب"
          onPress={chat}
          style={[styles.round, { backgroundColor: Palette.whatsappGreen }]}
        >
          <MaterialCommunityIcons name="whatsapp" size={34} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Read at the press: a sign-in inside the page counts.
const currentUser = () => readNow(selectUserId);

/**
 * Laid over the whole page of a listing that isCovered picks out. It covers the page's close
 * control too, so it brings its own way back, which runs the same close, beside the search for
 * others.
 */
function UnavailableCover({
  buttonText,
  onSearch,
  onBack,
}: {
  buttonText: string;
  onSearch: () => void;
  onBack: () => void;
}) {
  return (
    <View {...FLOATING} style={styles.cover} testID="view-ad-cover">
      <VectorAnimation name="sold" size={140} />
      <AppText style={styles.coverText}>{COVER_TEXT}</AppText>
      <Pressable accessibilityRole="button" onPress={onSearch} style={styles.coverSearch}>
        <AppText style={styles.coverSearchText}>{buttonText}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.coverBack}>
        <AppText style={styles.coverBackText}>عودة</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `floating` and `round` take their numbers from CONTACT_BUTTONS, the same values contactButtonsOf
 * measures with, so a change there moves the buttons and the reserved room together. Half of the
 * size 70 gives a radius of 35, a full circle.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  inset: { paddingHorizontal: 20 },
  strip: { marginHorizontal: 10 },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  goneText: { fontSize: 16, textAlign: 'center', color: Palette.gray22 },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.blackAlpha35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: {
    position: 'absolute',
    left: 15,
    bottom: CONTACT_BUTTONS.bottom,
    gap: CONTACT_BUTTONS.gap,
  },
  round: {
    width: CONTACT_BUTTONS.size,
    height: CONTACT_BUTTONS.size,
    borderRadius: CONTACT_BUTTONS.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.57)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  coverText: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginHorizontal: 20 },
  coverSearch: {
    width: '90%',
    height: 50,
    borderRadius: 4,
    backgroundColor: AppColors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverSearchText: { color: AppColors.white, fontSize: 14 },
  coverBack: {
    width: '90%',
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBackText: { color: AppColors.black, fontSize: 13 },
});
