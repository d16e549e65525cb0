/*
 * Loads the signed-in user's notifications page by page and shows them with pull to refresh, a
 * button that marks them all read, and a retry for pages that did not come. Opening asks for the
 * total and then the first page; scrolling near the end appends pages until the total is reached.
 * The total and the number of rows held live in refs, so the loaders read current values without
 * being rebuilt. A single failure state decides both where the failure is shown and which load the
 * retry repeats.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  useWindowDimensions,
} from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { NoSqlUtils, countOf } from '../../api/nosql/utils';
import { NormalButton } from '../../components/buttons';
import { FailedLoadView } from '../../components/FailedLoadView';
import { NavigationNotification } from '../../components/navigation/headers';
import { hairline } from '../../components/scaling';
import { useLater } from '../../components/useLater';
import type { RouteScreenProps } from '../../navigation/types';
import { selectAuthStatus, selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import { EmptyNotifications } from './EmptyNotifications';
import { inboxItemsOf, type InboxItem } from './inboxItems';
import { LoadingView } from '../../components/loading/LoadingView';
import { Notification } from './Notification';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';

/**
 * The size of the first page and of each further one. Further pages skip the number of rows held,
 * not a multiple of this.
 */
const PAGE = 10;

/**
 * The route spells a missing value as the word 'null'. A parameter that is not text becomes the
 * same word, so one comparison covers both.
 */
const param = (value: unknown) => (typeof value === 'string' ? value : 'null');

