// A web page inside the app for outside content (a 360° tour, a document viewer). It
// runs no script of ours, exposes no bridge, reads no files and stays on http(s).
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadableAddress, type WebPageProps } from './types';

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
      onShouldStartLoadWithRequest={(request) => loadableAddress(request.url) !== null}
    />
  );
}
