/*
 * Shows one switch for all alerts above a paged list of the topics the user follows, each of which
 * can be removed. Opening it reads the topic count, the switch state and the first page in that
 * order, and scrolling to the end fetches further pages until the count is reached. Rows live both
 * in state, for drawing, and in a ref, which the async callbacks read, so both must change
 * together. Removing a topic or turning the switch is sent to the server first and then read back
 * after a short delay. A signed-out user is sent away before anything loads.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Switch, View, useWindowDimensions } from 'react-native';

import { followedTopicsOf } from '../../api/catalogue/nosql/topics';
import { useOnOpen } from '../../components/useOnOpen';
import { NoSqlUtils, countOf } from '../../api/nosql/utils';
import {
  building_s,
  deleteIcon,
  icon_square_building_full,
  icon_square_commercial,
  icon_square_farm,
  icon_square_land,
  icon_square_villa,
  notifications_mute_s,
} from '../../assets/notifications';
import { WText } from '../../components';
import { FailedLoadView } from '../../components/FailedLoadView';
import { LoadingView } from '../../components/loading/LoadingView';
import { NavigationBack } from '../../components/navigation/headers';
import { SectionList } from '../../components/rows/SectionList';
import { hairline } from '../../components/scaling';
import { useLater } from '../../components/useLater';
import { KitImage } from '../../components/pictures/KitImage';
import { useAppHistory } from '../../navigation/HistoryContext';
import { isPushId } from '../../platform/push/pushId';
import { selectPushToken, selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { EmptyNotifications } from './EmptyNotifications';
import { topicIcon, type TopicIcon } from './rowRules';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { registeredPushIdOf } from '../../api/catalogue/nosql/readers';
import type { AnyReply } from '../../api/catalogue/replyFields';

/**
 * Maps the names topicIcon returns to pictures; the Record type makes a name without a picture a
 * compile error.
 */
const TOPIC_ICONS: Record<TopicIcon, typeof building_s> = {
  icon_square_commercial,
  icon_square_building_full,
  icon_square_villa,
  icon_square_land,
  icon_square_farm,
  building_s,
};

/**
 * Size of one request and also the number of rows the list draws at first, so a full first page is
 * rendered at once.
 */
const PAGE = 30;
const RELOAD_AFTER_REMOVAL_MS = 50;
const RECHECK_AFTER_SWITCH_MS = 5;

/**
 * id and docId both hold the topic's id: id is used to unsubscribe, and docId to spot duplicates
 * and as the list key.
 */
interface AlertTopic {
  id: string;
  title: string;
  docId: string;
}

/** On unless the registration holds a push id that is not one ("" after switching off). */
export function switchShowsOn(reply: unknown): boolean {
  const pushId = registeredPushIdOf(reply as AnyReply);
  return typeof pushId !== 'string' || isPushId(pushId);
}

/**
 * Null means the reply held no readable rows and counts as a failure; an empty array means the
 * user follows nothing. Callers depend on the difference.
 */
function topicsOf(reply: unknown): AlertTopic[] | null {
  const rows = followedTopicsOf(reply);
  return (
    rows?.flatMap((row) => {
      // A row without a text id is dropped, since it could be neither keyed nor unsubscribed; a
      // missing title only becomes an empty one.
      const id = row.topics?.id;
      return typeof id === 'string'
        ? [{ id, title: typeof row.topics?.title === 'string' ? row.topics.title : '', docId: id }]
        : [];
    }) ?? null
  );
}

/** Appends the topics not listed yet; the first row of each id stays. */
function merged(shown: AlertTopic[], more: AlertTopic[]): AlertTopic[] {
  // With a and b shown and b and c arriving, the result is a, b, c. The set grows during the loop,
  // so a repeat within the new page is dropped too.
  const seen = new Set(shown.map((topic) => topic.docId));
  const next = [...shown];
  for (const topic of more) {
    if (seen.has(topic.docId)) continue;
    seen.add(topic.docId);
    next.push(topic);
  }
  return next;
}

interface AlertSettingsProps {
  /** Given by the ad view's modal box: its back arrow closes the box. */
  onClose?: () => void;
}

