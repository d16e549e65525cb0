import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { Persistor } from 'redux-persist';

import { persistor } from '../store';
import { createStyles } from '../platform/styleSheet';

export function RestoreSpinner() {
  return (
    <View style={styles.spinner} testID="restore-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Holds every screen back until the saved state is restored. A restore that is over by
 * the first draw (the browser reads its storage at once) opens the gate on that draw,
 * with no spinner drawn and taken down in between.
 */
export function RestoreGate({
  children,
  persistor: gatePersistor = persistor,
}: {
  children: ReactNode;
  persistor?: Persistor;
}) {
  const restored = useSyncExternalStore(
    gatePersistor.subscribe,
    () => gatePersistor.getState().bootstrapped,
  );
  return restored ? children : <RestoreSpinner />;
}

const styles = createStyles({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
