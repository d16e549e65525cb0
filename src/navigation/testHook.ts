import type { AppHistory } from './HistoryContext';

/** Phones carry no test hooks. */
export function exposeHistoryToBrowserTests(_history: AppHistory): void {}
