import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { installLabelSets, Vocabularies } from '../labels';
import { useAppFonts } from '../labels/fonts';
import { prefetchStartRoad } from './prefetch';
import { RestoreGate, RestoreSpinner } from './RestoreGate';
import AppRoutes from './routes/AppRoutes';
import { store } from '../store';
import { appTheme, ThemeContext } from '../theme/theme';
import { HostedScreensContext, type HostedScreens } from '../components/listing/hostedScreens';
import { CustomToast, warmToastBand } from '../components/toast';
import { warmNoInternetPage } from '../components/NoInternetPage';
import { afterStart } from '../platform/frames';
import { warmCards } from './routes/StackContainer';
import { screenComponent } from '../screens/registry';
import { AlertHost } from '../platform/alert';
import { SnackbarHost } from '../platform/snackbar';

installLabelSets(Vocabularies);
prefetchStartRoad();

// The cards' pop-ups hold these screens; the kit cannot import them itself. They come
// through the registry, so families that load on demand stay out of the first bundle.
const hostedScreens = {
  ViewAd: screenComponent('ViewAd'),
  ViewCommercialAd: screenComponent('ViewCommercialAd'),
} as HostedScreens;

export default function App() {
  // On a phone, screens are drawn in the app's own fonts only; until they are in, the
  // spinner stays (a browser goes on at once, see useAppFonts).
  const fontsReady = useAppFonts();

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // What a start leaves out of the first bundle but a later moment needs at once: the
  // toast, the screen transition, and the offline page's drawing (offline, it could not
  // be fetched any more).
  useEffect(
    () =>
      afterStart(() => {
        void warmToastBand();
        void warmCards();
        void warmNoInternetPage();
      }),
    [],
  );

  return (
    <Provider store={store}>
      <RestoreGate>
        {fontsReady ? (
          <ThemeContext.Provider value={appTheme}>
            <StatusBar barStyle="dark-content" />
            <HostedScreensContext.Provider value={hostedScreens}>
              <AppRoutes />
            </HostedScreensContext.Provider>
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
