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

// What a page's own inner frames may hold beside http(s): an empty or written frame
// ("about:blank", "about:srcdoc") and a script's own data ("blob:"), which tours draw into.
const FRAME_SCHEMES = new Set(['about:', 'blob:']);

/**
 * Whether the web view may load `uri` in a frame: the page itself only over http(s), an inner
 * frame also as an empty, written or script-made document. No frame ever runs a
 * "javascript:" address or opens another app's scheme.
 */
export function loadableInFrame(uri: string, isTopFrame: boolean): boolean {
  if (loadableAddress(uri) !== null) return true;
  if (isTopFrame) return false;
  try {
    return FRAME_SCHEMES.has(new URL(uri).protocol);
  } catch {
    return false;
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
