// The advertising banners of one page of the app: a looping pager that turns by itself.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { ApiCall, Queries } from '../../api';
import { openExternal } from '../../platform/externalLinks';
import { CachedImage } from '../../platform/image';
import { isRtl } from '../labels';
import { useRequests } from '../useRequests';
import {
  BANNER_TURN_MS,
  bannerPictureUri,
  nextSlide,
  openableBannerUrl,
  type BannerSlide,
} from './rules';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { bannerAdsOf } from '../../api/catalogue/shared/banners';

type BannerPage = 'HOME' | 'PROPERTY';

// A banner picture shipped with the app, shown while loading and when a page has none.
const bannerPlaceholder: ImageSourcePropType = require('../../assets/banners/banner_placeholder.png');

const PAGER_HEIGHT = 140;

// A right-to-left pager is the pager mirrored, and each banner mirrored back: the first
// banner stands at the right and the next comes in from the left, as an inverted list does.
const MIRRORED = { transform: [{ scaleX: -1 }] };
const PICTURE_HEIGHT = 125;

async function handleImage(slide: BannerSlide) {
  const { INCREASE_BANNER_AD_CLICKS } = Queries.Shared.BannerAdQueries;
  // The link opens whatever the count came to.
  await ApiCall(INCREASE_BANNER_AD_CLICKS, { where: { id: slide.id } });
  const url = openableBannerUrl(slide.url);
  if (url) await openExternal(url);
}

export function BannerAdsSlider({ page }: { page: BannerPage }) {
  const { width } = useWindowDimensions();
  const [slides, setSlides] = useState<BannerSlide[]>([]);
  const [loading, setLoading] = useState(true);
  const requests = useRequests();
  useEffect(() => {
    const { GET_BANNER_ADS } = Queries.Shared.BannerAdQueries;
    const sent = ApiCall(GET_BANNER_ADS, {
      where: { isActive: { equals: true }, page: { equals: page } },
    });
    void requests.run(sent, (reply) => {
      setSlides(
        bannerAdsOf(reply).map(({ id, url, mobileImageFile }) => ({
          id: id as string,
          url,
          mobileImageFile,
        })),
      );
      setLoading(false);
    });
  }, [page, requests]);

  const count = loading ? 0 : slides.length;
  return (
    <View testID={`banners-${page}`}>
      <View style={{ height: 14 }} />
      {page !== 'HOME' ? <View style={styles.band} /> : null}
      <View style={styles.pager}>
        {count === 0 ? (
          <Image
            source={bannerPlaceholder}
            style={{ width, height: PICTURE_HEIGHT }}
            resizeMode="cover"
            testID="banner-placeholder"
            accessibilityIgnoresInvertColors
          />
        ) : (
          // A new number of banners starts the pager afresh.
          <Pager key={count} slides={slides} width={width} />
        )}
      </View>
      {page === 'HOME' ? <View style={{ height: 5 }} /> : null}
    </View>
  );
}

function Pager({ slides, width }: { slides: BannerSlide[]; width: number }) {
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);
  const count = slides.length;
  const rtl = isRtl();
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setIndex((shown) => {
        const next = nextSlide(shown, count);
        pager.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // One page wide: in the centring frame a pager would otherwise take its content's
        // width and show half of two banners.
        style={[{ width, flexGrow: 0 }, rtl && MIRRORED]}
        testID="banner-pager"
      >
        {slides.map((slide, i) => (
          <Pressable
            key={slide.id}
            style={rtl ? MIRRORED : undefined}
            onPress={() => handleImage(slide)}
            accessibilityRole="link"
            testID={`banner-${slide.id}`}
          >
            <CachedImage
              uri={bannerPictureUri(slide)}
              fallback={bannerPlaceholder}
              accessibilityLabel={`إعلان ${i + 1}`}
              contentFit="cover"
              style={{ width, height: PICTURE_HEIGHT }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.dots, rtl && styles.dotsRtl]} testID="banner-dots">
          {slides.map((slide, i) => (
            <View
              key={slide.id}
              testID={i === index ? 'banner-dot-active' : undefined}
              style={[styles.dot, i === index && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = createStyles({
  band: { height: 6, backgroundColor: Palette.paleSlate, alignSelf: 'stretch' },
  pager: { height: PAGER_HEIGHT, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dotsRtl: { flexDirection: 'row-reverse' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: AppColors.text_input_border_color,
  },
  dotActive: { backgroundColor: AppColors.theme_color },
});
