export * from './types';
export { logEvent, logEventSettled, setAnalyticsSink } from './core';
