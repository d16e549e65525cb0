// The home tab: the header with the search box, the banners, and eight strips filled by
// a chain of queries sent one after another.
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { BannerAdsSlider } from '../../components/banners';
import { AdSlider, HomeHeader, type StripItem } from '../../components/listing/AdSlider';
import { LocationSearchModal } from '../../components/locationSearch';
import { useRequests } from '../../components/useRequests';
import { useAppHistory } from '../../navigation/HistoryContext';
import type { RouteScreenProps } from '../../navigation/types';
import { selectUserId } from '../../store/selectors';
import { useAppDispatch, useStoreRead } from '../../store/hooks';
import { HomeSearchBox } from './HomeSearchBox';
import { homeSections, sendHomeQuery, type HomeReply } from './homeQueries';
import { homeStrips, runPreset, sortAds, type HomeStrip } from './homeSections';
import { EARLY_QUERIES, homeStart } from './homeStart';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { useDialogControl } from '../../components/dialogs';
import { ReaderHeading } from '../../platform/screenReader/ReaderHeading';

type Lists = StripItem[][];

/** The first card of the first strip: what a returning user waits for. */
const HOME_FIRST_CARD = 'home-first-card';

// The first screenful shows one strip. The others, below it, are drawn once its cards
// are: at a lower priority, so that the frame with the first card is painted first.
const FIRST_SCREEN_STRIPS = 1;
// A 390-point screen shows the first card and part of the second.
const FIRST_SCREEN_CARDS = 2;
const FIRST_STRIP_SECTION = homeStrips[0].section;

export function HomePage(_props: Partial<RouteScreenProps>) {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const history = useAppHistory();

  const preset = useCallback(
    (strip: HomeStrip, kind: 'title' | 'overlay') =>
      runPreset(
        strip,
        kind,
        dispatch,
        (path, state) => history.push(path, state),
        read(selectUserId),
      ),
    [dispatch, history, read],
  );
  const listOf = useCallback(
    (index: number, reply: HomeReply) => {
      const strip = homeStrips.find((s) => s.section === index);
      return sortAds(reply, strip ? () => preset(strip, 'overlay') : () => undefined);
    },
    [preset],
  );

  // The first home screen of a start takes what was sent for it early. Replies already
  // in are drawn with the screen's first frame; the others are awaited in the chain. A
  // render may be thrown away before it is committed, so only the chain takes them.
  const [start] = useState(() => {
    const early = homeStart.peek();
    const lists: Lists = homeSections.map(() => []);
    let drawn = 0;
    for (; early && drawn < EARLY_QUERIES; drawn++) {
      const reply = early.settled(drawn);
      if (!reply) break;
      lists[drawn] = listOf(drawn, reply);
    }
    return { early, lists, drawn };
  });
  const [lists, setLists] = useState<Lists>(start.lists);
  const [refreshing, setRefreshing] = useState(false);
  const cityBox = useDialogControl();
  const [allStrips, setAllStrips] = useState(false);
  const showAllStrips = useCallback(() => startTransition(() => setAllStrips(true)), []);
  // A refresh during a running chain starts a second one; each reply replaces its list.
  const requests = useRequests('every');
  const firstRun = useRef(true);

  // Each list is stored and drawn before the next query leaves.
  const committed = useRef<(() => void)[]>([]);
  useEffect(() => {
    const waiting = committed.current;
    committed.current = [];
    waiting.forEach((resolve) => resolve());
  }, [lists]);
  const storeList = useCallback(
    (index: number, list: StripItem[]) =>
      new Promise<void>((resolve) => {
        committed.current.push(resolve);
        setLists((before) => before.map((old, i) => (i === index ? list : old)));
      }),
    [],
  );

  const getAds = useCallback(async () => {
    // Only the first run of the first home screen uses the early replies.
    const taken = firstRun.current ? homeStart.take() : null;
    firstRun.current = false;
    const drawn = taken && taken === start.early ? start.drawn : 0;
    for (let i = 0; i < homeSections.length; i++) {
      if (i < drawn) {
        if (i >= FIRST_STRIP_SECTION) showAllStrips();
        continue;
      }
      let reply = taken && i < EARLY_QUERIES ? await taken.reply(i) : null;
      if (!requests.shown()) return;
      // An early query that failed is sent again, like any the screen sends itself.
      reply ??= await sendHomeQuery(i, read(selectUserId));
      if (!requests.shown()) return;
      // A failed query is an empty strip, and the chain goes on.
      await storeList(i, listOf(i, reply));
      if (!requests.shown()) return;
      if (i >= FIRST_STRIP_SECTION) showAllStrips();
    }
    setRefreshing(false);
  }, [requests, listOf, read, showAllStrips, start, storeList]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every list is set after its reply, never synchronously
    getAds();
  }, [getAds]);

  const openSearch = cityBox.open;

  const onRefresh = () => {
    setRefreshing(true);
    getAds();
  };

  return (
    <View style={styles.screen} testID="screen-HomePage">
      <ReaderHeading title="الرئيسية" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        <HomeTop openSearch={openSearch} />
        {(allStrips ? homeStrips : homeStrips.slice(0, FIRST_SCREEN_STRIPS)).map((strip, index) => (
          <View key={strip.title}>
            <View style={styles.strip}>
              <AdSlider
                data={{ ads: lists[strip.section] }}
                label={strip.title}
                textColor={AppColors.black}
                homePage
                showMore
                sliderType={strip.sliderType}
                onLabelPress={() => preset(strip, 'title')}
                firstCardTestID={index === 0 ? HOME_FIRST_CARD : undefined}
                initialCards={index === 0 ? FIRST_SCREEN_CARDS : undefined}
              />
            </View>
            <View style={styles.band} />
          </View>
        ))}
      </ScrollView>
      {cityBox.isOpen ? (
        <LocationSearchModal isHomePage cityOnly={false} onClosed={cityBox.close} />
      ) : null}
    </View>
  );
}

// What stands above the strips; each strip's reply redraws only that strip, not this.
const HomeTop = memo(function HomeTop({ openSearch }: { openSearch: () => void }) {
  return (
    <>
      <View>
        <HomeHeader />
        <HomeSearchBox openSearch={openSearch} />
      </View>
      <BannerAdsSlider page="HOME" />
      <View style={styles.band} />
    </>
  );
});

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  band: { height: 11, backgroundColor: AppColors.white, alignSelf: 'stretch' },
  strip: { marginHorizontal: 10 },
});
