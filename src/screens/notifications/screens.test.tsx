/*
 * Renders the inbox row, the inbox and the alert settings against scripted replies and checks what
 * they show, where they navigate and what they send. Both API modules are replaced: the client
 * answers from a script, and each NoSqlUtils function is a mock that resolves to empty data unless
 * a test sets a reply. The draw helpers mount a screen with a store and a test history, and flush
 * then lets replies and short timers land inside act. Replies have to be set before the step that
 * asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { ApiCall } from '../../api/client';
import { answerOnce, resetScripted } from '../../api/testing/scriptedApi';
import { NoSqlUtils } from '../../api/nosql/utils';
import { testHistory, withHistory } from '../../components/testing';
import type { AppHistory } from '../../navigation/HistoryContext';
import type { RouteMatch } from '../../navigation/matchPath';
import { SnackbarHost } from '../../platform/snackbar';
import { login, saveToken } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { AlertSettings, switchShowsOn } from './AlertSettings';
import { inboxItemOf, type InboxItem } from './inboxItems';
import { Notification } from './Notification';
import { NotificationInbox } from './NotificationInbox';

// Jest lifts this call above the imports, so the factory must require the scripted client itself
// instead of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../api/nosql/utils', () => {
  const actual = jest.requireActual('../../api/nosql/utils');
  // Builds the mocks from the real object's keys, so a function added to NoSqlUtils is covered
  // without a change here, while the module's other exports stay real.
  const utils = Object.fromEntries(
    Object.keys(actual.NoSqlUtils).map((name) => [name, jest.fn(async () => ({ data: null }))]),
  );
  return { ...actual, NoSqlUtils: utils };
});

const api = ApiCall as jest.Mock;
const utils = NoSqlUtils as unknown as Record<keyof typeof NoSqlUtils, jest.Mock>;
/**
 * Has the form that switchShowsOn accepts as a push id, unlike the 'x' in the table below.
 */
const PUSH_ID = '5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21';

function signedInStore(status: string | false = 'ACTIVE') {
  const store = createStore(rootReducer);
  store.dispatch(login({ userId: 'user-1', status: status as string }));
  return store;
}

/**
 * Waits on a real 10 ms timer inside act, so replies that land meanwhile have their state updates
 * applied before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Two ids are in play: 7 is the receiver record, which marking as read uses, and 22 is the
 * notification, which the row's testID and the dialog's route use. The overrides are spread after
 * the conversion, so they are named as InboxItem fields and not as raw reply fields.
 */
function expiryItem(fields: Partial<InboxItem> = {}): InboxItem {
  return {
    ...inboxItemOf({
      id: 7,
      isReaded: false,
      notifications: {
        id: 22,
        headTitle: 'ستنتهي مدة نشر إعلانك رقم 12345 قريبا',
        notificationType: 'expiry_period',
        listingId: 'listing-1',
        mobileDeepLink: '/user_page/my_ads/null',
        createdAt: 'yesterday',
      },
    }),
    ...fields,
  };
}

/**
 * An empty modal type and id stand for a route that asks for no dialog. The snackbar host is
 * mounted beside the row so that error messages can be found on the screen.
 */
