import { useRef, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useSeen } from '../../platform/seen';

/**
 * A part of a scrolling page that builds its content only once it is about to come on
 * screen (where the platform can tell; at once elsewhere). Until then it holds `height`, the
 * content's own, so that the page's length and what comes after it do not move.
 * Only drawing waits: what the content shows must already be in hand.
 */
export function DrawnWhenSeen({ height, children }: { height: number; children: ReactNode }) {
  const box = useRef<ViewInstance>(null);
  const seen = useSeen(box);
  return seen ? <>{children}</> : <View ref={box} style={{ height }} testID="drawn-when-seen" />;
}
