import { withOtaUpdates } from '../platform/updates';
import App from './App';

function RootComponent() {
  return <App />;
}

/** The component registered with the platform. */
const Root = withOtaUpdates(RootComponent);
export default Root;
