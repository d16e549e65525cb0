/** Phones carry no test hooks. */
export function exposeToBrowserTests(_open: (message: string, kind?: string) => void): void {}
