// What the sign-in screens' tests share: a real store, the app's memory history, the snackbar,
// and a stand-in request function that answers by root field and records what was sent.
import { render } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode, FieldNode } from 'graphql';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ApiReply } from '../../api/types';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { matchPath } from '../../navigation/matchPath';
import type { RouteScreenProps } from '../../navigation/types';
import { SnackbarHost } from '../../platform/snackbar';
import { rootReducer } from '../../store/rootReducer';

export type Answer = ApiReply | ((variables: Record<string, unknown>) => ApiReply);

export const sent: { field: string; variables: Record<string, unknown> }[] = [];
export const answers: Record<string, Answer> = {};

export function rootField(document: DocumentNode): string {
  const operation = document.definitions[0] as OperationDefinitionNode;
  return (operation.selectionSet.selections[0] as FieldNode).name.value;
}

/** Stands in for `ApiCall`: answers what the test set for the root field, else no data. */
export async function fakeApiCall(document: DocumentNode, variables: Record<string, unknown> = {}) {
  const field = rootField(document);
  sent.push({ field, variables });
  const answer = answers[field] ?? { data: { [field]: null } };
  return typeof answer === 'function' ? answer(variables) : answer;
}

export function resetFake() {
  sent.length = 0;
  for (const key of Object.keys(answers)) delete answers[key];
}

export const sentFields = () => sent.map((call) => call.field);

export function showScreen(
  Screen: ComponentType<RouteScreenProps>,
  pattern: string,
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
