// The public profile of one user: photo, name, about text, contact rows, live listings
// and the report of the user. A route screen, and the owner row's pop-up.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, View } from 'react-native';

import { ApiCall } from '../../api/client';
import { Ad, listingsOf, type WhereInput } from '../../api/catalogue/ad';
import { UserQueries } from '../../api/catalogue/mobile/users';
import type { Listing, User } from '../../api/types';
import { AdList } from '../../components/listing/AdList';
import { DEFAULT_OWNER } from '../../components/listing/pictures';
import { userPhotoUrl } from '../../components/listing/rules';
import { LoadingView } from '../../components/loading/LoadingView';
import { NavigationBack } from '../../components/navigation/headers';
import { RadioRow } from '../../components/rows/RadioRow';
import { SectionList, SectionListLarg } from '../../components/rows/SectionList';
import { useRequests } from '../../components/useRequests';
import type { RouteScreenProps } from '../../navigation/types';
import { dialUrl, openExternal, whatsAppChatUrl } from '../../platform/externalLinks';
import { CachedImage } from '../../platform/image';
import { useStoreRead } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { AppColors, Palette } from '../../theme/colors';
import { ReportDialog, ThanksOverlay, useReportState, type Reason } from './ReportDialog';
import { companyNameLine, localPhone } from './rules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { userOf } from '../../api/catalogue/mobile/userReaders';
import { connectionCountOf, hasListAt, idAt } from '../../api/catalogue/replyFields';

/**
 * These values travel to the back end unchanged, as `reason` in sendReport, so renaming one
 * changes what is sent and not only what is shown.
 */
type ReportedUsersReason =
  | 'THE_PICTURE_IS_NOT_APPROPRIATE'
  | 'IMPERSONATE_SOMEONE_ELSE'
  | 'CONTACT_NUMBERS_ARE_NOT_AVAILABLE'
  | 'OFFENDED_ME_OR_SOMEONE_ELSE'
  | 'OTHERS';

/**
 * OTHERS has no entry here: it goes to ReportDialog as `other`, and the dialog draws that choice
 * itself and asks for typed details with it.
 */
const REASONS: Reason<ReportedUsersReason>[] = [
  { value: 'THE_PICTURE_IS_NOT_APPROPRIATE', label: 'الصوره غير مناسبه    ' },
  { value: 'IMPERSONATE_SOMEONE_ELSE', label: 'ينتحل شخصيه شخص اخر ' },
  { value: 'CONTACT_NUMBERS_ARE_NOT_AVAILABLE', label: 'ارقام التواصل غير متاحه ' },
  { value: 'OFFENDED_ME_OR_SOMEONE_ELSE', label: 'اساء لي او لشخص اخر' },
];

const NO_LISTINGS = 'لم يقم بإضافة اعلانات';
/**
 * Length in characters at which the about text folds. A text of exactly 80 is shown whole and
 * cannot be pressed; one of 81 is cut to its first 80 with "..." after them.
 */
const ABOUT_FOLD = 80;

/**
 * The same filter serves the first page, the later pages and the count, so the number above the
 * list is counted over the set the pages are taken from. Change it here and all three stay in
 * step.
 */
const liveListingsOf = (userId: string): WhereInput => ({
  status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
  author: { is: { id: { equals: userId } } },
});

/** The WhatsApp link's number: "9627…" on iOS, "+9627…" elsewhere. */
function profileChatNumber(number: string, ios: boolean): string {
  // A string pattern replaces only its first match. On iOS "00962791234567" becomes "962791234567"
  // in the first step and the second finds nothing; "+962791234567" is changed by the second
  // alone. Elsewhere "00962791234567" becomes "+962791234567". A number in another form, such as
  // "0791234567", passes through as it is.
  return ios
    ? number.replace('009627', '9627').replace('+9627', '9627')
    : number.replace('009627', '+9627');
}

function countLine(user: Pick<User, 'company' | 'name'>, count: number) {
  // The company wins over the name, and only its first word is used. With neither, splitting the
  // empty text still gives one empty word, so the label is never built from undefined.
  const word = ((user.company || user.name || '') as string).split(' ')[0];
  const label = ` اعلانات ${word} `;
  // The limit counts the whole label: the fixed word and its spaces take 10 characters. A name
  // word of 10 letters makes 20 and stays whole; one of 12 makes 22, so its last letter and the
  // closing space give way to "... ".
  return { label: label.length > 20 ? `${label.slice(0, 20)}... ` : label, count: `(${count})` };
}

