/*
 * Drives the first two screens of the create-ad wizard through a real Redux store, with the API
 * replaced by scripted answers. The helper signs a user in, seeds a small draft, renders one
 * screen at a path and waits for its first requests to settle. Each screen test then presses
 * elements and checks what the user sees, the store, the paths visited or the requests sent.
 * Answers are queued in replies and requests are read back from sent, both shared by the tests; a
 * request without a queued answer fails, and several cases depend on that.
 */
import { within, act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { replies, resetScripted, sent } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { matchPath } from '../../navigation/matchPath';
import type { RouteScreenProps } from '../../navigation/types';
import { SnackbarHost } from '../../platform/snackbar';
import { addNewAdProp, login } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { balanceText, FirstPageCreateNewAd } from './FirstPageCreateNewAd';
import { SelectAdType } from './SelectAdType';

// Jest hoists this call above the imports, so the screens load the scripted client. The factory
// has to use require, because imported names are not yet available when it runs.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

beforeEach(resetScripted);

const ACTIVE = { token: 't', userId: 'user-active', status: 'ACTIVE', mobile: '+962791234567' };

/**
 * Both seeded draft values matter: the first page must drop stage and keep type, while the type
 * step must drop both. The history starts at /home, so a redirect that replaces the screen's own
 * path can be told from one that adds to it.
 */
async function show(Screen: ComponentType<RouteScreenProps>, path: string, auth: object = ACTIVE) {
  const store = createStore(rootReducer);
  store.dispatch(login(auth));
  store.dispatch(addNewAdProp({ name: 'stage', value: 'CITY' }));
  store.dispatch(addNewAdProp({ name: 'type', value: 'RENT' }));
  const history = testHistory('/home');
  history.push(path);
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <Screen history={history} location={history.location} match={matchPath(path, path)!} />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  // Lets the answers to the requests made on mounting arrive, and the updates they cause render,
  // before a test looks at the screen.
  await act(async () => undefined);
  return { store, history };
}

describe('the create-ad entry', () => {
  // 999 is the last balance shown exactly and 1000 the first that is capped; 0 must still show a
  // digit.
  it.each([
    [999, '999'],
    [1000, '+999'],
    [0, '0'],
  ])('words a balance of %p as %j', (count, text) => {
    expect(balanceText(count)).toBe(text);
  });

  it('drops only the location keys, and a failed balance opens the bundle dialog', async () => {
    const { store, history } = await show(FirstPageCreateNewAd, '/first-page-new-ad');
    expect(store.getState().newAd).toEqual({ type: 'RENT' });
    expect(screen.getByText('إعلان عقاري (متبقي 0 اعلان)')).toBeTruthy();
    // No balance answer is queued, so the count reads 0, and pressing the card opens the dialog
    // instead of moving on.
    fireEvent.press(screen.getByTestId('card-listing'));
    expect(
      within(screen.getByTestId('bundle-modal')).getByText('نعتذر لقد إنتهت حزمة إعلاناتك'),
    ).toBeTruthy();
    expect(history.paths()).toEqual(['/home', '/first-page-new-ad']);
  });

  it('sends someone not signed in to sign-in', async () => {
    const { history } = await show(FirstPageCreateNewAd, '/first-page-new-ad', {
      ...ACTIVE,
      status: 'PENDING',
    });
    // The first page's path is gone from the list, so the redirect replaced it and going back
    // leads to /home.
    expect(history.paths()).toEqual(['/home', '/auth/login']);
    expect(sent).toEqual([]);
  });
});

describe('the ad type step', () => {
  it('offers a retry when the numbers cannot be loaded, and starts from an empty draft', async () => {
    const { store } = await show(SelectAdType, '/new-ad');
    expect(store.getState().newAd).toEqual({});
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    // Queued only after the first load has failed, so the retry is the request that receives it.
    replies.user = [{ data: { user: { phone: '+962791234567', mobile: '+962791234567' } } }];
    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => undefined);
    expect(screen.getByText('إعلان جديد')).toBeTruthy();
    expect(sent.map((call) => call.variables)).toEqual([
      { where: { id: 'user-active' } },
      { where: { id: 'user-active' } },
    ]);
  });

  it('keeps the phone dialog open when the save fails, and saves a typed local number', async () => {
    replies.user = [{ data: { user: { phone: null, mobile: '+962791234567' } } }];
    const { store } = await show(SelectAdType, '/new-ad');
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await act(async () => undefined);
    expect(screen.getByTestId('phone-modal')).toBeTruthy();

    // These are the Arabic-Indic digits of 0785551234. The request below must carry +962785551234:
    // digits folded, the leading 0 replaced by the country code.
    fireEvent.changeText(screen.getByPlaceholderText('رقم موبايل'), '٠٧٨٥٥٥١٢٣٤');
    fireEvent.press(screen.getByTestId('save-phone'));
    await act(async () => undefined);
    expect(screen.getByText('حدث خطأ ما أثناء الحفظ')).toBeTruthy();
    expect(screen.getByTestId('phone-modal')).toBeTruthy();

    replies.updateUser = [
      { data: { updateUser: { phone: '+962785551234', mobile: '+962791234567' } } },
    ];
    // Nothing is retyped before this second press, so the dialog must have kept the number through
    // the failed save.
    fireEvent.press(screen.getByTestId('save-phone'));
    await act(async () => undefined);
    // The user query and the failed save were recorded too, hence the last call. One typed number
    // is saved as both phone and WhatsApp.
    expect(sent.at(-1)?.variables).toEqual({
      data: { phone: { set: '+962785551234' }, whatsApp: { set: '+962785551234' } },
      where: { id: 'user-active' },
    });
    expect(screen.queryByTestId('phone-modal')).toBeNull();
    expect(store.getState().auth).toMatchObject({ phone: '+962785551234', userId: 'user-active' });

    // With a phone known, missing choices are reported instead.
    fireEvent.press(screen.getByTestId('wizard-continue'));
    await act(async () => undefined);
    expect(screen.getByText('الرجاء تعبئة كامل الحقول')).toBeTruthy();
  });
});
