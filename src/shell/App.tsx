/*
 * Builds the root of the app: the store provider, the gate that waits for the saved state, then
 * the themed routes. The restore and the fonts are two separate waits that show the same spinner,
 * and the routes mount only when both are over. The toast sits outside the gate, so it is mounted
 * during the waits too.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { installLabelSets, Vocabularies } from './labels';
import { useAppFonts } from './labels/fonts';
import AppRoutes from './routes/AppRoutes';
import { persistor, store } from './store';
import { appTheme, ThemeContext } from './theme';
import { CustomToast } from './toast';

// Runs when the module loads, so the label sets are in place before the first render.
installLabelSets(Vocabularies);

function RestoreSpinner() {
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
  /**
   * Falls back to the app's own persistor when none is passed.
   */
  persistor?: Persistor;
}) {
  return (
    <PersistGate persistor={gatePersistor} loading={<RestoreSpinner />}>
      {children}
    </PersistGate>
  );
}

export default function App() {
  // Screens are drawn in the app's own fonts only; until they are in, the spinner stays.
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Catching here keeps a failed hide from surfacing as an unhandled rejection.
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <RestoreGate>
        {fontsReady ? (
          <ThemeContext.Provider value={appTheme}>
            <StatusBar barStyle="dark-content" backgroundColor="#fff" />
            <AppRoutes />
          </ThemeContext.Provider>
        ) : (
          <RestoreSpinner />
        )}
      </RestoreGate>
      <CustomToast />
    </Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
