import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor } from '../store';

export function RestoreSpinner() {
  return (
    <View style={styles.spinner} testID="restore-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** Holds every screen back until the saved state is restored. */
export function RestoreGate({
  children,
  persistor: gatePersistor = persistor,
}: {
  children: ReactNode;
  persistor?: Persistor;
}) {
  return (
    <PersistGate persistor={gatePersistor} loading={<RestoreSpinner />}>
      {children}
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