/** The switch of all alerts and the area alerts the user follows. */
export function AlertSettings({ onClose }: AlertSettingsProps) {
  const history = useAppHistory();
  const userId = useAppSelector(selectUserId);
  const pushId = useAppSelector(selectPushToken);
  const { height } = useWindowDimensions();
  const signedIn = typeof userId === 'string' && userId !== '';

  const [topics, setTopics] = useState<AlertTopic[]>([]);
  const [loading, setLoading] = useState(true);
  const [switchOn, setSwitchOn] = useState(false);
  const [loadingDeleteId, setLoadingDeleteId] = useState<string | null>(null);
  // Topics that did not come: before any came (nothing to show but the failure), or a
  // further page (the rows stay, with the failure at their foot).
  const [failed, setFailed] = useState<'first' | 'more' | null>(null);
  // Once a page has come, a later reload with an unreadable reply keeps the rows instead of
  // replacing them with the failure view.
  const loadedOnce = useRef(false);
  // The newest rows for callbacks that resume after a wait, when the topics of their own render
  // may be out of date.
  const shown = useRef<AlertTopic[]>([]);
  // Stays 0 until the count arrives, and until then getMoreNotifications sends nothing.
  const total = useRef(0);
  const moreInFlight = useRef(false);
  const requests = useRequests();
  const later = useLater();

  // The one place that changes the rows; setting the state alone would leave paging and merging to
  // work from old rows.
  const list = useCallback((next: AlertTopic[]) => {
    shown.current = next;
    setTopics(next);
  }, []);

  // Callers check signedIn first, which is what makes the cast of userId hold. The answer is
  // dropped if requests.shown() is false by the time it comes.
  const readSwitch = useCallback(async () => {
    const reply = await NoSqlUtils.getRegisteredUsersByUserId({ userId: userId as string });
    if (requests.shown()) setSwitchOn(switchShowsOn(reply));
  }, [requests, userId]);

  const getNotifications = useCallback(async () => {
    if (!signedIn) return;
    // Run one after another, each with its own try below, so a count or switch that cannot be read
    // does not stop the topics from loading.
    const steps = [
      async () => {
        const reply = await NoSqlUtils.getCountOfTopicsByUserId({ userId });
        total.current = countOf(reply, 'topicsOrRegisteredUsersCount');
      },
      readSwitch,
      async () => {
        const reply = await NoSqlUtils.getManyTopicsByUserId({ userId, take: PAGE });
        const page = topicsOf(reply);
        if (!requests.shown()) return;
        // Merged into the rows rather than replacing them, so pages already scrolled in survive a
        // reload. With 30 of 45 shown and one removed, 29 stay; if the server keeps its order, the
        // first page then adds the one that moved up.
        if (page) {
          loadedOnce.current = true;
          setFailed(null);
          list(merged(shown.current, page));
        } else if (!loadedOnce.current) setFailed('first');
        setLoading(false);
      },
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        console.warn('the alert settings could not be read', error);
        // A step that throws must end the loading state too, or the screen could stay on the
        // loading view.
        if (requests.shown()) setLoading(false);
      }
    }
  }, [requests, list, readSwitch, signedIn, userId]);

  const getMoreNotifications = useCallback(async () => {
    // Sends nothing once all counted topics are shown, or while a page is on its way; the end of
    // the list can be reported repeatedly, and each report would ask for the same rows.
    if (!signedIn || shown.current.length >= total.current || moreInFlight.current) return;
    moreInFlight.current = true;
    try {
      // The number of rows shown is the offset: with 30 shown, the request skips 30 and takes the
      // next 30.
      const reply = await NoSqlUtils.getManyTopicsByUserId({
        userId,
        take: PAGE,
        skip: shown.current.length,
      });
      const page = topicsOf(reply);
      if (!requests.shown()) return;
      if (page) {
        setFailed(null);
        list(merged(shown.current, page));
      } else setFailed('more');
    } finally {
      // In finally so that the early return and a thrown error release the guard too; otherwise no
      // further page could be requested.
      moreInFlight.current = false;
    }
  }, [requests, list, signedIn, userId]);

  // Loaded once when shown; later loads follow a removal.
  useOnOpen(() => {
    // Signed out, the modal box closes itself, while the full screen is replaced by the login
    // page.
    if (signedIn) void getNotifications();
    else if (onClose) onClose();
    else history.replace('/auth/login');
  });

  // The row stays, marked as being deleted, until the server has answered, and only then leaves
  // the list. The delayed reload refreshes the count and fills the gap from the first page.
  const deleteNotification = async (topic: AlertTopic) => {
    setLoadingDeleteId(topic.id);
    await NoSqlUtils.unsubscribe({ userId: userId as string, topic: topic.id });
    if (!requests.shown()) return;
    list(shown.current.filter((row) => row.id !== topic.id));
    setLoadingDeleteId(null);
    later(() => void getNotifications(), RELOAD_AFTER_REMOVAL_MS);
  };

  const changeSwitch = async () => {
    if (!signedIn) return;
    // Switching off registers an empty token, which switchShowsOn reads as off. Switching on
    // registers the device's push id, or an empty token if there is none, and then the reread
    // turns the switch back off.
    const token = switchOn ? '' : typeof pushId === 'string' ? pushId : '';
    // Moves at once, without waiting for the server; the reread below then sets it to what was
    // really registered.
    setSwitchOn(!switchOn);
    await NoSqlUtils.register({ userId, token });
    later(() => {
      readSwitch().catch((error) => console.warn('the alert switch could not be read', error));
    }, RECHECK_AFTER_SWITCH_MS);
  };

  const retry = () => {
    // Remembers which load failed, so that retry repeats that one: a further page keeps the rows
    // on screen, while a first load goes back to the loading view.
    const which = failed;
    setFailed(null);
    if (which === 'more') void getMoreNotifications();
    else {
      setLoading(true);
      void getNotifications();
    }
  };

  if (loading) return <LoadingView testID="alert-settings-loading" />;

  // Passed to the list as its header, so the switch scrolls with the rows and stays visible when
  // there are none. activeThumbColor is a react-native-web prop that Switch's types lack, hence
  // the spread through object.
  const header = (
    <View>
      <View style={styles.gap} />
      <View style={styles.strip}>
        <KitImage source={notifications_mute_s} style={styles.bell} />
        <WText fontSize={16} color={AppColors._GRAY_DARK} style={styles.switchLabel}>
          تفعيل جميع التنبيهات
        </WText>
        <Switch
          testID="all-alerts-switch"
          accessibilityLabel="تفعيل جميع التنبيهات"
          value={switchOn}
          onValueChange={() => void changeSwitch()}
          trackColor={{ false: '#767577', true: '#81b0ff' }}
          thumbColor={AppColors.white}
          {...({ activeThumbColor: AppColors.white } as object)}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );

  // A failed first load replaces the whole list, switch included; a failed further page only
  // changes the footer. Without onClose, NavigationBack gets no handler from here.
  return (
    <View style={styles.screen} testID="screen-AlertSettings">
      <NavigationBack
        placeholderName="إعداد التنبيهات"
        headerContainer={styles.header}
        onPress={onClose}
      />
      {failed === 'first' ? (
        <FailedLoadView onRetry={retry} testID="alert-settings-failed" />
      ) : (
        <FlatList
          testID="alert-topics"
          style={styles.list}
          data={topics}
          keyExtractor={(topic) => topic.docId}
          ListHeaderComponent={header}
          ListFooterComponent={
            failed === 'more' ? (
              <FailedLoadView variant="inline" onRetry={retry} testID="alert-topics-next-failed" />
            ) : (
              <View style={styles.gap} />
            )
          }
          ListEmptyComponent={<EmptyNotifications height={height / 2 + 100} />}
          onEndReached={() => void getMoreNotifications()}
          onEndReachedThreshold={0.2}
          initialNumToRender={PAGE}
          renderItem={({ item, index }) => (
            <SectionList
              testID={`alert-topic-${index}`}
              label={item.title}
              rightIconSource={TOPIC_ICONS[topicIcon(item.id)]}
              leftIconSource={deleteIcon}
              leftIconStyle={styles.dustbin}
              leftIconOnPress={() => void deleteNotification(item)}
              leftIconLabel={`إلغاء التنبيه ${item.title}`}
              loadingDeleteTopic={loadingDeleteId === item.id}
              first={index === 0}
              last={index === topics.length - 1}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.lavenderGray },
  header: { borderBottomWidth: hairline, borderBottomColor: AppColors.search_type_line_color },
  list: { flex: 1, backgroundColor: Palette.lavenderGray },
  gap: { height: 30 },
  strip: {
    height: 48,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: AppColors.search_type_line_color,
  },
  bell: { width: 25, height: 25, marginLeft: 10 },
  switchLabel: { flex: 1 },
  dustbin: { width: 15, height: 20 },
});
