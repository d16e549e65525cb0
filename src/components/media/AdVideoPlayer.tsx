/*
 * Plays one ad video: iOS gets the platform's own controls, other platforms get controls drawn
 * here. In the drawn version, player events, presses and changes of the host's props all become
 * reducer events, and the reducer's state decides what is shown. An effect carries `state.paused`
 * back to the player, so play and pause pass through the reducer first. Seeking is the exception:
 * it writes the time straight to the player.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';

import { AppColors, Palette } from '../../theme/colors';
import { initialVideoState, videoReducer, type ControlsState } from './videoControls';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

interface AdVideoPlayerProps {
  uri: string;
  /**
   * Serves only as an effect dependency: a change of value asks for a pause, whatever the value
   * is. Going from true to false pauses just as false to true does.
   */
  pauseVideo?: unknown;
  /**
   * Asks for play when it becomes true. Turning it false dispatches nothing; a host that wants to
   * stop the video changes `pauseVideo`.
   */
  playVideo?: boolean;
  /**
   * Called only when the user pauses with the button, so the host can drop its flag. Setting
   * `playVideo` to true later is then a real change and starts the video again.
   */
  setState?: (change: { playVideo: boolean }) => void;
}

/** One video of an ad, 250 points high. */
export function AdVideoPlayer(props: AdVideoPlayerProps) {
  // The iOS branch receives the uri alone, so `pauseVideo`, `playVideo` and `setState` act only on
  // the other platforms.
  return Platform.OS === 'ios' ? (
    <NativeControlsPlayer uri={props.uri} />
  ) : (
    <OwnControlsPlayer {...props} />
  );
}

function NativeControlsPlayer({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => p.pause());
  return <VideoView testID="ad-video" player={player} style={styles.box} nativeControls />;
}

// The player object is the native side's handle; seeking is a write to it.
function seekTo(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

/**
 * Whole seconds as m:ss, rounded down: 75.9 gives 75, shown as 1:15. Negative input shows 0:00,
 * and minutes are not folded into hours, so 3600 shows 60:00.
 */
const clock = (seconds: number) => {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

function OwnControlsPlayer({ uri, pauseVideo, playVideo, setState }: AdVideoPlayerProps) {
  const [state, dispatch] = useReducer(videoReducer, initialVideoState);
  const player = useVideoPlayer(uri, (p) => {
    // In seconds. expo-video sends no `timeUpdate` at its default interval of 0, so without this
    // the position and the slider would stand still.
    p.timeUpdateEventInterval = 0.5;
    p.pause();
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') dispatch({ type: 'loadStart' });
    // The duration is read here because it is known once the player is ready.
    if (status === 'readyToPlay') dispatch({ type: 'loaded', duration: player.duration });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    dispatch({ type: 'progress', time: currentTime }),
  );
  useEventListener(player, 'playToEnd', () => dispatch({ type: 'ended' }));

  // At creation the pause runs before the play, so a player made with playVideo starts.
  useEffect(() => dispatch({ type: 'hostPause' }), [pauseVideo]);
  useEffect(() => {
    if (playVideo) dispatch({ type: 'hostPlay' });
  }, [playVideo]);

  // Starts true because the setup callback has already paused the player, so the first run of the
  // effect has nothing to send.
  const wasPaused = useRef(true);
  useEffect(() => {
    if (state.paused === wasPaused.current) return;
    wasPaused.current = state.paused;
    if (state.paused) player.pause();
    else player.play();
  }, [state.paused, player]);

  const pressPlayPause = () => {
    const next: ControlsState = state.paused ? 'PLAYING' : 'PAUSED';
    // Only a pause is reported to the host; resuming with the button stays inside this component.
    if (next === 'PAUSED' && setState) setState({ playVideo: false });
    dispatch({ type: 'playPause', next });
  };
  // Both halves are needed: the seek rewinds the player, the event resets the drawn state. The
  // reducer leaves the video paused, so playing again takes another press.
  const replay = () => {
    seekTo(player, 0);
    dispatch({ type: 'replay' });
  };

  // Loading wins over the end state, so the replay button waits until the spinner is gone. The
  // slider's maximum is at least 1, which keeps its range from being empty while the duration is
  // 0. Dragging only dispatches `seekDrag`; the player is moved once, on release.
  return (
    <View style={styles.box} testID="ad-video">
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      <View style={styles.overlay}>
        {state.loading ? (
          <ActivityIndicator testID="ad-video-loading" color={AppColors.secondary_theme_color} />
        ) : state.controls === 'ENDED' ? (
          <Pressable
            testID="ad-video-replay"
            accessibilityRole="button"
            accessibilityLabel="إعادة"
            onPress={replay}
          >
            <MaterialCommunityIcons name="replay" size={44} color={AppColors.white} />
          </Pressable>
        ) : (
          <Pressable
            testID="ad-video-play-pause"
            accessibilityRole="button"
            accessibilityLabel={state.paused ? 'تشغيل' : 'إيقاف مؤقت'}
            onPress={pressPlayPause}
          >
            <MaterialCommunityIcons
              name={state.paused ? 'play' : 'pause'}
              size={44}
              color={AppColors.white}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.bar}>
        <AppText style={styles.time} testID="ad-video-position">
          {clock(state.position)}
        </AppText>
        <Slider
          testID="ad-video-seek"
          style={styles.seek}
          minimumValue={0}
          maximumValue={Math.max(state.duration, 1)}
          value={state.position}
          minimumTrackTintColor={AppColors.secondary_theme_color}
          thumbTintColor={AppColors.secondary_theme_color}
          onValueChange={(time) => dispatch({ type: 'seekDrag', time })}
          onSlidingComplete={(time) => seekTo(player, time)}
        />
        <AppText style={styles.time}>{clock(state.duration)}</AppText>
      </View>
    </View>
  );
}

/**
 * The overlay ends 40 points above the bottom, which is the bar's height, so the centred button's
 * area does not cover the slider. Change the two numbers together.
 */
const styles = createStyles({
  box: { height: 250, width: '100%', backgroundColor: AppColors.black },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Palette.blackAlpha35,
  },
  seek: { flex: 1, height: 40 },
  time: { color: AppColors.white, fontSize: 12, minWidth: 36, textAlign: 'center' },
});
