// The page of one commercial ad: its author, text, media, shares, map and contact bar.
// A route screen, and the promoted card's pop-up.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { ApiCall } from '../../api/client';
import { Ad, commercialAdOf } from '../../api/catalogue/ad';
import { creatInsight } from '../../api/insights';
import type { CommercialAd } from '../../api/types';
import { HomePageSectionTitle } from '../../components/cards/titles';
import { ContactBar } from '../../components/listing/ContactBar';
import type { HostedCommercialAdProps } from '../../components/listing/hostedScreens';
import { DEFAULT_OWNER } from '../../components/listing/pictures';
import { listingMediaUrl, userPhotoUrl } from '../../components/listing/rules';
import { AdVideoPlayer } from '../../components/media/AdVideoPlayer';
import { NavigationBack } from '../../components/navigation/headers';
import { LoadingView } from '../../components/loading/LoadingView';
import { SectionList } from '../../components/rows/SectionList';
import { useRequests } from '../../components/useRequests';
import { VectorAnimation } from '../../components/VectorAnimation';
import { useAppHistory } from '../../navigation/HistoryContext';
import type { RouteScreenProps } from '../../navigation/types';
import { logEventSettled } from '../../platform/analytics';
import { CachedImage } from '../../platform/image';
import { canShareToFacebook, shareToFacebook, shareToWhatsApp } from '../../platform/share';
import { useAppDispatch, useStoreRead } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { commercialSearchSetKeyValue } from '../../store/actions';
import { AppColors, Palette } from '../../theme/colors';
import { Preview } from './Preview';
import { PropertyLocationMap } from '../../components/map/PropertyLocationMap';
import { adShareMessage, commercialWebAddress, companyNameLine } from './rules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { ReaderHeading, useReaderHeading } from '../../platform/screenReader/ReaderHeading';

/**
 * MissingText passes this one string to the reader hook and also draws it, so the two wordings
 * cannot drift apart.
 */
const NOT_AVAILABLE = 'هذا الاعلان لم يعد متوافر';

/**
 * A component of its own because useReaderHeading is a hook: ViewCommercialAd returns early for
 * each face, and a hook called inside one of those branches would break React's rule of a fixed
 * hook order. Here it runs only while the missing face is mounted.
 */
function MissingText() {
  const heading = useReaderHeading(NOT_AVAILABLE);
  return (
    <AppText {...heading} style={styles.missingText}>
      {NOT_AVAILABLE}
    </AppText>
  );
}

/**
 * The ad exists only on the 'ad' kind, so the compiler refuses to read it before the other two
 * kinds are ruled out. A new kind needs its own early return in ViewCommercialAd, or the narrowing
 * there stops compiling.
 */
type Face = { kind: 'loading' } | { kind: 'missing' } | { kind: 'ad'; ad: CommercialAd };

/**
 * Turns the ad's stored images into addresses and kinds for the page, in their stored order. With
 * fileType 'video/mp4' an entry asks for the 'full' size and becomes a video; with 'image/png' it
 * asks for '540x380' and becomes an image.
 */
function commercialMedia(ad: Pick<CommercialAd, 'images' | 's3Prefix'>) {
  // A null list gives an empty array, so the page draws no media. Entries without a file name are
  // dropped here, which is what makes the later cast of fileName to string hold.
  return (ad.images ?? [])
    .filter((image) => image?.fileName)
    .map((image) => {
      // An entry with no fileType counts as an image, since the empty string does not contain
      // 'video'.
      const video = (image.fileType ?? '').includes('video');
      return {
        uri: listingMediaUrl(
          ad.s3Prefix ?? '',
          image.fileName as string,
          video ? 'full' : '540x380',
        ),
        type: video ? ('video' as const) : ('image' as const),
      };
    });
}

/**
 * Draws an image at the given width with a height worked out from its proportions. It starts from
 * 540 / 380, the size commercialMedia asks for, so room is held before the real size is known: at
 * width 390 the height is about 274. If the file measures 800 by 800, the ratio becomes 1 and the
 * height 390.
 */
