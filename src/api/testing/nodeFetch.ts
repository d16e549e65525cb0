// Under jest the app's runtime installs a fetch that only works on a device; tests that talk
// to the stand-in back end over loopback need Node's own, which the first setup file keeps
// aside under this name.
export const NODE_FETCH = 'nodeFetch';

export function installNodeFetch(): void {
  const scope = globalThis as { fetch: typeof fetch; [NODE_FETCH]?: typeof fetch };
  const own = scope[NODE_FETCH];
  // Without it every request would reach the device-only fetch and fail as a network error,
  // which the tests of failures would take for the failure they expect.
  if (!own) throw new Error("Node's own fetch was not kept aside before the test setup ran");
  scope.fetch = own;
}
