/**
 * Closes the servers globalSetup kept on globalThis, together; an unset list closes nothing.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__e2eServers ?? []).map((server) => server.close()));
}
