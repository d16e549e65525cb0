/*
 * Draws one large ad card from either a stored record or a wizard's unsaved draft. Both shapes are
 * first flattened into a single Shown value, kept in state from the first render on, and the
 * header, description, collage and contact bar draw from that value rather than from the item.
 * Pressing the media stores a kind and an id, which opens one of two full-screen pop-ups whose
 * pages come from HostedScreensContext. A later change of the item prop does not reach a mounted
 * card, so a parent that swaps items has to remount it, for instance with a key.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { CommercialAd, Image as StoredImage, Listing, User } from '../../api/types';
import { lookupLabel } from '../../labels';
import { CachedImage } from '../../platform/image';
import { useAppHistory } from '../../navigation/HistoryContext';
import { readNow } from '../../store';
import { selectAuth, selectUserId } from '../../store/selectors';
import { useStoreRead } from '../../store/hooks';
import { AppColors, Palette, ThemeConstants } from '../../theme/colors';
import { MediaCollage, type MediaEntry } from '../media/MediaCollage';
import { ContactBar } from './ContactBar';
import { HostedScreensContext } from './hostedScreens';
import { DEFAULT_OWNER } from './pictures';
import { adViewLabel, DESCRIPTION_FOLD, listingMediaUrl, userPhotoUrl } from './rules';
import { ScreenModal } from './ScreenModal';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * Only these two ad types have a subtitle of their own.
 */
const SUBTITLES: Record<string, string> = {
  HOUSING: 'مشاريع إسكانية',
  COMMERCIAL_AD: 'إعلان تجاري',
};
/**
 * A missing adType is looked up as an empty key, which misses, so it gets the same general
 * subtitle as an unlisted type such as REAL_ESTATE.
 */
const subtitleOf = (adType: string | null | undefined) => SUBTITLES[adType ?? ''] ?? 'إعلان عقاري';

/**
 * The path goes into the collage unchanged. A mime without "image" in it, or no mime at all, makes
 * the entry a video.
 */
type Picked = { path?: string; mime?: string };
/** What the wizards' previews hand over of their draft. */
interface PromotedDraft {
  /**
   * Drawn first in the collage, ahead of editAdImages.
   */
  newImages?: Picked[];
  /**
   * Already stored files, so their addresses are built from s3Prefix and the file name, unlike
   * those of newImages.
   */
  editAdImages?: StoredImage[];
  s3Prefix?: number | string | null;
  Details?: string;
  text?: string;
  /**
   * A plain string here, while a stored record has an object with type, phone, whatsApp and
   * message under the same name.
   */
  contactMethod?: string;
  displayMode?: string;
}

export interface CommercialAdCardProps {
  /**
   * The shape is not detected from the item: the preview flag alone decides whether it is read as
   * a draft or as a record. The two must therefore be passed to match.
   */
  item: (CommercialAd | Listing | PromotedDraft) & Record<string, any>;
  /**
   * Picks the subtitle, the pop-up and the contact bar's commercial mode. It is read at each
   * render, unlike the item.
   */
  adType?: string | null;
  preview?: boolean;
}

/**
 * The common form of record and draft, with the fallbacks already applied, so the drawing code
 * needs no second look at which one it came from.
 */
interface Shown {
  /**
   * Null in a preview or for a record without an id; opening the page and editing both stop on
   * null.
   */
  id: string | null;
  /**
   * Decides only which edit route the pen leads to; the subtitle depends on adType instead.
   */
  isHousing: boolean;
  author: Partial<User> | null;
  avatar: string | null;
  media: MediaEntry[];
  title: string;
  description: string;
  /**
   * Shown beside the contact button, as the title of ContactBar.
   */
  message: string;
  contactKind: string;
  /**
   * With null the contact button is still drawn, but pressing it does nothing.
   */
  contactNumber: string | null;
  displayMode: string | null | undefined;
  s3Prefix: string | number | null | undefined;
}

/**
 * The file type decides both the kind and the size asked for: "image/jpeg" gives an image at
 * 540x380, while "video/mp4" or a missing type gives a video at "full".
 */
function storedEntry(s3Prefix: string | number | null | undefined, image: StoredImage): MediaEntry {
  const isImage = (image.fileType ?? '').includes('image');
  return {
    src: listingMediaUrl(s3Prefix ?? '', image.fileName ?? '', isImage ? '540x380' : 'full'),
    type: isImage ? 'image' : 'video',
  };
}

/**
 * The address needs both the id and the photo; without either the result is null and the card
 * falls back to the default owner picture.
 */
