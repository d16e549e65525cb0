import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Only http: and https: addresses load; anything else draws an empty page. */
  uri: string;
  /** Read by assistive technology; the web page's own title is not known here. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one scheme test every twin applies before it loads an address. */
export function loadableAddress(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
