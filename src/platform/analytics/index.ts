export * from './types';
export { logEvent, setAnalyticsSink } from './core';
