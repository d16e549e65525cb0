import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListViewToken,
} from 'react-native';

import { slide1, slide2, slide3, slide4 } from '../../assets/auth';
import { WText } from '../../components';
import { isRtl } from '../../components/labels';
import { Large } from '../../components/buttons';
import { DECORATIVE } from '../../components/layout/decorative';
import type { RouteScreenProps } from '../../navigation';
import { AppColors, ThemeConstants } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { ReaderHeading } from '../../platform/screenReader/ReaderHeading';

const SLIDES = [
  // `seen`: what each picture shows, for a reader; the title beside it says what it means.
  { title: 'إبحث مباشرة \n  عن طريق الخريطة', Picture: slide1, seen: 'خريطة عليها دبوس' },
  { title: 'إتصل مع صاحب \n العقار أو الوسيط', Picture: slide2, seen: 'سماعة هاتف' },
  { title: 'إعلانات موثوقة \n غير مكررة', Picture: slide3, seen: 'درع عليه علامة صح' },
  { title: 'نزل إعلان عقارك \n مباشرة من التطبيق  ', Picture: slide4, seen: 'منزل وعلامة زائد' },
];

const LAST = SLIDES.length - 1;
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The slides of the very first run, ending on sign-in. */
export function WelcomeSlides({ history }: Pick<RouteScreenProps, 'history'>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<(typeof SLIDES)[number]>>(null);
  const { width, height } = useWindowDimensions();

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const first = viewableItems.find((item) => item.isViewable && item.index !== null);
      setActiveIndex(first?.index ?? 0);
    },
    [],
  );

  const goTo = (index: number) => {
    setActiveIndex(index);
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // A scroll the list cannot do yet leaves the dot chosen; the next swipe corrects it.
    }
  };

  const leave = () => history.push('/auth/login');

  return (
    <View style={styles.screen} testID="screen-WelcomeScreen">
      <ReaderHeading title="مرحبا بك في زوراندا" />
      <FlatList
        ref={list}
        data={SLIDES}
        horizontal
        // The first slide at the right, the next coming in from the left, as the page reads.
        inverted={isRtl()}
        pagingEnabled
        // Swiped by touch, and reachable by keyboard for the arrow keys.
        focusable
        role="region"
        accessibilityLabel="شرائح التعريف"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.title}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width, height }]} testID={`welcome-slide-${index}`}>
            <View accessible role="img" aria-label={item.seen}>
              <View {...DECORATIVE}>
                <item.Picture
                  width={Math.min(width * 0.7, 300)}
                  height={Math.min(width * 0.7, 300)}
                />
              </View>
            </View>
            <WText
              color={AppColors.white}
              fontSize={22}
              fontWeight="bold"
              center
              margin={[24, 16, 0]}
            >
              {item.title}
            </WText>
          </View>
        )}
      />
      {activeIndex !== LAST ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={leave}
          style={styles.close}
          testID="welcome-close"
        >
          <WText color={AppColors.white} fontSize={24}>
            ✕
          </WText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.bottom} pointerEvents="box-none">
        {activeIndex === LAST ? (
          <View style={styles.continue}>
            <Large label="إستمر" onPress={leave} testID="welcome-continue" />
          </View>
        ) : null}
        <View
          style={[styles.dots, isRtl() && { flexDirection: 'row-reverse' }]}
          accessibilityRole="tablist"
        >
          {SLIDES.map((slide, index) => (
            <TouchableOpacity
              key={slide.title}
              // A dot picks its slide, as a tab its panel.
              accessibilityRole="tab"
              aria-selected={index === activeIndex}
              accessibilityLabel={`${index + 1}`}
              onPress={() => goTo(index)}
              testID={`welcome-dot-${index}`}
              style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.4 }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: ThemeConstants.PRIMARY },
  slide: { alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  close: {
    position: 'absolute',
    top: 40,
    left: 16,
    padding: 8,
    minWidth: 44,
    alignItems: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', gap: 20 },
  continue: { alignSelf: 'stretch', paddingHorizontal: 32 },
  dots: { flexDirection: 'row', gap: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.white },
});
