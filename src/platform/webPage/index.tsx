// A web page inside the app for outside content (a 360° tour, a document viewer). It
// runs no script of ours, exposes no bridge, reads no files and stays on http(s); its inner
// frames may also be empty, written or script-made documents.
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  loadableAddress,
  loadableInFrame,
  type WebPageFromTextProps,
  type WebPageProps,
} from './types';

export * from './types';

export function WebPage({ uri, title, style, testID }: WebPageProps) {
  const address = loadableAddress(uri);
  if (!address) return <View style={style} testID={testID} accessibilityLabel={title} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: address }}
      style={style}
      allowsBackForwardNavigationGestures
      originWhitelist={['https://*', 'http://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      // Asked for every frame (iOS says which); only the page itself is held to http(s).
      onShouldStartLoadWithRequest={(request) =>
        loadableInFrame(request.url, request.isTopFrame !== false)
      }
    />
  );
}

/**
 * A page written by the app, with its scripts on. Every navigation it starts is put to
 * `onShouldStartLoadWithRequest`; pop-ups and file access stay off.
 */
export function WebPageFromText({
  html,
  baseUrl,
  title,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebPageFromTextProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html, baseUrl }}
      style={style}
      javaScriptEnabled
      scalesPageToFit={false}
      originWhitelist={['*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // The caller decides where the page goes; its inner frames (a card form's fields) load
      // by the same rule as any page's.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false
          ? loadableInFrame(request.url, false)
          : onShouldStartLoadWithRequest({ url: request.url })
      }
      onError={(event) => console.warn('page failed to load', event.nativeEvent.description)}
      onHttpError={(event) => console.warn('page answered', event.nativeEvent.statusCode)}
    />
  );
}
