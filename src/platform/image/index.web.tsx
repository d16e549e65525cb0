// The browser twin of the cached picture: one element the browser loads, caches and decodes
// itself. The platform's image builds a small tree of its own components for every
// picture (transitions, placeholders, tint filters the app never asks for), which a home
// screen of cards and banners paid for in its first frame.
import { createElement } from 'react';
import { View } from 'react-native';

import { addressOf } from './address';
import { useFallback } from './fallback';
import type { CachedImageProps, PreloadImages } from './types';
import { createStyles } from '../styleSheet';

export * from './types';

const FETCH_PRIORITY = { low: 'low', normal: 'auto', high: 'high' } as const;

/** A picture from the network, cached by the browser, with a fallback picture. */
export function CachedImage({
  uri,
  fallback,
  priority = 'normal',
  contentFit = 'cover',
  style,
  testID,
  accessibilityLabel,
  onError,
  blurRadius,
}: CachedImageProps) {
  const { failed, fail } = useFallback(uri, onError);
  const address = failed ? addressOf(fallback) : uri;
  return (
    // The box takes the caller's style as the phone's image does; the picture fills it.
    <View style={[styles.box, style]} testID={testID}>
      {address
        ? createElement('img', {
            key: address,
            src: address,
            alt: accessibilityLabel ?? '',
            decoding: 'async',
            draggable: false,
            fetchPriority: FETCH_PRIORITY[priority],
            onError: fail,
            style: {
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: contentFit,
              borderRadius: 'inherit',
              filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
            },
          })
        : null}
    </View>
  );
}

export const preloadImages: PreloadImages = async (uris) => {
  for (const uri of uris) {
    if (typeof uri !== 'string' || uri === '') continue;
    // The browser keeps what it fetched; a picture that fails now is fetched when drawn.
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = uri;
  }
};

const styles = createStyles({
  box: { overflow: 'hidden' },
});
