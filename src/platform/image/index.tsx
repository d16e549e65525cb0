import { Image } from 'expo-image';

import { useFallback } from './fallback';
import type { CachedImageProps, PreloadImages } from './types';

export * from './types';

/** A picture from the network, cached on disk and in memory, with a fallback picture. */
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
  const source = failed ? (fallback ?? null) : { uri };
  return (
    <Image
      source={source as never}
      priority={priority}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      blurRadius={blurRadius}
      style={style as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={fail}
    />
  );
}

export const preloadImages: PreloadImages = async (uris) => {
  const wanted = uris.filter((u): u is string => typeof u === 'string' && u.length > 0);
  if (wanted.length === 0) return;
  try {
    await Image.prefetch(wanted, 'memory-disk');
  } catch {
    // A picture that cannot be fetched now is fetched when it is drawn.
  }
};