/** The business address over up to three lines of 30 characters, and the row's height. */
function addressLines(address: string) {
  let label = ` ${address.slice(0, 30)} `;
  if (address.length > 60) label += `\n${address.slice(30, 60)} `;
  if (address.length > 90) label += `\n${address.slice(60, 90)}`;
  const n = address.length;
  // Past 30 characters the row grows by half a unit for each one: 60 characters add 15, 90 add 30.
  // Anything longer adds a fixed 45, so the height stays between 48 and 93.
  const extra = n < 30 ? 0 : n <= 90 ? (n - 30) / 2 : 45;
  return { label, height: 48 + extra };
}

export function Preview(
  props: Partial<RouteScreenProps<'/user_page/profile_preview/:userId'>> & {
    /**
     * Given by the owner row's pop-up; as a route screen the id comes from the address instead.
     */
    userId?: string;
    closeModal?: () => void;
  },
) {
  // The prop wins over the route parameter. With neither, the id is empty and loadPage returns
  // before asking for anything.
  const userId = props.userId ?? props.match?.params?.userId ?? '';
  // Starts as an empty object and not as null, because the first page of listings may end the
  // loading state before the user arrives, and the header then reads fields that are simply
  // undefined.
  const [user, setUser] = useState<User>({});
  const [ads, setAds] = useState<Listing[]>([]);
  const [adsCount, setCount] = useState(0);
  // Cleared by whichever comes first, the user or the first page of listings; the other half fills
  // in when its own reply lands.
  const [loading, setLoading] = useState(true);
  const [aboutCut, setAboutCut] = useState(true);
  // Set when the cover photo fails to load. It turns `photo` to null, so the cover and the small
  // avatar both go over to the default picture together.
  const [avatarFailed, setAvatarFailed] = useState(false);
  const reportBox = useDialogControl();
  // Held by the screen and not by the dialog, so the chosen reason and the typed details are still
  // there when the dialog is closed and opened again.
  const [report, setReport] = useReportState<ReportedUsersReason>();
  // Kept apart from the report state because the tick row is this screen's own addition to the
  // shared dialog. It goes out as `withBlock` whichever reason is chosen.
  const [withBlock, setWithBlock] = useState(false);
  const thanks = useDialogControl();
  // A ref and not state: a second call can come before the next draw, and it must already see that
  // a page is on its way.
  const paging = useRef(false);
  // Mirrors `ads` for loadPage. Reading the list from here keeps the state out of its
  // dependencies, so loadPage changes only with the user; otherwise every new page would run the
  // effect below again.
  const loaded = useRef<Listing[]>([]);

  // Gets the next page and then the count, and appends the page to what is loaded. The number
  // already loaded decides the query: with none it is the first-page query, with 12 it is the
  // following-page query given 12. Called by the effect for the first page and by the list for the
  // rest.
  const loadPage = useCallback(async () => {
    // One page at a time, so none is asked for twice.
    if (paging.current || !userId) return;
    paging.current = true;
    const before = loaded.current;
    const where = liveListingsOf(userId);
    const built = before.length === 0 ? Ad.userAds(where) : Ad.userAdsAfter(where, before.length);
    const pageReply = await ApiCall(built.query, built.variables);
    const countReply = await ApiCall(Ad.adsCount(where).query, Ad.adsCount(where).variables);
    // Released before the reply is examined. A reply without a list then leaves the loaded
    // listings untouched, and the next scroll to the end asks for the same page again.
    paging.current = false;
    if (!hasListAt(pageReply, 'listings')) return;
    // A new array each time and not a push into the old one: React and FlatList compare by
    // reference and would not see a list changed in place.
    loaded.current = [...before, ...listingsOf(pageReply)];
    setAds(loaded.current);
    const count = connectionCountOf(countReply, 'listingsConnection');
    // A count that could not be read leaves the previous one standing, as null here means
    // "unknown" and not zero.
    if (count !== null) setCount(count);
    setLoading(false);
  }, [userId]);

  const requests = useRequests();
  const read = useStoreRead();
  // The user and the first page are asked side by side, neither waiting for the other. The
  // returned `requests.drop` runs on unmount and before the effect runs again for another user.
  useEffect(() => {
    void requests.run(ApiCall(UserQueries.queryUser(), { where: { id: userId } }), (reply) => {
      const found = userOf(reply);
      if (!found) return false;
      setUser(found);
      setLoading(false);
    });
    void loadPage();
    return requests.drop;
  }, [userId, loadPage, requests]);

  // Passed to ReportDialog as onSend. The dialog has already refused a missing reason or too short
  // details, and it shows the failure message when this resolves false, so nothing is shown from
  // here.
  const sendReport = async () => {
    if (!report.reportType) return false;
    // Asked for at the moment of sending and not when the screen is drawn.
    const reporter = read(selectUserId);
    // A link whose id is missing is left out altogether, since spreading null adds no key: a
    // report sent without a signed-in user simply has no `reportByUser`. `note` goes with every
    // reason and is empty when nothing was typed.
    const data = {
      reason: report.reportType,
      note: report.details,
      withBlock,
      ...(user.id ? { reportedUser: { connect: { id: user.id } } } : null),
      ...(typeof reporter === 'string' && reporter
        ? { reportByUser: { connect: { id: reporter } } }
        : null),
    };
    const reply = await ApiCall(UserQueries.createReportedUsers(), { data });
    // Only an id in the reply counts as success. Until then the dialog stays open with its
    // contents, so the user can send again.
    const created = idAt(reply, 'createReportedUsers') !== null;
    if (created) {
      reportBox.close();
      thanks.open();
    }
    return created;
  };

  // In the pop-up the back control closes the modal; as a route screen no handler is passed to
  // NavigationBack.
  const back = props.closeModal ?? undefined;
  if (loading) {
    return (
      <LoadingView testID="preview-loading" placement={40} textColor={AppColors.text_color}>
        <NavigationBack placeholderName="" onPress={back} />
      </LoadingView>
    );
  }

  // The address is built from both the user id and the photo's name, so one without the other
  // gives null and the default picture is used.
  const photo = user.id && user.photo && !avatarFailed ? userPhotoUrl(user.id, user.photo) : null;
  // Trimmed first, so a text of blanks draws no about block, and the fold is measured on what is
  // really shown.
  const about = (user.about ?? '').trim();
  // A missing field leaves a falsy entry that the filter at the end removes. The positions used
  // below are therefore those of the rows really drawn: a user with only an email still gets a row
  // that is both first and last.
  const contacts = [
    user.phone && {
      key: 'phone',
      label: localPhone(user.phone),
      // The two numbers are often one: a reader tells the call from the chat by its name.
      spoken: `اتصال ${localPhone(user.phone)}`,
      onPress: () => void openExternal(dialUrl(user.phone as string)),
    },
    user.whatsApp && {
      key: 'whatsApp',
      label: localPhone(user.whatsApp),
      spoken: `واتساب ${localPhone(user.whatsApp)}`,
      // The label shows the number through localPhone, while the link takes it through
      // profileChatNumber, whose form depends on the platform.
      onPress: () =>
        void openExternal(
          whatsAppChatUrl(profileChatNumber(user.whatsApp as string, Platform.OS === 'ios')),
        ),
    },
    user.email && {
      key: 'email',
      label: user.email,
      // Encoded so that a "?" or "&" inside the address cannot be read as the start of the mail's
      // own parameters; "@" goes out as "%40".
      onPress: () => void openExternal(`mailto:${encodeURIComponent(user.email as string)}?`),
    },
  ].filter(Boolean) as { key: string; label: string; spoken?: string; onPress: () => void }[];
  // When there is an address its row closes the group, so the contact rows give up `last`; it
  // takes `first` as well only when there are no contacts.
  const address = user.businessAddress ? addressLines(user.businessAddress) : null;
  const counted = countLine(user, adsCount);

  // An element and not a component defined in here: a function made on each draw would be a new
  // component type to React, which would then throw the header away and mount it again.
  const header = (
    <View>
      <View style={styles.cover}>
        <CachedImage
          uri={photo}
          fallback={DEFAULT_OWNER}
          style={styles.coverPhoto}
          accessibilityLabel={user.name || 'صورة المستخدم'}
          onError={() => setAvatarFailed(true)}
        />
      </View>
      <View style={styles.nameRow}>
        <CachedImage
          uri={photo}
          fallback={DEFAULT_OWNER}
          style={styles.avatar}
          accessibilityLabel={user.name || 'صورة المستخدم'}
        />
        <AppText style={styles.name} testID="preview-name">
          {companyNameLine(user.company, user.name).slice(0, 20)}
        </AppText>
      </View>
      <View style={{ height: 20 }} />
      {about ? (
        <Pressable
          onPress={() => setAboutCut((c) => !c)}
          // A text too short to fold is no control at all.
          accessibilityRole={about.length > ABOUT_FOLD ? 'button' : undefined}
          aria-expanded={about.length > ABOUT_FOLD ? !aboutCut : undefined}
          disabled={about.length <= ABOUT_FOLD}
        >
          <AppText style={styles.about} numberOfLines={10}>
            {about.length > ABOUT_FOLD && aboutCut ? `${about.slice(0, ABOUT_FOLD)}...` : about}
            {about.length > ABOUT_FOLD ? (
              <AppText style={{ color: AppColors._BLUE }}>
                {aboutCut ? ' اقرأ المزيد ' : '  '}
              </AppText>
            ) : null}
          </AppText>
          <View style={{ height: 30 }} />
        </Pressable>
      ) : null}
      {contacts.map((row, index) => (
        <SectionList
          key={row.key}
          label={row.label}
          accessibilityLabel={row.spoken}
          first={index === 0}
          last={index === contacts.length - 1 && !address}
          onPress={row.onPress}
        />
      ))}
      {address ? (
        <SectionList
          label={address.label}
          hideArow
          first={contacts.length === 0}
          last
          containerStyle={{ height: address.height }}
        />
      ) : null}
      <SectionListLarg
        label="هل وجدت مخالفات عند المستخدم"
        subLabel="ساعدنا في ضمان موثوقية زوراندا"
        leftLabel="أبلغنا"
        first
        last
        onPress={reportBox.open}
      />
      <View style={styles.countRow}>
        <AppText style={styles.count} testID="preview-count">
          {counted.count}
        </AppText>
        <AppText style={styles.count}>{counted.label}</AppText>
      </View>
      <View style={{ height: 10 }} />
      {ads.length === 0 ? <AppText style={styles.empty}>{NO_LISTINGS}</AppText> : null}
    </View>
  );

  // The profile is the list's header, so it scrolls away with the listings. The next page is asked
  // for when the end is within half a visible length.
  return (
    <View style={styles.page} testID="preview">
      <NavigationBack placeholderName={(user.name ?? '').slice(0, 20)} onPress={back} />
      <FlatList
        data={ads}
        keyExtractor={(item) => item.id ?? ''}
        ListHeaderComponent={header}
        renderItem={({ item }) => <AdList item={item} />}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={0.5}
      />
      <ReportDialog
        visible={reportBox.isOpen}
        title="أبلغ عن مستخدم مخالف"
        reasons={REASONS}
        other="OTHERS"
        state={report}
        setState={setReport}
        onSend={sendReport}
        onClose={reportBox.close}
        height={{ normal: 550, other: 400 }}
        extra={
          <RadioRow
            text="طلب حظر المستخدم "
            checked={withBlock}
            onPress={() => setWithBlock((b) => !b)}
          />
        }
      />
      <ThanksOverlay
        visible={thanks.isOpen}
        line="تطبيق زوراندا سوف يبقى موثوق بمساعدتك"
        onClose={thanks.close}
      />
    </View>
  );
}

/**
 * `cover` and `coverPhoto` state the same height of 250; change them together, or the photo no
 * longer fills its band from top to bottom.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  cover: { height: 250, alignItems: 'center', backgroundColor: Palette.grayEE },
  coverPhoto: { width: 300, height: 250 },
  nameRow: {
    height: 80,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    backgroundColor: AppColors.white,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  name: { fontSize: 14, fontWeight: 'bold', textAlign: 'right', color: Palette.gray22 },
  about: { fontSize: 14, textAlign: 'right', paddingHorizontal: 20, color: Palette.gray22 },
  countRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, gap: 4 },
  count: { fontSize: 18, fontWeight: 'bold', color: Palette.gray22 },
  empty: { textAlign: 'center', marginTop: 20, color: AppColors.DARK },
});
