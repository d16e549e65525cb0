// Helpers shared by the kit's component tests.
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HistoryContext, type AppHistory, type AppLocation } from '../shell/routes/HistoryContext';

export const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

export const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

/** The colour a picture is drawn in: vector pictures take it as `color`, bitmaps as a tint. */
export const tintOf = (testID: string) => {
  const element = screen.getByTestId(testID);
  return element.props.color ?? flat(element.props.style).tintColor;
};

/** A small in-memory history that records every move, for the headers' back controls. */
export function testHistory(start = '/start'): AppHistory & { paths(): string[] } {
  const entries: AppLocation[] = [{ pathname: start, search: '', key: '0' }];
  let index = 0;
  let keys = 1;
  const history = {
    get index() {
      return index;
    },
    get entries() {
      return entries;
    },
    get location() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    push(path: string, state?: unknown) {
      entries.splice(index + 1, entries.length, {
        pathname: path,
        search: '',
        state,
        key: String(keys++),
      });
      index += 1;
    },
    replace(path: string, state?: unknown) {
      entries[index] = { pathname: path, search: '', state, key: String(keys++) };
    },
    back() {
      if (index > 0) index -= 1;
    },
    goBack() {
      history.back();
    },
    listen: () => () => undefined,
    block: () => () => undefined,
    paths: () => entries.slice(0, index + 1).map((e) => e.pathname),
  };
  return history;
}

export function withHistory(history: AppHistory) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>;
  };
}
