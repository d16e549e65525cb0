import type { ComponentType } from 'react';

/** Wraps the registered root so that a new script bundle is looked for on every resume. */
export type WithOtaUpdates = <P extends object>(Component: ComponentType<P>) => ComponentType<P>;
