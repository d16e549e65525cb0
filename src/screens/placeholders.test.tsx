/*
 * Checks where the welcome and sign-in screens lead, given what the store holds when they mount.
 * Each test prepares a fresh store, draws one screen on a real app history through show, and
 * compares the whole list of visited paths. That list tells a replaced entry from a pushed one,
 * which the current path alone would not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createAppHistory } from '../navigation/history';
import { HistoryContext } from '../navigation/HistoryContext';
import { matchPath } from '../navigation/matchPath';
import { login, setType, welcomeScreenRunOnce } from '../store/actions';
import { rootReducer } from '../store/rootReducer';
import { Login, WelcomeScreen } from './placeholders';

/**
 * The store is prepared before rendering because the screens may navigate as they mount. A path
 * other than '/' is pushed on top of the root, so the history then starts with two entries. paths
 * is a function so that it reads the entries at the time of the call, after any press.
 */
function show(Screen: typeof WelcomeScreen, path: string, prepare: (store: any) => void) {
  const store = createStore(rootReducer);
  prepare(store);
  const history = createAppHistory((_message, answer) => answer(true), '/');
  if (path !== '/') history.push(path);
  const match = matchPath(path, path)!;
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <Screen history={history} location={history.location} match={match} />
      </HistoryContext.Provider>
    </Provider>,
  );
  return { store, history, paths: () => history.entries.map((entry) => entry.pathname) };
}

describe('welcome screen', () => {
  it('shows the slides once, with the filter cleared, and leads to sign-in from its button', () => {
    // A filter is set first, so the empty filter below proves that the screen cleared it.
    const { store, history, paths } = show(WelcomeScreen, '/', (s) => s.dispatch(setType('RENT')));
    expect(store.getState().filter).toEqual({});
    expect(store.getState().welcomeScreen.isFirstRun).toBe(false);
    // Still at the root: on a first run nothing moves until the button is pressed.
    expect(history.index).toBe(0);
    fireEvent.press(screen.getByTestId('welcome-start'));
    expect(paths()).toEqual(['/', '/auth/login']);
  });

  it('moves on to sign-in at once on a later run', () => {
    const { paths } = show(WelcomeScreen, '/', (s) => s.dispatch(welcomeScreenRunOnce()));
    expect(paths()).toEqual(['/', '/auth/login']);
  });
});

describe('sign-in screen', () => {
  // An active user's sign-in entry is replaced by '/home', so going back cannot return to it. A
  // pending user's registration is pushed above sign-in, giving index 2. Without a token the
  // screen stays put, even though a user id is saved.
  it.each([
    [{ token: 't', userId: 'u', status: 'ACTIVE' }, ['/', '/home'], 1],
    [
      { token: 't', userId: 'u', status: 'PENDING' },
      ['/', '/auth/login', '/auth/register/false'],
      2,
    ],
    [{ token: false, userId: 'u', status: 'ACTIVE' }, ['/', '/auth/login'], 1],
  ])('with the saved user %j goes to %j', (auth, expected, index) => {
    const { history, paths } = show(Login, '/auth/login', (s) => s.dispatch(login(auth as never)));
    expect(paths()).toEqual(expected);
    expect(history.index).toBe(index);
  });
});
