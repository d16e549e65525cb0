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

/** A navigation the page is about to start. */
export interface PageNavigation {
  url: string;
}

export interface WebPageFromTextProps {
  /** The page's text; its scripts run. */
  html: string;
  /** The address the page counts as its own: relative addresses resolve against it. */
  baseUrl: string;
  title: string;
  /** Asked before every navigation of the page, form submits and link taps included. */
  onShouldStartLoadWithRequest: (request: PageNavigation) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
