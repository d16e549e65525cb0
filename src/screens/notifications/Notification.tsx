/*
 * Draws one inbox row and carries out what the user can do with it: follow its link or, for an
 * unread expiry notice, re-post or delete the listing behind it. A press marks an ordinary item
 * read at once, while an expiry item is marked read after its confirmed action succeeds. Both ways
 * end in markRead, which tells the server, then asks for the unread count again and hands it to
 * the store and the app badge. The read flag is local state, so tint and buttons change without
 * reloading the list.
 */
import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { NoSqlUtils, countOf } from '../../api/nosql/utils';
import { appIcon } from '../../assets/notifications';
import { WText } from '../../components';
import { SlideUpDialog } from '../../components/dialogs';
import { TwoBtn } from '../../components/sections/TextSections';
import type { AppHistory } from '../../navigation/HistoryContext';
import { appRoute } from '../../navigation/linkTable';
import { CachedImage } from '../../platform/image';
import { appBadge } from '../../platform/push';
import { showSnackbar } from '../../platform/snackbar';
import { setNotificationsCount } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import type { InboxItem } from './inboxItems';
import { adNumberOf, cutTitle, isIso8601, pictureOf } from './rowRules';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { answeredAt } from '../../api/catalogue/replyFields';
import { UNREAD_NOTICE } from '../../components/readerWords';
import { ReaderOnlyText } from '../../platform/screenReader/ReaderHeading';

// fromNow in ageOf comes from this plugin, so it has to be registered before a row is drawn.
dayjs.extend(relativeTime);

/**
 * The empty kind belongs to the closed dialog. The sheet words and confirms anything other than
 * 'delete' as a re-post.
 */
type DialogKind = 'rePost' | 'delete' | '';

/**
 * The two modal fields name the row whose dialog is open from the start; empty strings mean that
 * no row is meant.
 */
interface NotificationProps {
  history: Pick<AppHistory, 'push'>;
  item: InboxItem;
  userId: string;
  modalType: string;
  modalNotificationId: string;
}

const UNREAD_GROUND = 'rgba(107, 183, 185, 0.2)';
// The first button of a pair filled in the theme colour, the second light.
const PAIR_LOOK = {
  fontColor1: AppColors.LIGHT,
  backgroundColor1: AppColors.theme_color,
  backgroundColor2: AppColors.LIGHT,
};
const EXPIRY = 'expiry_period';

/** The age of a notification in Arabic words, or null when its date is not ISO 8601 text. */
function ageOf(createdAt: unknown): string | null {
  if (!isIso8601(createdAt)) return null;
  const when = dayjs(createdAt as string);
  // The locale is set on this one value, which leaves the global dayjs locale alone. A null makes
  // the row leave out its age line.
  return when.isValid() ? when.locale(ar).fromNow() : null;
}

interface DialogState {
  open: boolean;
  kind: DialogKind;
  adNumber: string;
}
/**
 * Closing also clears the kind and the number, so nothing of an earlier question is carried into
 * the next one.
 */
const CLOSED: DialogState = { open: false, kind: '', adNumber: '' };

