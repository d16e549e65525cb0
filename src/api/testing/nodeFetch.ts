// Under jest the app's runtime installs a fetch that only works on a device;
// tests that talk to the stand-in back end over loopback need Node's own, which
// the runtime keeps aside.
export function installNodeFetch(): void {
  const scope = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (scope.originalfetch) scope.fetch = scope.originalfetch;
}