function drawRow(item: InboxItem, modal: { type: string; id: string } = { type: '', id: '' }) {
  const history = testHistory('/notifications/null/null');
  render(
    <Provider store={signedInStore()}>
      <Notification
        history={history}
        item={item}
        userId="user-1"
        modalType={modal.type}
        modalNotificationId={modal.id}
      />
      <SnackbarHost />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return history;
}

beforeEach(() => {
  resetScripted();
  // mockReset also drops the default reply, so it has to be given again; otherwise a call would
  // return undefined instead of a promise.
  for (const fn of Object.values(utils)) fn.mockReset().mockResolvedValue({ data: null });
});

describe('a row of the inbox', () => {
  it('follows an expiry notice’s route without marking it read, and keeps its buttons', async () => {
    const history = drawRow(expiryItem());
    fireEvent.press(screen.getByTestId('notification-row-22'));
    await flush();
    expect(history.paths().at(-1)).toBe('/user_page/my_ads/null');
    // The buttons belong to an unread notice, so following its route must leave it unread or the
    // user would lose them.
    expect(utils.setNotificationIsReaded).not.toHaveBeenCalled();
    expect(screen.getByTestId('expiry-buttons')).toBeTruthy();
    // No ISO 8601 date, no age line; no picture, the app icon.
    expect(screen.queryByText(/منذ/)).toBeNull();
  });

  it.each([
    'https://evil.example/viewAd/listing-1',
    '//evil.example',
    'javascript:alert(1)',
    '/viewAd/%2e%2e%2f%2e%2e%2fhome',
  ])('follows no route for %j, yet marks the row read', async (link) => {
    const history = drawRow(expiryItem({ notificationType: 'topic', mobileDeepLink: link }));
    fireEvent.press(screen.getByTestId('notification-row-22'));
    await flush();
    // The history still holds just its starting entry, so the link was not followed in any form;
    // the press still marks record 7 as read.
    expect(history.paths()).toEqual(['/notifications/null/null']);
    expect(utils.setNotificationIsReaded).toHaveBeenCalledWith({ notificationId: 7 });
  });

  it.each([
    ['a read expiry notice', expiryItem({ isReaded: true })],
    ['an ordinary notice', expiryItem({ notificationType: 'topic' })],
  ])('opens no dialog from the inbox’s route for %s', (_name, item) => {
    // Type and id both match the row, so what keeps the dialog shut is the item itself: already
    // read, or not an expiry notice.
    drawRow(item, { type: 'rePost', id: '22' });
    expect(screen.queryByText('انت متأكد من انك ترغب باعادة نشر الاعلان', { exact: false })).toBe(
      null,
    );
  });

  it('keeps the dialog after a failed re-post and sends one re-post for a double press', async () => {
    drawRow(expiryItem(), { type: 'rePost', id: '22' });
    // The number comes out of the title, where 12345 is the sixth word.
    expect(screen.getByText(/رقم: 12345؟/)).toBeTruthy();

    // A reply with errors and null data counts as a failure: the message shows and the dialog
    // stays, so the user can try again.
    answerOnce('rePostListing', { data: null, errors: [{ message: 'no credit' }] });
    fireEvent.press(screen.getByText('نعم'));
    await flush();
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    expect(screen.getByTestId('expiry-dialog')).toBeTruthy();

    let answer: (reply: unknown) => void = () => undefined;
    // Holds the reply back so that the second press arrives while the first request is still under
    // way.
    answerOnce('rePostListing', new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('نعم'));
    fireEvent.press(screen.getByText('نعم'));
    // Two calls in all: the failed attempt and a single one for the double press.
    expect(api).toHaveBeenCalledTimes(2);
    expect(api.mock.calls[1][1]).toEqual({ rePostListingId: 'listing-1' });
    // Set before the held reply is released, so a count read after the re-post gets 2 and not the
    // default empty data.
    utils.getCountOfNotifications.mockResolvedValue({
      data: { notificationsOrRegisteredUsersCount: { _count: { id: 2 } } },
    });
    await act(async () => answer({ data: { rePostListing: { id: 'listing-1' } } }));
    await flush();
    expect(screen.queryByTestId('expiry-dialog')).toBeNull();
    // Only the successful re-post marks the notice read, and with that its buttons go.
    expect(utils.setNotificationIsReaded).toHaveBeenCalledWith({ notificationId: 7 });
    expect(screen.queryByTestId('expiry-buttons')).toBeNull();
  });
});

/**
 * The 'null' params are the literal words of the path /notifications/null/null, which asks for no
 * dialog.
 */
function drawInbox(store = signedInStore(), params = { type: 'null', notificationId: 'null' }) {
  const history = testHistory('/notifications/null/null');
  const match = {
    params,
    path: '',
    url: '',
    isExact: true,
  } as unknown as RouteMatch<'/notifications/:type/:notificationId'>;
  const view = render(
    <Provider store={store}>
      <NotificationInbox
        history={history as AppHistory}
        location={history.location}
        match={match}
      />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return { history, view };
}

describe('the inbox', () => {
  it.each([
    ['nobody signed in', createStore(rootReducer)],
    ['an account not active', signedInStore('PENDING')],
  ])('sends %s to sign in', (_name, store) => {
    const { history } = drawInbox(store);
    expect(history.paths().at(-1)).toBe('/auth/login');
    expect(utils.getCountOfNotifications).not.toHaveBeenCalled();
  });

  // The count keeps its default reply with null data, which serves as the failed read. Ten rows
  // arrive, but without a total the end of the list must not trigger a second request.
  it('shows the first page only when the count fails, and asks for no further page', async () => {
    utils.getManyNotifications.mockResolvedValue({
      data: {
        findManyNotificationReceivers: Array.from({ length: 10 }, (_, i) => ({
          id: i + 1,
          isReaded: true,
          notifications: { id: i + 1, headTitle: `تنبيه ${i + 1}` },
        })),
      },
    });
    drawInbox();
    await flush();
    expect(screen.getByText('تنبيه 1')).toBeTruthy();
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await flush();
    expect(utils.getManyNotifications).toHaveBeenCalledTimes(1);
  });
});

/**
 * The token stands for the device's push id; "" means the device has none.
 */
function drawSettings(token = '') {
  const store = signedInStore();
  store.dispatch(saveToken(token));
  const history = testHistory('/user_page/notifications');
  const view = render(
    <Provider store={store}>
      <AlertSettings />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return { view, history };
}

describe('the alert settings', () => {
  // A stored id that is empty or of another form shows off. Without a stored id to judge, as with
  // no record, no field or a failed read, the switch shows on.
  it.each([
    ['no record', { data: { findUniqueRegisteredUsers: null } }, true],
    ['no push id', { data: { findUniqueRegisteredUsers: { id: 'u' } } }, true],
    ['a failed read', { data: null, errors: [{ message: 'x' }] }, true],
    ['a push id', { data: { findUniqueRegisteredUsers: { oneSignalId: PUSH_ID } } }, true],
    ['alerts switched off', { data: { findUniqueRegisteredUsers: { oneSignalId: '' } } }, false],
    ['an id of another form', { data: { findUniqueRegisteredUsers: { oneSignalId: 'x' } } }, false],
  ])('shows the switch for %s', (_name, reply, on) => {
    expect(switchShowsOn(reply)).toBe(on);
  });

  it('switches on with no push id on the device: writes "" and shows off after the re-read', async () => {
    utils.getManyTopicsByUserId.mockResolvedValue({ data: { findUniqueRegisteredUsers: null } });
    utils.getRegisteredUsersByUserId.mockResolvedValue({
      data: { findUniqueRegisteredUsers: { oneSignalId: '' } },
    });
    drawSettings('');
    await flush();
    const toggle = screen.getByTestId('all-alerts-switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // The switch moves at once, before any reply; the re-read then returns the stored "" and sets
    // it back to off.
    expect(screen.getByTestId('all-alerts-switch').props.value).toBe(true);
    await flush();
    expect(utils.register).toHaveBeenCalledWith({ userId: 'user-1', token: '' });
    expect(screen.getByTestId('all-alerts-switch').props.value).toBe(false);
  });

  it('asks nothing more once taken down before its timers run', async () => {
    utils.getManyTopicsByUserId.mockResolvedValue({
      data: {
        findUniqueRegisteredUsers: {
          topics: [{ topics: { id: 'v3-LAND-SALE-a-b', title: 'أراضي' } }],
        },
      },
    });
    const { view } = drawSettings(PUSH_ID);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء التنبيه أراضي' }));
    // Lets the promises of the press resolve without waiting for a timer, so the unmount below
    // comes before any timed re-read.
    await act(async () => undefined);
    const reads = utils.getCountOfTopicsByUserId.mock.calls.length;
    view.unmount();
    await flush();
    // Leaves ample time for a timer that outlived the unmount to fire, which would raise the count
    // above reads.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(utils.getCountOfTopicsByUserId.mock.calls.length).toBe(reads);
  });
});
