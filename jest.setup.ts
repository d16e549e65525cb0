// Native modules are replaced once, here, for every test.

// The app sends documents as text; the tests read their parsed form.
import { parse } from 'graphql/language/parser';

import { setDocumentParser } from './src/api/gql';

setDocumentParser(parse);

// An icon draws an empty text until its set's font has loaded, then draws again when the
// load settles, after the test's act() has ended. No font file is read under jest, so every
// face counts as loaded from the start and nothing draws twice.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  const loaded: typeof actual = {
    ...actual,
    isLoaded: () => true,
    loadAsync: async () => undefined,
  };
  return loaded;
});

// AsyncStorage has no native side under jest; its own in-memory mock keeps real semantics.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Connectivity events come from the native side; the package's mock reports "connected".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The key store is native; an in-memory one keeps secrets across a simulated restart.
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      secrets.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      secrets.delete(key);
    }),
  };
});

// The map is native only; a plain view stands in, keeping its props and children so
// tests can fire its region, tap and marker events and find the markers it draws.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return React.createElement(View, props);
  });
  const Plain = (props: Record<string, unknown>) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker: Plain,
    Polygon: Plain,
    Circle: Plain,
    PROVIDER_GOOGLE: 'google',
  };
});

// Provider sign-in opens the providers' own sheets; screens' tests answer through the web
// twin's stub.
jest.mock('./src/platform/socialAuth', () =>
  jest.requireActual('./src/platform/socialAuth/index.web'),
);

// The providers' sign-ins and iOS's tracking question are native; typed fakes stand in
// (jest/fakes), which the phone's sign-in layer is tested against.
jest.mock('@react-native-google-signin/google-signin', () => require('./jest/fakes/googleSignin'));
jest.mock('react-native-fbsdk-next', () => require('./jest/fakes/facebook'));
jest.mock('expo-tracking-transparency', () => require('./jest/fakes/trackingTransparency'));

// Video playback is native; a still player object stands in so the controls can be driven.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    addListener: () => ({ remove: () => undefined }),
  });
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const made = makePlayer();
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }),
  };
});

// The web view is a native view with no JavaScript twin; tests see a plain view that
// carries the address it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    WebView: (props: { testID?: string; source?: { uri?: string } }) =>
      React.createElement(View, { testID: props.testID, accessibilityHint: props.source?.uri }),
  };
});

// The push service's SDK and the system's notification facility are native; typed fakes
// stand in (jest/fakes), the push service's with controls that tap a notification, hand one
// in front or change the push subscription.
jest.mock('react-native-onesignal', () => require('./jest/fakes/oneSignal'));
jest.mock('expo-notifications', () => require('./jest/fakes/notifications'));

// The analytics service's client would send over the network; a typed fake records instead.
jest.mock('posthog-react-native', () => require('./jest/fakes/posthog'));
