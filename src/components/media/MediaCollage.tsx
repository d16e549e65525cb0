/*
 * Shows a promoted item's media as a single cell, a sideways slider or a grid. The list is cut to
 * its limit on the first render, and the display mode then picks the branch. For the grid,
 * `gridRows` decides which entry goes in which cell and how many are left over; in every mode
 * `EntryView` draws the entry itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { gridRows, modeOf, type MediaEntry } from './layout';
import { VideoStill } from './VideoStill';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

export type { MediaEntry } from './layout';

interface MediaCollageProps {
  /**
   * Null, a missing value or an unknown text falls back to the grid.
   */
  displayMode?: string | null;
  /**
   * Read on the first render only. To show another list, the host has to mount a new collage, for
   * example by changing its `key`.
   */
  images: MediaEntry[];
  /**
   * Caps the entries shown. The grid has five cells at most, so a value above 5 adds slides to the
   * slider but no cells to the grid.
   */
  countFrom?: number;
  onPress?: () => void;
}

/**
 * Only the exact type 'image' is drawn as a picture; any other text goes to `VideoStill`.
 */
function EntryView({ entry }: { entry: MediaEntry }) {
  return entry.type === 'image' ? (
    <CachedImage
      uri={entry.src}
      style={styles.fill}
      contentFit="cover"
      accessibilityLabel="صورة الإعلان"
    />
  ) : (
    <VideoStill uri={entry.src} />
  );
}

/** Pictures and videos of a promoted item; a press anywhere goes to the host. */
export function MediaCollage({ displayMode, images, countFrom = 5, onPress }: MediaCollageProps) {
  // The list and its limit are fixed when the collage is made; the mode is read each time.
  const [fixed] = useState(() => ({ all: images, shown: images.slice(0, countFrom) }));
  // Has to stay above the early return, since React needs the same hooks on each render.
  const { width } = useWindowDimensions();
  const mode = modeOf(displayMode);
  const { shown, all } = fixed;
  // Covers all modes at once, and lets the SINGLE branch read `shown[0]` without a check.
  if (shown.length === 0) return null;

  // Further entries are neither drawn nor counted here.
  if (mode === 'SINGLE') {
    return (
      <Pressable
        testID="collage-cell-0"
        onPress={onPress}
        accessibilityRole="link"
        style={({ pressed }) => [styles.cell, { height: 280 }, pressed && styles.pressed]}
      >
        <EntryView entry={shown[0]} />
      </Pressable>
    );
  }

  // On a window 390 wide a slide is 340, or 360 with its margins, so a slider spanning the window
  // leaves 30 points for the edge of the next slide. The index can be the key because the list
  // never changes after mounting.
  if (mode === 'SLIDER') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.slider}
        contentContainerStyle={styles.sliderContent}
        testID="collage-slider"
      >
        {shown.map((entry, index) => (
          <Pressable
            key={index}
            testID={`collage-slide-${index}`}
            onPress={onPress}
            accessibilityRole="link"
            style={[styles.slide, { width: width - 50 }]}
          >
            <EntryView entry={entry} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // With 12 entries and the default limit, 5 are shown in rows of two and three, and `extra` is 12
  // - 5 = 7. The "+7" is placed inside the fifth cell's pressable, so a press on it still reaches
  // the host.
  const { rows, extra } = gridRows(shown.length, all.length);
  return (
    <View testID="collage-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`collage-row-${r}`}>
          {row.map((cell) => (
            <Pressable
              key={cell.index}
              testID={`collage-cell-${cell.index}`}
              onPress={onPress}
              accessibilityRole="link"
              style={({ pressed }) => [
                styles.cell,
                { width: `${cell.width * 100}%`, height: cell.height },
                pressed && styles.pressed,
              ]}
            >
              <EntryView entry={shown[cell.index]} />
              {cell.index === 4 && extra > 0 ? (
                <View style={styles.count} testID="collage-count">
                  <AppText style={styles.countText}>{`+${extra}`}</AppText>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The slider's mirroring would also flip its content, so each slide is mirrored once more.
 * Removing either transform alone leaves the pictures reversed.
 */
const styles = createStyles({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  cell: { width: '100%', borderWidth: 1, borderColor: AppColors.white, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  // Drawn reversed so the first slide stands at the right edge.
  slider: { height: 280, transform: [{ scaleX: -1 }] },
  sliderContent: { alignItems: 'center' },
  slide: {
    height: 250,
    margin: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Palette.grayEE,
    transform: [{ scaleX: -1 }],
    boxShadow: '0px 6px 7.49px rgba(0,0,0,0.37)',
    elevation: 12,
  },
  count: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.blackAlpha50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 35,
    textShadowColor: '#00008b',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
