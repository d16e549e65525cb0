/*
 * Runs the gate against a real redux-persist store whose storage answers after a chosen delay on
 * fake timers. One test watches the gate closed and then open, the other starts with the restore
 * already finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { RestoreGate } from './RestoreGate';
import { AppText } from '../platform/text';

/**
 * The restore starts here, in persistStore, not when the gate is drawn, so a test can let it
 * finish before rendering anything.
 */
function makePersistor(delayMs: number) {
  const slowStorage = {
    ...AsyncStorage,
    // redux-persist serializes each field and then the whole, hence the double stringify. The
    // empty keyPrefix makes the storage key exactly 'zoranda3'; with the default prefix this would
    // answer null and the marker would stay 'initial'.
    getItem: (key: string) =>
      new Promise<string | null>((resolve) =>
        setTimeout(() => resolve(JSON.stringify({ marker: JSON.stringify('saved') })), delayMs),
      ).then((value) => (key === 'zoranda3' ? value : null)),
  };
  const reducer = persistReducer(
    { key: 'zoranda3', keyPrefix: '', storage: slowStorage },
    (state: { marker: string } = { marker: 'initial' }) => state,
  );
  const store = createStore(reducer);
  return { store, persistor: persistStore(store) };
}

describe('restore gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts nothing of the app until the saved state is back', async () => {
    const { store, persistor } = makePersistor(500);
    const seen: string[] = [];
    function Screen() {
      useEffect(() => {
        seen.push(store.getState().marker);
      }, []);
      return <AppText>screen</AppText>;
    }

    render(
      <RestoreGate persistor={persistor}>
        <Screen />
      </RestoreGate>,
    );
    expect(screen.getByTestId('restore-spinner')).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();

    // The async act also lets the promises behind the timer settle, which is what carries the
    // saved value into the store.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });

    expect(await screen.findByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('restore-spinner')).toBeNull();
    // The first screen's first reading already sees the restored value.
    expect(seen).toEqual(['saved']);
  });

  it('opens at the first draw when the restore is already over', async () => {
    const { persistor } = makePersistor(0);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(persistor.getState().bootstrapped).toBe(true);
    render(
      <RestoreGate persistor={persistor}>
        <AppText>screen</AppText>
      </RestoreGate>,
    );
    // Read synchronously, with no waiting, so a gate that opened one update later would fail here.
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
