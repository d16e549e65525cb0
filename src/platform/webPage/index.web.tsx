// The web twin: a sandboxed frame. Scripts of the page may run inside its own origin,
// but it can neither navigate the app's window nor open pop-ups.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { FRAME_MESSAGE, frameNavigationOf, framedPage } from './pageFrame';
import { loadableAddress, type WebPageFromTextProps, type WebPageProps } from './types';
import { createStyles } from '../styleSheet';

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

/**
 * A page written by the app in a sandboxed frame: its scripts and forms work, it has no
 * origin of its own (so it cannot reach the app's storage), and every navigation it
 * starts is first put to `onShouldStartLoadWithRequest` through the frame's first script.
 */
export function WebPageFromText({
  html,
  baseUrl,
  title,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebPageFromTextProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(onShouldStartLoadWithRequest);
  useLayoutEffect(() => {
    decide.current = onShouldStartLoadWithRequest;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own page may ask; any other window's message is not a navigation.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const request = frameNavigationOf(event.data);
      if (!request) return;
      if (decide.current({ url: request.url })) {
        own.postMessage({ tag: FRAME_MESSAGE, kind: 'allow', n: request.n }, '*');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: framedPage(html, baseUrl),
        title,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