function FitImage({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(540 / 380);
  useEffect(() => {
    // A reported height of zero is ignored, because dividing by it would give an infinite ratio
    // and an image of no height. When measuring fails the empty callback leaves the ratio as it
    // was, so the image is still drawn.
    Image.getSize(
      uri,
      (w, h) => h > 0 && setRatio(w / h),
      () => undefined,
    );
  }, [uri]);
  return (
    <CachedImage
      uri={uri}
      style={{ width, height: width / ratio }}
      contentFit="cover"
      accessibilityLabel="صورة الإعلان"
    />
  );
}

/**
 * Both prop sets are partial because each caller supplies only its own: a route brings match, a
 * host brings adId and onClosed. The page moves from loading to either missing or the ad, and
 * every hook sits above the early returns so that their order is the same in each state.
 */
export function ViewCommercialAd(
  props: Partial<HostedCommercialAdProps> & Partial<RouteScreenProps<'/ViewCommercialAd/:id'>>,
) {
  // The route parameter wins over adId, and the empty string stands in when neither is given.
  const id = props.match?.params?.id ?? props.adId ?? '';
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const { width } = useWindowDimensions();
  const [face, setFace] = useState<Face>({ kind: 'loading' });
  // Set when the photo fails to load. It forces the avatar address to null, and nothing here sets
  // it back, so the failed photo is not asked for again while the page stays mounted.
  const [avatarFailed, setAvatarFailed] = useState(false);
  const profile = useDialogControl();

  const requests = useRequests();
  // Runs on mount and again for a new id. It relies on useRequests handing back the same object
  // between renders: a fresh one each time would rerun the effect after every setFace and keep
  // fetching.
  useEffect(() => {
    // Sent without waiting and before the reply is known, so opening an ad that turns out to be
    // missing sends a visit too.
    void creatInsight({ adId: id, type: 'visits', isCommercialAd: true });
    // commercialAdOf decides the outcome: when it finds no ad in the reply, the page shows the
    // missing face instead of an empty ad.
    void requests.run(ApiCall(Ad.getCommercialAdById(), { where: { id } }), (reply) => {
      const ad = commercialAdOf(reply);
      setFace(ad ? { kind: 'ad', ad } : { kind: 'missing' });
    });
  }, [id, requests]);

  // A host that passes onClosed closes the page itself, and history is left alone; otherwise the
  // page goes back one entry. The header and the missing face's second button share this.
  const back = useCallback(() => {
    if (props.onClosed) props.onClosed();
    else history.goBack();
  }, [props, history]);

  if (face.kind === 'loading') {
    return (
      <LoadingView testID="commercial-loading" textColor={AppColors.text_color}>
        <ReaderHeading title="اعلان تجاري" names="nothing" />
      </LoadingView>
    );
  }

  if (face.kind === 'missing') {
    // The dispatch comes before the navigation so that the commercial search flag is already set
    // when the search screen opens. The push follows 50 ms later.
    const browse = () => {
      dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: true }));
      setTimeout(() => history.push('/search'), 50);
    };
    return (
      <View style={styles.missing} testID="commercial-missing">
        <VectorAnimation name="unavailable" size={width * 0.8} />
        <MissingText />
        <View style={styles.missingButtons}>
          <Pressable accessibilityRole="button" onPress={browse} style={styles.browse}>
            <AppText style={styles.browseText}>تصفح الاعلانات التجارية</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={back} style={styles.missingBack}>
            <AppText style={styles.missingBackText}>عودة</AppText>
          </Pressable>
        </View>
      </View>
    );
  }

  // Only the 'ad' kind is left after the two returns above, so the ad needs no null check from
  // here on, though its own fields still do.
  const { ad } = face;
  const author = ad.author;
  const address = commercialWebAddress(ad.id ?? '');
  // A function, not a value, so the user id is read when a share is pressed and not when the page
  // was drawn.
  const user = () => read(selectUserId);
  // Needs an author id, a photo and no earlier load failure. Otherwise it is null, and the image
  // is given DEFAULT_OWNER as its fallback.
  const avatar =
    author?.id && author.photo && !avatarFailed ? userPhotoUrl(author.id, author.photo) : null;

  // The insight is sent without waiting, but the analytics call is awaited, so WhatsApp is opened
  // only after that call has finished.
  const whatsApp = async () => {
    void creatInsight({ adId: ad.id, type: 'shareToWhatsappClicks', isCommercialAd: true });
    await logEventSettled('whatsappShare_ViewCommercialAd', { ad: ad.id, user: user() });
    await shareToWhatsApp(
      adShareMessage({
        authorName: author?.name,
        area: ad.location?.area,
        description: ad.description,
        address,
      }),
    );
  };
  const facebook = async () => {
    void creatInsight({ adId: ad.id, type: 'shareToFacebookClicks', isCommercialAd: true });
    await logEventSettled('facebookShare_ViewCommercialAd', { ad: ad.id, user: user() });
    // The same object is checked and then shared. Missing parts become empty text: with no author
    // name and no description, only the brand, the bar and a line break remain.
    const content = {
      contentUrl: address,
      contentDescription: `زوراندا | ${author?.name ?? ''}\n${ad.description ?? ''}`,
    };
    // When the check says no, the press ends here without a message, although the click has
    // already been recorded.
    if (await canShareToFacebook(content)) await shareToFacebook(content);
  };
  // May be absent, hence the optional reads below. Only the type 'PHONE' picks the phone field;
  // every other type, and a missing one, picks the whatsApp field.
  const contact = ad.contactMethod;

  // Media entries are keyed by address, so a changed address mounts a new FitImage that starts
  // from the default ratio again. Preview is mounted only while the dialog is open, so closing it
  // discards its state and the next opening starts afresh.
  return (
    <View style={styles.page} testID="commercial-ad">
      <NavigationBack
        placeholderName="اعلان تجاري"
        onPress={back}
        headerContainer={{
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: AppColors.search_type_line_color,
        }}
      />
      <ScrollView style={{ backgroundColor: Palette.lavenderGray }}>
        <View style={{ height: 10 }} />
        <View style={styles.block}>
          <Pressable
            accessibilityRole="button"
            style={styles.author}
            onPress={profile.open}
            testID="commercial-author"
          >
            <CachedImage
              uri={avatar}
              fallback={DEFAULT_OWNER}
              style={styles.avatar}
              accessibilityLabel={author?.name || 'صاحب الإعلان'}
              onError={() => setAvatarFailed(true)}
            />
            <View style={{ flex: 1 }}>
              <AppText style={styles.authorName}>
                {companyNameLine(author?.company, author?.name)}
              </AppText>
              <AppText style={styles.authorKind}>اعلان تجاري</AppText>
            </View>
          </Pressable>
          <AppText style={styles.description}>{(ad.description ?? '').trim()}</AppText>
          <View style={{ height: 5 }} />
          {commercialMedia(ad).map((entry) => (
            <View key={entry.uri}>
              <View style={{ height: 10, backgroundColor: AppColors.white }} />
              {entry.type === 'video' ? (
                <AdVideoPlayer uri={entry.uri} />
              ) : (
                <FitImage uri={entry.uri} width={width} />
              )}
            </View>
          ))}
          <View style={{ height: 10, backgroundColor: AppColors.white }} />
          <View style={{ paddingHorizontal: 20 }}>
            <HomePageSectionTitle value="شارك الاعلان" topSeparator />
            <SectionList
              label="أرسل الاعلان عن طريق واتساب"
              leftLabel="شارك"
              first
              onPress={() => void whatsApp()}
            />
            <SectionList
              label="أرسل الاعلان عن طريق فيسبوك"
              leftLabel="شارك"
              last
              onPress={() => void facebook()}
            />
          </View>
          <View style={{ height: 6, backgroundColor: Palette.paleSlate }} />
          <PropertyLocationMap
            onlyMap
            isAccurate
            adId={ad.id}
            location={{ latitude: ad.location?.lat, longitude: ad.location?.lng }}
          />
          <ContactBar
            adId={ad.id}
            title={contact?.message ?? ''}
            buttonIcon={contact?.type}
            contactNumber={contact?.type === 'PHONE' ? contact?.phone : contact?.whatsApp}
            isCommercialAd
          />
        </View>
        <View style={{ height: 220, backgroundColor: AppColors.white }} />
      </ScrollView>
      <Modal visible={profile.isOpen} onRequestClose={profile.close} aria-label="صفحة المعلن">
        {profile.isOpen ? <Preview userId={author?.id ?? ''} closeModal={profile.close} /> : null}
      </Modal>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. Rows are reversed and text is aligned right for Arabic.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.TOAST_MESSAGE_BACKGROUND_COLOR,
  },
  missingText: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginTop: 10 },
  missingButtons: { width: '90%', marginTop: 20 },
  browse: {
    height: 50,
    borderRadius: 4,
    backgroundColor: AppColors.secondary_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  browseText: { color: AppColors.white, fontSize: 14 },
  missingBack: {
    height: 50,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingBackText: { color: AppColors.black, fontSize: 13 },
  block: { backgroundColor: AppColors.white },
  author: { height: 80, flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginHorizontal: 20 },
  authorName: { fontSize: 14, fontWeight: 'bold', textAlign: 'right', color: Palette.gray22 },
  authorKind: { fontSize: 12, color: AppColors.BORDER_COLOR_DARK, textAlign: 'right' },
  description: { fontSize: 14, textAlign: 'right', marginHorizontal: 15, color: Palette.gray22 },
});
