// The full-screen viewer of the listing's photos and videos, one per screen.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { AdVideoPlayer } from '../../components/media/AdVideoPlayer';
import { NO_IMAGE } from '../../components/listing/pictures';
import { CachedImage } from '../../platform/image';
import { AppColors } from '../../theme/colors';
import type { MediaEntry } from './useViewAd';
import { mediaLabel } from './mediaLabels';
import { mendLists } from '../../platform/lists';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

// Runs once, when the module is first loaded, and so ahead of any render of the list below.
mendLists();

interface ViewerState {
  modalVisible: boolean;
  /**
   * A position among the entries of the selected kind, not among all entries. With two images
   * followed by one video, that video has index 0.
   */
  index: number;
  selectedMedia: 'image' | 'video';
  /**
   * Starts true and is inverted by each scroll event the list reports. It is passed to the player
   * next to playVideo, which scrolling leaves alone.
   */
  pauseVideo: boolean;
  playVideo: boolean;
  /**
   * Set together with playVideo, by autoplay or by a press on the play button. Closing the viewer
   * or changing tabs does not bring the button back.
   */
  hidePlayButton: boolean;
}

const CLOSED: ViewerState = {
  modalVisible: false,
  index: 0,
  selectedMedia: 'image',
  pauseVideo: true,
  playVideo: false,
  hidePlayButton: false,
};

/** The viewer's state, kept with the page; a new listing closes it. */
export function useMediaViewer(listingId: string | undefined) {
  const [state, setState] = useState<ViewerState>(CLOSED);
  // Only the visibility changes; index and kind stay until the next open sets them. Returning the
  // same object when already closed, as on the first mount, lets React skip a needless render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new listing closes the viewer
    setState((s) => (s.modalVisible ? { ...s, modalVisible: false } : s));
  }, [listingId]);
  // Sets visibility, index and kind together, so a call that leaves out the last two goes back to
  // the first image. For example, open(true, 2, 'video', true) shows the third video, already
  // playing and without its play button. Without autoplay, the two playback flags keep their
  // earlier values. The updater form needs nothing from the render, so the callback can keep one
  // identity for good.
  const open = useCallback(
    (visible: boolean, index = 0, kind: 'image' | 'video' = 'image', autoplay = false) =>
      setState((s) => ({
        ...s,
        modalVisible: visible,
        index: index ?? 0,
        selectedMedia: kind,
        ...(autoplay ? { playVideo: true, hidePlayButton: true } : null),
      })),
    [],
  );
  return { state, setState, open };
}

type MediaViewerControl = ReturnType<typeof useMediaViewer>;

export function MediaViewer({
  control,
  entries,
  isWithVideo,
}: {
  control: MediaViewerControl;
  entries: MediaEntry[];
  /**
   * Decides only whether the video tab is drawn. What the list shows comes from entries.
   */
  isWithVideo: boolean;
}) {
  const { state, setState } = control;
  const { width, height } = useWindowDimensions();
  // Stands after the hook call, so the order of hooks is the same whether the listing has media or
  // not.
  if (entries.length === 0) return null;
  // The list, its start index and the picture labels all count within this filtered array.
  const shown = entries.filter((e) => e.type === state.selectedMedia);
  const close = () => setState((s) => ({ ...s, modalVisible: false }));
  const pick = (kind: 'image' | 'video') => {
    // A kind without entries is ignored, as it would leave an empty page. On a real change the
    // index returns to 0, because a position among images means nothing among videos.
    if (entries.some((e) => e.type === kind)) {
      setState((s) => ({ ...s, selectedMedia: kind, index: 0 }));
    }
  };
  // Used twice, for the header and for the picture below it, so the two together fill the window.
  // On iOS with a height of 800, pictures get 680.
  const headerHeight = Platform.OS === 'ios' ? 120 : 80;
  // Keying the list by kind remounts it on a tab change, which is needed because
  // initialScrollIndex counts only at mount. The index is clamped to the list: 7 with three
  // entries becomes 2, and an empty list gives 0. getItemLayout lets the list jump there without
  // measuring: at a width of 390, entry 2 starts at 780. Each item must therefore be exactly one
  // window wide, which paging relies on as well.
  return (
    <Modal
      visible={state.modalVisible}
      onRequestClose={close}
      animationType="fade"
      aria-label="الصور والفيديو"
    >
      {state.modalVisible ? (
        <View style={styles.page} testID="media-viewer">
          <View style={[styles.header, { height: headerHeight }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
              onPress={close}
              testID="media-viewer-close"
            >
              <MaterialCommunityIcons name="close" size={28} color={AppColors.white} />
            </Pressable>
            <View style={styles.tabs} accessibilityRole="tablist">
              {isWithVideo ? (
                <Tab
                  text="فيديو"
                  on={state.selectedMedia === 'video'}
                  onPress={() => pick('video')}
                />
              ) : null}
              <Tab text="صور" on={state.selectedMedia === 'image'} onPress={() => pick('image')} />
            </View>
          </View>
          <FlatList
            key={state.selectedMedia}
            data={shown}
            horizontal
            pagingEnabled
            initialScrollIndex={Math.min(state.index, Math.max(0, shown.length - 1))}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(item) => item.uri}
            onScroll={() => setState((s) => ({ ...s, pauseVideo: !s.pauseVideo }))}
            scrollEventThrottle={250}
            renderItem={({ item, index }) =>
              item.type === 'image' ? (
                <CachedImage
                  uri={item.uri}
                  fallback={NO_IMAGE}
                  contentFit="contain"
                  accessibilityLabel={mediaLabel(shown, index)}
                  style={{ width, height: height - headerHeight }}
                />
              ) : (
                <View style={{ width, height: 250 }}>
                  <AdVideoPlayer
                    uri={item.uri}
                    pauseVideo={state.pauseVideo}
                    playVideo={state.playVideo}
                    setState={({ playVideo }) => setState((s) => ({ ...s, playVideo }))}
                  />
                  {!state.hidePlayButton ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="تشغيل"
                      style={styles.play}
                      onPress={() =>
                        setState((s) => ({ ...s, playVideo: true, hidePlayButton: true }))
                      }
                    >
                      <MaterialCommunityIcons name="play" size={25} color={AppColors.white} />
                    </Pressable>
                  ) : null}
                </View>
              )
            }
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Holds no state: the viewer's selectedMedia decides through on, which sets the underline, the
 * text colour and what a screen reader hears as selected.
 */
function Tab({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={[styles.tab, on ? styles.tabOn : null]}
    >
      <AppText style={[styles.tabText, { color: on ? AppColors.PRIMARY : AppColors.white }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The play button's top of 112 centres its icon of 25 in the video box of 250, as (250 - 25) / 2
 * is 112.5. Change one and the other has to follow.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.black },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: { paddingBottom: 4 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: AppColors.PRIMARY },
  tabText: { fontSize: 15 },
  play: { position: 'absolute', top: 112, alignSelf: 'center' },
});