const avatarOf = (author: Partial<User> | null | undefined) =>
  author?.id && author.photo ? userPhotoUrl(author.id, author.photo) : null;

/** Worked out once, when the card is made. */
function shownOf(item: CommercialAdCardProps['item'], preview: boolean): Shown {
  // A draft carries no author, so the signed-in user's own name, company and photo stand in the
  // header.
  if (preview) {
    const auth = readNow(selectAuth);
    const draft = item as PromotedDraft;
    const user = {
      id: auth.userId || undefined,
      photo: auth.photo,
      name: auth.name,
      company: (auth as { company?: string }).company,
    };
    // The null id and null contactNumber are what keep a preview inert: the first stops the
    // pop-up, the second stops the call and its insight.
    return {
      id: null,
      isHousing: false,
      author: user,
      avatar: auth.userId && auth.photo ? userPhotoUrl(auth.userId, auth.photo) : null,
      media: [
        ...(draft.newImages ?? []).map((p) => ({
          src: p.path ?? '',
          type: (p.mime ?? '').includes('image') ? 'image' : 'video',
        })),
        ...(draft.editAdImages ?? []).map((i) => storedEntry(draft.s3Prefix, i)),
      ],
      // A preview opens no pop-up.
      title: '',
      description: draft.Details ?? '',
      message: draft.text ?? '',
      // A draft whose contact step is not passed yet shows the call button, not an empty one.
      contactKind: draft.contactMethod || 'PHONE',
      contactNumber: null,
      displayMode: draft.displayMode ?? 'MULTI_HORIZONTAL',
      s3Prefix: draft.s3Prefix,
    };
  }
  const record = item as CommercialAd & Listing;
  const contact = record.contactMethod;
  // A record without a contact method still gets the call button, but its number stays null, so
  // the press has no effect. Otherwise PHONE takes contact.phone and every other kind takes
  // contact.whatsApp.
  const kind = contact?.type ?? 'PHONE';
  return {
    id: record.id ?? null,
    isHousing: Boolean(record.isHousing),
    author: record.author ?? null,
    avatar: avatarOf(record.author),
    media: (record.images ?? []).map((i: StoredImage) => storedEntry(record.s3Prefix, i)),
    title: record.title ?? '',
    description: record.description ?? '',
    message: contact?.message ?? '',
    contactKind: kind,
    contactNumber: contact ? ((kind === 'PHONE' ? contact.phone : contact.whatsApp) ?? null) : null,
    displayMode: record.displayMode,
    s3Prefix: record.s3Prefix,
  };
}

/** "Company / name", the company only when it is longer than two characters; 30 at most. */
export function nameLine(author: Partial<User> | null | undefined): string {
  const company = author?.company ?? '';
  // The company part ends in a space and the template adds another, so "abc" with a name gives
  // "abc /", two spaces, then the name. With no author the line is a single space, which is why
  // the avatar label trims it before choosing its fallback.
  const line = `${company.length > 2 ? `${company} / ` : ''} ${author?.name ?? ''}`;
  // The cut comes after joining, so a long company takes room from the name.
  return line.slice(0, 30);
}

/**
 * Text up to the limit comes back untouched. At a limit of 80, 81 letters give the first 80 plus
 * "..." with more set, and once open all 81 plus a line break with more cleared. Since more is
 * false in the open state too, the caller also has to check open to keep the text pressable for
 * folding it back.
 */
export function foldedDescription(text: string, open: boolean): { text: string; more: boolean } {
  const trimmed = text.trim();
  if (text.length <= DESCRIPTION_FOLD) return { text, more: false };
  return open
    ? { text: `${trimmed}\n`, more: false }
    : { text: `${trimmed.slice(0, DESCRIPTION_FOLD)}...`, more: true };
}

