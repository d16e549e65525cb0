import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle, type ScrollViewInstance } from 'react-native';

import { createStyles } from '../../platform/styleSheet';

/**
 * A horizontal strip read from the right: its items run right to left, and it opens at its
 * right end, where the first item is. A plain horizontal scroller opens at its left end, so
 * on a narrow screen the first items would start cut off. It goes back to the right end
 * whenever its items change (a chip added or renamed), as a reader starts there again.
 */
export function RightToLeftStrip({
  children,
  style,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Padding and gaps of the row; its direction and fill are the strip's own. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const strip = useRef<ScrollViewInstance>(null);
  const opened = useRef(false);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[contentStyle, styles.row]}
      onContentSizeChange={() => {
        // The first time at once: the strip is never seen at its left end.
        strip.current?.scrollToEnd({ animated: opened.current });
        opened.current = true;
      }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = createStyles({
  // Short of the strip's width, the items still lie at its right.
  row: { flexDirection: 'row-reverse', flexGrow: 1 },
});
