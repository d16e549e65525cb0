import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppHistory, useAppLocation, type AppLocation } from '../../navigation/HistoryContext';
import { findRoute, type MatchedRoute } from './routeTable';
import type { RouteEntry } from '../../navigation/types';
import { onDemand } from '../../components/onDemand';
import type { CardProps } from './AnimatedCard';
import { createStyles } from '../../platform/styleSheet';

// The moving card and the animation library it runs are fetched once a start is over
// (see the app's warm-up), or by the first transition; a transition asked for before
// then happens at once.
const animatedCard = onDemand(() => import('./AnimatedCard').then((module) => module.AnimatedCard));

/** Fetches the moving card ahead of need. */
export const warmCards = animatedCard.warm;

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

function CardView(props: CardProps) {
  // A card that enters without a transition (the first screen of a start among them) is a
  // plain view.
  const [animated] = useState(props.animate);
  return animated ? <MovingCard {...props} /> : <StillCard {...props} />;
}

function MovingCard(props: CardProps) {
  // Read once: a card that began still must not start moving halfway.
  const [Moving] = useState(() => animatedCard.loaded());
  useEffect(() => {
    if (!Moving) void animatedCard.warm();
  }, [Moving]);
  return Moving ? <Moving {...props} /> : <ArrivedCard {...props} />;
}

/** A still card standing in for a moving one whose code is not in yet: it has arrived. */
function ArrivedCard(props: CardProps) {
  const { onDone } = props;
  useEffect(() => onDone(), [onDone]);
  return <StillCard {...props} />;
}

function StillCard({ leaving = false, children }: CardProps) {
  return (
    <View pointerEvents={leaving ? 'none' : 'auto'} style={StyleSheet.absoluteFill}>
      {children}
    </View>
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

const styles = createStyles({
  container: { flex: 1, overflow: 'hidden' },
});
