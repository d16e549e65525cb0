// The web twin: a sandboxed frame. Scripts of the page may run inside its own origin,
// but it can neither navigate the app's window nor open pop-ups.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress, type WebPageProps } from './types';

export * from './types';

export function WebPage({ uri, title, style, testID }: WebPageProps) {
  const address = loadableAddress(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title,
            // No same-origin right: a page of our own origin could otherwise lift the sandbox.
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
