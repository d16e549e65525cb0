import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { installLabelSets, Vocabularies } from '../labels';
import { useAppFonts } from '../labels/fonts';
import { RestoreGate, RestoreSpinner } from './RestoreGate';
import AppRoutes from './routes/AppRoutes';
import { store } from '../store';
import { appTheme, ThemeContext } from '../theme/theme';
import { CustomToast } from '../components/toast';
import { AlertHost } from '../platform/alert';
import { SnackbarHost } from '../platform/snackbar';

installLabelSets(Vocabularies);

export default function App() {
  // Screens are drawn in the app's own fonts only; until they are in, the spinner stays.
  const fontsReady = useAppFonts();

  useEffect(() => {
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
      <SnackbarHost />
      <AlertHost />
    </Provider>
  );
}