/** One row of the inbox; an unread expiry notice carries re-post and delete. */
export const Notification = memo(function Notification({
  history,
  item,
  userId,
  modalType,
  modalNotificationId,
}: NotificationProps) {
  const dispatch = useAppDispatch();
  const { height, width } = useWindowDimensions();
  // Seeded once, when the row mounts; a later change of item.isReaded does not reach it. A reload
  // still shows the server's value, because new items have new keys and therefore mount new rows.
  const [isReaded, setReaded] = useState(item.isReaded);
  const picture = useMemo(
    () => pictureOf(item.notificationImage, item.oneSignalImage),
    [item.notificationImage, item.oneSignalImage],
  );
  // Worked out at mount only. With the type 'delete' and the id 'n7', the row whose docId is 'n7'
  // starts with its delete question open. Empty values are ruled out first, since a row without an
  // id has an empty docId and would otherwise match. The sheet is still drawn only while the row
  // has its buttons.
  const [dialog, setDialog] = useState<DialogState>(() =>
    modalNotificationId && modalType && modalNotificationId === item.docId
      ? { open: true, kind: modalType as DialogKind, adNumber: adNumberOf(item.headTitle) }
      : CLOSED,
  );
  // One confirmation at a time: a second "نعم" during a re-post would cost a second credit.
  const confirming = useRef(false);
  const requests = useRequests();

  const isExpiry = item.notificationType === EXPIRY;
  // Hangs on the local flag, so marking the row read takes away the button strip and the sheet
  // together.
  const hasButtons = isExpiry && !isReaded;

  const markRead = useCallback(async () => {
    try {
      // A rejection goes to the catch below: the row keeps its unread look and no new count is
      // asked for.
      await NoSqlUtils.setNotificationIsReaded({ notificationId: item.relationId as number });
      // Not awaited, so the row turns read without waiting for the count. Asking the server
      // instead of subtracting one also covers notifications read elsewhere.
      void NoSqlUtils.getCountOfNotifications({
        where: { registeredUsersId: { equals: userId }, isReaded: { equals: false } },
      }).then((reply) => {
        const count = countOf(reply, 'notificationsOrRegisteredUsersCount');
        dispatch(setNotificationsCount(count));
        void appBadge.setCount(count);
      });
      // The check guards the row's own flag alone. The count belongs to the whole app and is
      // passed on even if this row is gone.
      if (requests.shown()) setReaded(true);
    } catch (error) {
      console.warn('a notification could not be marked read', error);
    }
  }, [requests, dispatch, item.relationId, userId]);

  const openDialog = (kind: DialogKind) =>
    setDialog({ open: true, kind, adNumber: adNumberOf(item.headTitle) });
  const closeDialog = useCallback(() => setDialog(CLOSED), []);

  const viewAd = () => {
    // The row's route is the back end's text: only one that reads as the app's own is
    // followed, so a foreign address, a script or a climbing id never blanks the page.
    const route = appRoute(item.mobileDeepLink);
    if (route) history.push(route);
    // An expiry notice stays unread after a press, because marking it read would remove its two
    // buttons before the user has chosen. Other items are marked read even when their link was not
    // followed.
    if (!isReaded && !isExpiry) void markRead();
  };

  const confirm = async (kind: DialogKind) => {
    // A ref rather than state: a second press can arrive before the next render, and the ref
    // already holds the new value by then.
    if (confirming.current) return;
    confirming.current = true;
    const wasUnread = !isReaded;
    try {
      // Deleting is an update that sets the listing's status, while re-posting has a call of its
      // own.
      const reply =
        kind === 'delete'
          ? await ApiCall(Queries.Mobile.Ad.updateAd(), {
              where: { id: item.listingId },
              data: { status: { set: 'DELETED' } },
            })
          : await ApiCall(Queries.Mobile.Ad.rePostListing(), {
              rePostListingId: item.listingId as string,
            });
      // The two calls answer under different fields, so the field looked up has to go with the
      // kind that was sent.
      const done =
        kind === 'delete' ? answeredAt(reply, 'updateListing') : answeredAt(reply, 'rePostListing');
      // The dialog stays open and the row unread here, so the user can confirm again from the same
      // question.
      if (!done) {
        console.warn(`the listing could not be ${kind === 'delete' ? 'deleted' : 're-posted'}`);
        showSnackbar('حدث خطأ', 'long');
        return;
      }
      if (!requests.shown()) return;
      // Closed before markRead, whose success takes the sheet out of the tree along with the
      // buttons.
      closeDialog();
      if (wasUnread) await markRead();
    } finally {
      // Reached after the early returns and after a throw too, so a failed attempt does not leave
      // the guard set.
      confirming.current = false;
    }
  };

  // Worked out during render, so the words grow older only when the row renders again.
  const age = ageOf(item.createdAt);
  const ground = isReaded ? styles.read : styles.unread;

  return (
    <View testID={`notification-${item.docId}`}>
      <Pressable
        testID={`notification-row-${item.docId}`}
        accessibilityRole="button"
        onPress={viewAd}
        style={[styles.row, ground, hasButtons ? styles.noLine : null]}
      >
        <View style={styles.texts}>
          {/* Unread rows differ by their tint alone: a reader hears it first. */}
          {isReaded ? null : <ReaderOnlyText text={`${UNREAD_NOTICE}،`} />}
          <WText fontSize={14} color={AppColors._GRAY_DARK} testID="notification-title">
            {cutTitle(item.headTitle)}
          </WText>
          {item.notificationDescription !== '' ? (
            <WText fontSize={12} color={Palette.gray69} margin={[4, 0, 0]}>
              {item.notificationDescription}
            </WText>
          ) : null}
          {age ? (
            <WText fontSize={10} color={Palette.gray69} margin={[6, 0, 0]} style={styles.age}>
              {age}
            </WText>
          ) : null}
        </View>
        <View style={styles.pictureBox}>
          <CachedImage
            uri={picture}
            fallback={appIcon}
            contentFit="cover"
            style={styles.picture}
            testID="notification-picture"
            accessibilityLabel="صورة التنبيه"
          />
        </View>
      </Pressable>
      {hasButtons ? (
        <View style={[styles.strip, styles.unread]} testID="expiry-buttons">
          <TwoBtn
            buttonRole="button"
            btnText1="إعادة نشر"
            btnText2="حذف"
            {...PAIR_LOOK}
            btnTextOnPress1={() => openDialog('rePost')}
            btnTextOnPress2={() => openDialog('delete')}
          />
        </View>
      ) : null}
      {hasButtons ? (
        <SlideUpDialog
          control={{ isOpen: dialog.open, close: closeDialog }}
          testID="expiry-dialog"
          accessibilityLabel={dialog.kind === 'delete' ? 'حذف الاعلان' : 'إعادة نشر الاعلان'}
          sheetStyle={[
            styles.dialog,
            { minHeight: height / 4, width: width * 0.97, marginBottom: (height * 3) / 8 },
          ]}
        >
          <WText center fontSize={16} color={AppColors._GRAY_DARK} testID="expiry-dialog-question">
            {dialog.kind === 'delete'
              ? 'هل انت متأكد من انك ترغب بحذف الاعلان'
              : 'انت متأكد من انك ترغب باعادة نشر الاعلان'}
            {'\n'}
            {` رقم: ${dialog.adNumber}؟`}
          </WText>
          {dialog.kind !== 'delete' ? (
            <WText center fontSize={12} color={Palette.red} margin={[6, 0, 0]}>
              *سيتم خصم عدد (1) من باقة الاعلانات في حال إعادة النشر
            </WText>
          ) : null}
          <TwoBtn
            buttonRole="button"
            btnText1="نعم"
            btnText2="لا"
            {...PAIR_LOOK}
            btnTextOnPress1={() => void confirm(dialog.kind === 'delete' ? 'delete' : 'rePost')}
            btnTextOnPress2={closeDialog}
          />
        </SlideUpDialog>
      ) : null}
    </View>
  );
});

/**
 * An expiry row gives up its bottom line through noLine, and the strip below it carries the same
 * tint and draws the line instead, so the two read as one block. The picture's radius of 35 is
 * half its side of 70, which makes it round.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 15,
    borderBottomWidth: 1,
  },
  read: { backgroundColor: AppColors.white, borderBottomColor: AppColors._GRAY_LIGHT },
  unread: { backgroundColor: UNREAD_GROUND, borderBottomColor: AppColors.white },
  noLine: { borderBottomWidth: 0 },
  texts: { flex: 1 },
  age: { textAlign: 'left' },
  pictureBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#f1eff0' },
  strip: { paddingHorizontal: 40, borderBottomWidth: 1 },
  dialog: {
    alignSelf: 'center',
    borderRadius: 5,
    paddingHorizontal: 40,
    paddingTop: 24,
    paddingBottom: 8,
    justifyContent: 'center',
  },
});
