import { View } from 'react-native';

import { withOtaUpdates } from '../platform/updates';
import App from './App';
import { AppCrashBoundary } from './AppCrashBoundary';

function RootComponent() {
  // The one main landmark of the web page: everything the app draws sits inside it.
  return (
    <View role="main" style={{ flex: 1 }}>
      <AppCrashBoundary>
        <App />
      </AppCrashBoundary>
    </View>
  );
}

/** The component registered with the platform. */
const Root = withOtaUpdates(RootComponent);
export default Root;
