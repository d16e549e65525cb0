import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { db } from '../../dev-backend/db';
import type { RunningBackend } from '../../dev-backend/server';
import { seedTokens, seedUserIds } from '../../dev-backend/seed/users';
import { startLocalBackend } from '../api/testing/localBackend';
import { AppTextInput } from '../platform/text';

// A phone with a large font setting grows every text drawn with scaling on past the fixed
// heights of rows and chips, and the web build cannot show it: one screen of each family is
// drawn here on the phone, against the local back end's seed data, and every text read.

let backend: RunningBackend;
let app: {
  store: typeof import('../store').store;
  Provider: typeof import('react-redux').Provider;
  Router: typeof import('./routes/AppRoutes').Router;
  createAppHistory: typeof import('../navigation/history').createAppHistory;
};

// Requests sent and not yet answered, so that a screen is read once its loads have drawn.
let pending = 0;

beforeAll(async () => {
  backend = await startLocalBackend();
  const send = globalThis.fetch;
  globalThis.fetch = async (...args) => {
    pending += 1;
    try {
      return await send(...args);
    } finally {
      pending -= 1;
    }
  };
  // The request functions read the back end's address when they load.
  app = {
    store: require('../store').store,
    Provider: require('react-redux').Provider,
    Router: require('./routes/AppRoutes').Router,
    createAppHistory: require('../navigation/history').createAppHistory,
  };
  const { login } = require('../store/actions') as typeof import('../store/actions');
  app.store.dispatch(
    login({ token: seedTokens.active, userId: seedUserIds.active, status: 'ACTIVE' }),
  );
});
afterAll(() => backend.close());

type Drawn = ReturnType<typeof screen.getByTestId>;

const hosts = (type: string): Drawn[] =>
  screen.UNSAFE_root!.findAll((node: Drawn) => node.type === (type as never));

const publicListing = () => db.listings.find((listing) => listing.status === 'ACTIVE')!.id;

async function drawAt(path: string, shown: string) {
  const history = app.createAppHistory((_message, answer) => answer(true), path);
  const { Provider, Router } = app;
  render(
    <Provider store={app.store}>
      <Router history={history} />
    </Provider>,
  );
  await waitFor(() => screen.getByTestId(shown), { timeout: 8000 });
  // Settled: every load of the screen, and any it started on an answer, has drawn.
  for (let quiet = 0; quiet < 3; quiet = pending === 0 ? quiet + 1 : 0) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

it('draws on a phone', () => {
  expect(Platform.OS).not.toBe('web');
});

describe.each([
  ['auth', () => '/auth/forgot-password', 'screen-ForgotPassword'],
  ['home', () => '/home', 'screen-HomePage'],
  ['search', () => '/search', 'screen-Search'],
  ['adView', () => `/viewAd/${publicListing()}`, 'view-ad'],
  ['wizard', () => '/new-ad', 'screen-SelectAdType'],
  ['location', () => '/add-location', 'screen-AddLocation'],
  ['media', () => '/upload-photos', 'media-counter'],
  ['owner', () => '/user_page/my_ads/null', 'my-ads-list'],
  ['profile', () => '/user_page/edit', 'screen-Edit'],
  ['info', () => '/user_page/contactUs', 'screen-ContactUsScreen'],
  ['notifications', () => '/notifications/null/null', 'screen-NotificationInbox'],
])('the %s family', (_family, path, shown) => {
  it('draws no text that scales, and black input text unless the input has a style', async () => {
    await drawAt(path(), shown);

    const texts = hosts('Text');
    expect(texts.length).toBeGreaterThan(0);
    const scaling = texts.filter((text) => text.props.allowFontScaling !== false);
    expect(scaling.map((text) => text.props.testID ?? text.props.children)).toEqual([]);

    // Every input on the screen is the app's own, and none scales.
    const inputs = hosts('TextInput');
    const appInputs = screen.UNSAFE_queryAllByType(AppTextInput);
    expect(appInputs).toHaveLength(inputs.length);
    for (const input of appInputs) {
      const drawn = input.findByType('TextInput' as never);
      expect(drawn.props.allowFontScaling).toBe(false);
      if (input.props.style === undefined) {
        expect(StyleSheet.flatten(drawn.props.style).color).toBe('black');
      } else {
        expect(drawn.props.style).toBe(input.props.style);
      }
    }
  });
});
