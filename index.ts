import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { I18nManager } from 'react-native';

import Root from './src/app/Root';

// The splash stays until App is mounted; App hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Screens lay themselves out right to left with the label set's direction keys,
// so the platform must never flip layouts on its own.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

registerRootComponent(Root);
