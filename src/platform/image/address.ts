import type { ImageSourcePropType } from 'react-native';

/** The address of a picture source: the web build hands a bundled bitmap over as one. */
export function addressOf(source: ImageSourcePropType | null | undefined): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
  }
  return null;
}