/** The signed-in user's notifications, newest first, ten at a time. */
export function NotificationInbox({
  history,
  match,
}: RouteScreenProps<'/notifications/:type/:notificationId'>) {
  const userId = useAppSelector(selectUserId);
  const status = useAppSelector(selectAuthStatus);
  const { height } = useWindowDimensions();
  const signedIn = typeof userId === 'string' && userId !== '';

  // Kept in state so the route is read once. Both parts must be present: /notifications/rePost/n7
  // names a dialog and its row, while /notifications/null/null gives two empty strings and opens
  // none.
  const [modal] = useState(() => {
    const type = param(match.params.type);
    const id = param(match.params.notificationId);
    return type !== 'null' && id !== 'null' ? { type, id: decodeParam(id) } : { type: '', id: '' };
  });
  const [items, setItems] = useState<InboxItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A page that did not come: the first (nothing to show but the failure), or a later one
  // or a reload, whose rows stay with the failure at their foot.
  const [failed, setFailed] = useState<'first' | 'reload' | 'more' | null>(null);
  // Set by open and read by getMoreNotifications. With a total of 23 the pages bring count to 10,
  // 20 and 23, and the next call returns without asking.
  const total = useRef(0);
  // Follows the length of items, so a loader can read it after an await without depending on
  // items.
  const count = useRef(0);
  // One further page at a time, so no page is appended twice.
  const moreInFlight = useRef(false);
  const requests = useRequests();
  const later = useLater();

  const where = useCallback(() => ({ registeredUsersId: { equals: userId } }), [userId]);

  // Replaces all the rows and sets the count with them, so a reload after three pages goes back to
  // the first page alone.
  const show = useCallback((next: InboxItem[]) => {
    count.current = next.length;
    setItems(next);
  }, []);

  const getNotifications = useCallback(async () => {
    // Without a user there is nothing to ask for: the list is emptied and both waiting states end.
    if (!signedIn) {
      if (requests.shown()) {
        show([]);
        setLoading(false);
        setRefreshing(false);
      }
      return;
    }
    const reply = await NoSqlUtils.getManyNotifications({ where: where(), take: PAGE });
    // A null means the page did not come; an empty array is a real answer and leads to the empty
    // view.
    const page = inboxItemsOf(reply);
    if (requests.shown()) {
      if (page) {
        show(page);
        setFailed(null);
        setRefreshing(false);
      } else {
        setFailed(count.current > 0 ? 'reload' : 'first');
      }
    }
    // Done for a page that did not come as well, so the loading view gives way to the failure. The
    // rows or the failure are set first, and the waiting states end after them.
    later(() => {
      setLoading(false);
      setRefreshing(false);
    }, 1);
  }, [requests, later, show, signedIn, where]);

  const getMoreNotifications = useCallback(async () => {
    // Nothing loaded yet: the first page is what is missing, not a further one.
    if (!signedIn || count.current === 0 || count.current >= total.current) return;
    // The ref is set before the first await, so a second call in the same moment stops here; the
    // loadingMore state would show only after a render.
    if (moreInFlight.current) return;
    moreInFlight.current = true;
    setLoadingMore(true);
    try {
      const reply = await NoSqlUtils.getManyNotifications({
        where: where(),
        take: PAGE,
        skip: count.current,
      });
      const page = inboxItemsOf(reply);
      if (!requests.shown()) return;
      if (page) {
        setFailed(null);
        // Appends to the rows as they are when the update runs, not as they were when the page was
        // asked for. The count is set from the same result, so the next skip matches what is held.
        setItems((shown) => {
          const next = [...shown, ...page];
          count.current = next.length;
          return next;
        });
      } else {
        console.warn('a further page of notifications could not be loaded');
        setFailed('more');
      }
    } finally {
      // Released on failure as well, so the retry can ask for the same page again.
      moreInFlight.current = false;
      if (requests.shown()) setLoadingMore(false);
    }
  }, [requests, signedIn, where]);

  const open = useCallback(async () => {
    try {
      const reply = await NoSqlUtils.getCountOfNotifications({ where: where() });
      // Comes before the rows, because while the total is 0 getMoreNotifications returns at once.
      total.current = countOf(reply, 'notificationsOrRegisteredUsersCount');
      await getNotifications();
    } catch (error) {
      console.warn('the inbox could not be loaded', error);
    }
  }, [getNotifications, where]);

  // Loaded once when the screen opens; reloads come from the pull and the button.
  useOnOpen(() => {
    // An id is not enough: a user whose status is not ACTIVE is sent to sign in too, and nothing
    // is loaded. Using replace keeps the inbox from being the step back from the login screen.
    if (!signedIn || status !== 'ACTIVE') history.replace('/auth/login');
    else void open();
  });

  const retry = useCallback(() => {
    const which = failed;
    // Cleared at once so the failure view goes away while the load runs; a page that does not come
    // sets it again.
    setFailed(null);
    if (which === 'more') void getMoreNotifications();
    else if (which === 'reload') void getNotifications();
    else {
      // The count may have failed with the page: both are asked again.
      setLoading(true);
      void open();
    }
  }, [failed, getMoreNotifications, getNotifications, open]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void getNotifications();
  }, [getNotifications]);

  // The server is told first and the first page is then loaded anew. The reload is what repaints
  // the rows: their read flags are local, and only the fresh keys mount rows with the new values.
  const markAllRead = useCallback(async () => {
    setRefreshing(true);
    if (signedIn) await NoSqlUtils.readAllNotification({ userId });
    await getNotifications();
    if (requests.shown()) setRefreshing(false);
  }, [requests, getNotifications, signedIn, userId]);

  // Stays the same function while its inputs do, so changes such as loadingMore do not hand the
  // memoised rows new props.
  const renderItem = useCallback(
    ({ item }: { item: InboxItem }) => (
      <Notification
        history={history}
        item={item}
        userId={signedIn ? userId : ''}
        modalType={modal.type}
        modalNotificationId={modal.id}
      />
    ),
    [history, modal, signedIn, userId],
  );

  // The first load and its retry take over the whole screen; a pull or a further page leaves the
  // list mounted.
  if (loading) return <LoadingView testID="notification-inbox-loading" />;

  return (
    <View style={styles.screen} testID="screen-NotificationInbox">
      <NavigationNotification headerContainer={styles.header} />
      <FlatList
        testID="notification-list"
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onEndReached={() => void getMoreNotifications()}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[AppColors.theme_color]}
            tintColor={AppColors.theme_color}
          />
        }
        ListEmptyComponent={
          failed === 'first' ? (
            <FailedLoadView
              onRetry={retry}
              testID="inbox-load-failed"
              style={{ minHeight: height - 100 }}
            />
          ) : (
            <EmptyNotifications height={height - 100} />
          )
        }
        ListFooterComponent={
          failed === 'more' || failed === 'reload' ? (
            <FailedLoadView variant="inline" onRetry={retry} testID="inbox-next-failed" />
          ) : loadingMore ? (
            <ActivityIndicator
              size="large"
              color={AppColors.theme_color}
              style={styles.more}
              testID="notifications-loading-more"
            />
          ) : undefined
        }
      />
      {failed === 'first' ? null : (
        <View style={styles.bottom}>
          <NormalButton
            testID="mark-all-read"
            btnLabel="تحديد الكل مقروء"
            fontSize={16}
            fontColor={AppColors._BLUE}
            backgroundColor={AppColors.white}
            style={styles.markAll}
            onPress={() => void markAllRead()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A broken escape makes decodeURIComponent throw, and the raw text is then kept: "n%207" becomes
 * "n 7", while "n%" stays as it is.
 */
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The bottom bar is 55 high, and its padding of 10 leaves exactly the 45 of the button.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { borderBottomWidth: hairline * 2, borderBottomColor: '#d7d5da' },
  list: { flex: 1, backgroundColor: AppColors.white },
  more: { margin: 20 },
  bottom: { height: 55, paddingHorizontal: 20, paddingBottom: 10, justifyContent: 'flex-end' },
  markAll: { flex: 0, height: 45, borderColor: AppColors._BLUE, borderWidth: 1 },
});
