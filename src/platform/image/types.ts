import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type ImagePriority = 'low' | 'normal' | 'high';

export interface CachedImageProps {
  /** The picture's address; none draws the fallback at once. */
  uri?: string | null;
  /** Drawn in place of the picture when it is missing or fails to load. */
  fallback?: ImageSourcePropType;
  priority?: ImagePriority;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Told once when the picture fails to load. */
  onError?: () => void;
  /** Blurs the picture by this radius. */
  blurRadius?: number;
}

/** Loads the pictures into the cache ahead of drawing; failures are ignored. */
export type PreloadImages = (uris: readonly (string | null | undefined)[]) => Promise<void>;

export interface TintedIconProps {
  /** A bitmap whose alpha is the icon's shape. */
  source: ImageSourcePropType;
  /** The colour the shape is drawn in. */
  tint: string;
  width: number;
  height: number;
  testID?: string;
}
