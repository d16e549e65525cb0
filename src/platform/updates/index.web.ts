import type { WithOtaUpdates } from './types';

// A web page is always loaded fresh from its host: there is no bundle to update.
export const withOtaUpdates: WithOtaUpdates = (Component) => Component;