/** The large card of a commercial ad, housing project or PRIME listing. */
export function CommercialAdCard({ item, adType, preview = false }: CommercialAdCardProps) {
  // The initialiser function runs on the first render only, so the store read and the address
  // building are not repeated.
  const [shown] = useState(() => shownOf(item, preview));
  // Once loading has failed the address stays null for the life of the card, and the fallback
  // picture remains.
  const [avatarFailed, setAvatarFailed] = useState(false);
  const [open, setOpen] = useState(false);
  // Kind and id share one state, so at most one of the two pop-ups can be visible, and none is
  // without an id.
  const [popup, setPopup] = useState<null | { kind: 'ad' | 'commercial'; id: string }>(null);
  const history = useAppHistory();
  const read = useStoreRead();
  const userId = read(selectUserId);
  const isCommercialAd = adType === 'COMMERCIAL_AD';
  // The check for a user id matters: signed out, a record without an author would otherwise
  // compare two missing ids as equal. Preview is excluded by name because a draft's author is the
  // signed-in user, who would pass the comparison.
  const canEdit = !preview && Boolean(userId) && shown.author?.id === userId;
  const folded = foldedDescription(shown.description, open);

  // Only COMMERCIAL_AD opens the commercial page; HOUSING and the other types open the ordinary ad
  // page.
  const openPage = () => {
    if (preview || !shown.id) return;
    // The id is stored first, so the page is always made with it.
    setPopup({ kind: isCommercialAd ? 'commercial' : 'ad', id: shown.id });
  };
  const edit = () => {
    if (!shown.id) return;
    history.push(
      shown.isHousing
        ? `/Housing-Features-Ad/${shown.id}`
        : `/select-commercial-ad-type/${shown.id}`,
    );
  };
  const close = () => setPopup(null);

  return (
    <View style={styles.card} testID="commercial-ad-card">
      <View style={styles.header}>
        <View style={styles.names}>
          <AppText
            style={[styles.name, { fontFamily: lookupLabel('fontFamily2') }]}
            testID="card-name-line"
          >
            {nameLine(shown.author)}
          </AppText>
          <AppText style={styles.subtitle} testID="card-subtitle">
            {subtitleOf(adType)}
          </AppText>
        </View>
        <CachedImage
          uri={avatarFailed ? null : shown.avatar}
          fallback={DEFAULT_OWNER}
          onError={() => setAvatarFailed(true)}
          style={styles.avatar}
          testID="card-avatar"
          accessibilityLabel={nameLine(shown.author).trim() || 'صورة المعلن'}
        />
        {canEdit ? (
          <Pressable
            testID="card-edit-pen"
            accessibilityRole="button"
            accessibilityLabel="تعديل"
            onPressIn={edit}
            style={styles.pen}
          >
            <MaterialCommunityIcons name="pencil" size={30} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
      {shown.description !== '' ? (
        <Pressable
          testID="card-description"
          // A text too short to fold is no control at all.
          accessibilityRole={folded.more || open ? 'button' : undefined}
          aria-expanded={folded.more || open ? open : undefined}
          disabled={!folded.more && !open}
          onPress={() => setOpen(!open)}
          style={styles.description}
        >
          <AppText style={styles.descriptionText}>
            {folded.text}
            {folded.more ? <AppText style={styles.readMore}> اقرأ المزيد </AppText> : null}
          </AppText>
        </Pressable>
      ) : null}
      <View style={{ height: 5 }} />
      <MediaCollage
        displayMode={shown.displayMode}
        images={shown.media}
        countFrom={5}
        onPress={openPage}
      />
      <ContactBar
        adId={shown.id}
        title={shown.message}
        buttonIcon={shown.contactKind}
        contactNumber={shown.contactNumber}
        isCommercialAd={isCommercialAd}
        s3Prefix={shown.s3Prefix}
      />
      <HostedScreensContext.Consumer>
        {({ ViewAd, ViewCommercialAd }) => (
          <>
            <ScreenModal
              visible={popup?.kind === 'ad'}
              onBackKey={close}
              animation="none"
              label={adViewLabel(shown.title)}
              testID="ad-view-modal"
            >
              {popup ? <ViewAd adId={popup.id} closeModal={close} /> : null}
            </ScreenModal>
            <ScreenModal
              visible={popup?.kind === 'commercial'}
              onBackKey={close}
              animation="none"
              label="اعلان تجاري"
              testID="commercial-ad-modal"
            >
              {popup ? <ViewCommercialAd adId={popup.id} onClosed={close} /> : null}
            </ScreenModal>
          </>
        )}
      </HostedScreensContext.Consumer>
    </View>
  );
}

/**
 * The pen is positioned absolutely, so showing or hiding it moves neither the names nor the
 * avatar. Each radius is half its width, 30 of 60 and 15 of 30, which makes both round.
 */
const styles = createStyles({
  card: { backgroundColor: AppColors.white },
  header: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  names: { flex: 1, alignItems: 'flex-end' },
  name: { fontSize: 14, fontWeight: 'bold', textAlign: 'right', color: Palette.gray22 },
  subtitle: { fontSize: 12, color: ThemeConstants.BORDER_COLOR_DARK, textAlign: 'right' },
  avatar: { width: 60, height: 60, borderRadius: 30, margin: 20 },
  pen: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 30,
    height: 30,
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginHorizontal: 15 },
  descriptionText: { fontSize: 14, textAlign: 'right', color: Palette.gray22 },
  readMore: { color: AppColors._BLUE },
});
