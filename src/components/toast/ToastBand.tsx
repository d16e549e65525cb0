/*
 * Draws one reusable band and runs its timeline: fade and rise, stay, then fade and sink. An
 * effect hands an `open` function to `register`; each call to it cancels the cycle in progress,
 * puts the band back to hidden, sets the text and look, and starts again. Two refs track what is
 * pending, the running animation and the close timer, so that both a new message and an unmount
 * can cancel it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { lookupLabel } from '../../labels';
import { screenReader } from '../../platform/screenReader';
import { calcHeight, calcWidth } from '../../theme/screenSize';
import { AppText } from '../../platform/text';
import { TOAST_FADE_MS, TOAST_SHOWN_MS, type ToastKind } from './timing';
import { FLOATING } from '../layout/floating';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

type Look = 'error' | 'success' | 'warning';

/**
 * Keyed by `Look`, so adding a look without a colour fails to compile.
 */
const BACKGROUNDS: Record<Look, string> = {
  error: 'rgba(234,67,53,.9)',
  success: 'rgba(52,168,83,.9)',
  warning: 'rgba(251,188,5,.9)',
};

/**
 * Matches the one-letter kinds exactly: even the word "success" gives the warning look, as does a
 * missing kind.
 */
function lookOf(kind: ToastKind | undefined): Look {
  if (kind === 'e') return 'error';
  if (kind === 's') return 'success';
  return 'warning';
}

// The web build has no native animation driver; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';

export type Show = (message: string, kind?: ToastKind) => void;

/** The band that fades in with a message; `register` hands its opener to the app. */
export function ToastBand({ register }: { register: (open: Show) => () => void }) {
  // Created once through the state initialiser and then changed in place, so animation frames move
  // the band without rendering the component again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [message, setMessage] = useState('');
  const [look, setLook] = useState<Look>('success');

  const animateTo = useCallback(
    (shown: boolean, then?: () => void) => {
      const animation = Animated.parallel([
        Animated.timing(opacity, {
          toValue: shown ? 1 : 0,
          duration: TOAST_FADE_MS,
          delay: 0,
          useNativeDriver,
        }),
        Animated.timing(offset, {
          toValue: shown ? -calcHeight(130) : 0,
          duration: TOAST_FADE_MS,
          delay: 0,
          useNativeDriver,
        }),
      ]);
      // Recorded before the start, because the completion callback compares against it and may run
      // at once.
      running.current = animation;
      // A stopped animation reports finished false, so an interrupted cycle never
      // goes on to schedule its close.
      animation.start(({ finished }) => {
        // The identity check also turns away the callback of an animation that a later one has
        // replaced.
        if (finished && running.current === animation) {
          running.current = null;
          then?.();
        }
      });
    },
    [opacity, offset],
  );

  // At most one of the two is pending: the animation while fading, the timer while the message
  // stays up. Clearing both covers a call at any moment of the cycle.
  const stopAll = useCallback(() => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    const animation = running.current;
    // Cleared before `stop()`, which can call the completion callback immediately; that callback
    // must no longer find its animation current.
    running.current = null;
    animation?.stop();
  }, []);

  useEffect(() => {
    const open: Show = (text, kind) => {
      // Has to come before the resets below, otherwise the old animation or timer could move the
      // band after it was put back to hidden.
      stopAll();
      opacity.setValue(0);
      offset.setValue(0);
      setMessage(text);
      setLook(lookOf(kind));
      // Runs on each call, even when the same text comes twice and `message` therefore does not
      // change.
      screenReader.announceShown(text);
      // The stay is timed from the end of the fade: 800 + 2500 = 3300 ms until closing starts, and
      // 4100 ms until the band is gone.
      animateTo(true, () => {
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          animateTo(false);
        }, TOAST_SHOWN_MS);
      });
    };
    // `register` may call `open` before it returns, to show a message that was waiting, so `open`
    // must be complete by now. It should also be a stable function: a new one reruns this effect,
    // and the cleanup cuts off the current toast.
    const unregister = register(open);
    return () => {
      unregister();
      stopAll();
    };
  }, [animateTo, stopAll, opacity, offset, register]);

  return (
    <Animated.View
      {...FLOATING}
      testID="app-toast"
      style={[styles.band, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View
        testID="app-toast-pill"
        // The band stays drawn between messages: a status region speaks each new one.
        role="status"
        accessibilityLiveRegion="polite"
        style={[styles.pill, { backgroundColor: BACKGROUNDS[look] }]}
      >
        <AppText
          testID="app-toast-text"
          style={[styles.text, { fontFamily: lookupLabel('fontFamily1') }]}
        >
          {`${message} `}
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * These sizes are computed once, when the module loads. The band starts below the bottom edge by
 * exactly its own height, so it is out of view at offset 0, and the negative `translateY` lifts it
 * into sight.
 */
const styles = createStyles({
  band: {
    position: 'absolute',
    left: 0,
    bottom: -calcHeight(50),
    width: calcWidth(375),
    height: calcHeight(50),
    backgroundColor: AppColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
    // The band lies over the screen; it only shows a message and must not take taps.
    pointerEvents: 'none',
  },
  pill: {
    width: '87%',
    height: calcHeight(42),
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: AppColors.white,
    fontSize: calcWidth(12),
    fontWeight: '300',
    textAlign: 'center',
    paddingHorizontal: calcWidth(8),
    maxWidth: calcWidth(275),
  },
});
