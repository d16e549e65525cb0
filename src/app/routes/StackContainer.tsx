import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAppHistory, useAppLocation, type AppLocation } from '../../navigation/HistoryContext';
import { findRoute, type MatchedRoute } from './routeTable';
import type { RouteEntry } from '../../navigation/types';

export const TRANSITION_MS = 220;

interface Card {
  /** Unique per showing: a return to an entry whose screen is still leaving builds it anew. */
  id: number;
  location: AppLocation;
  matched: MatchedRoute | null;
}

let lastCardId = 0;

function cardFor(routes: readonly RouteEntry[], location: AppLocation): Card {
  lastCardId += 1;
  return { id: lastCardId, location, matched: findRoute(routes, location.pathname) };
}

function CardView({
  animate,
  onDone,
  leaving = false,
  children,
}: {
  animate: boolean;
  onDone: () => void;
  leaving?: boolean;
  children: React.ReactNode;
}) {
  // Created once per card: a card that entered without a transition never animates.
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  const [animated] = useState(animate);
  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => animation.stop();
  }, [animated, progress, onDone]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Shows the screen of the route that matches the current path. Every history
 * entry gets its own screen (keyed by the entry), so a push of the same route
 * with other parameters, or a return to an earlier entry, builds the screen anew.
 * A route with the default transition fades in over the screen it replaces,
 * which is taken down once the transition has ended.
 */
export function StackContainer({ routes }: { routes: readonly RouteEntry[] }) {
  const history = useAppHistory();
  const location = useAppLocation();
  const [cards, setCards] = useState<{ current: Card; leaving: Card | null }>(() => ({
    current: cardFor(routes, location),
    leaving: null,
  }));

  if (cards.current.location.key !== location.key) {
    const next = cardFor(routes, location);
    const animate = next.matched?.route.transition === 'default' && cards.current.matched !== null;
    setCards({ current: next, leaving: animate ? cards.current : null });
  }

  const { current, leaving } = cards;
  const [finish] = useState(() => () => setCards((state) => ({ ...state, leaving: null })));

  const render = (card: Card) => {
    if (!card.matched) return null;
    const Screen = card.matched.route.screen;
    return <Screen history={history} location={card.location} match={card.matched.match} />;
  };

  return (
    <View style={styles.container}>
      {leaving ? (
        <CardView key={leaving.id} animate={false} onDone={finish} leaving>
          {render(leaving)}
        </CardView>
      ) : null}
      <CardView key={current.id} animate={leaving !== null} onDone={finish}>
        {render(current)}
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
