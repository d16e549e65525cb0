// Helpers shared by the kit's component tests.
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HistoryContext, type AppHistory } from '../navigation/HistoryContext';
import { createAppHistory } from '../navigation/history';

export const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// What is drawn, decoration (hidden from readers) included.
export const styleOf = (testID: string) =>
  flat(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** The colour a picture is drawn in: vector pictures take it as `color`, bitmaps as a tint. */
export const tintOf = (testID: string) => {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  return element.props.color ?? flat(element.props.style).tintColor;
};

/** The app's own memory history, with the paths up to the current entry at hand. */
export function testHistory(start = '/start'): AppHistory & { paths(): string[] } {
  const history = createAppHistory((_message, answer) => answer(true), start);
  return Object.assign(history, {
    paths: () => history.entries.slice(0, history.index + 1).map((entry) => entry.pathname),
  });
}

export function withHistory(history: AppHistory) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>;
  };
}
