/**
 * Browser tests need to raise the toast while no screen of the build calls it yet. Only a
 * build exported for those tests carries the hook; the variable is inlined at build time,
 * so any other build drops it.
 */
export function exposeToBrowserTests(open: (message: string, kind?: string) => void): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    (globalThis as { __openToast?: typeof open }).__openToast = open;
  }
}
