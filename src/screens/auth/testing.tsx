// What the sign-in screens' tests share: a real store, the app's memory history, the snackbar,
// and the shared client stand-in, answering a root field nobody scripted with no record.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { answerAny, resetScripted, rootFieldOf, sent } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { matchPath } from '../../navigation/matchPath';
import type { RouteScreenProps } from '../../navigation/types';
import { SnackbarHost } from '../../platform/snackbar';
import { rootReducer } from '../../store/rootReducer';

/** Clears the shared client stand-in; a root field nobody scripted answers with no record. */
export function resetFake() {
  resetScripted();
  answerAny((_variables, document) => ({ data: { [rootFieldOf(document)]: null } }));
}

export { sent };
export const sentFields = () => sent.map((call) => call.field);

export function showScreen<Path extends string>(
  Screen: ComponentType<RouteScreenProps<Path>>,
  pattern: Path,
  path: string,
  prepare: (store: ReturnType<typeof createStore>) => void = () => undefined,
) {
  const store = createStore(rootReducer);
  prepare(store);
  const history = testHistory('/');
  history.push('/auth/login');
  if (path !== '/auth/login') history.push(path);
  const match = matchPath(pattern, path)!;
  const view = render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <Screen history={history} location={history.location} match={match} />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  return { store, history, view, state: () => store.getState() as any };
}
