// Tests of the request functions run them against the stand-in back end on a
// free loopback port. The API modules read their address when they load, so a
// test requires them only after `startLocalBackend` has answered.
import {
  startBackend,
  type BackendOptions,
  type FailureMode,
  type LoggedOperation,
  type RunningBackend,
} from '../../../dev-backend/server';
import { installNodeFetch } from './nodeFetch';

export async function startLocalBackend(
  options: Omit<BackendOptions, 'port'> = {},
): Promise<RunningBackend> {
  installNodeFetch();
  const backend = await startBackend({ port: 0, ...options });
  process.env.EXPO_PUBLIC_API_URL = `${backend.url}/v1`;
  return backend;
}

const control = (backend: RunningBackend, path: string, method: string, body?: unknown) =>
  fetch(`${backend.url}/__dev/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Every operation the back end received since the log was last cleared. */
export async function receivedOperations(backend: RunningBackend): Promise<LoggedOperation[]> {
  return (await control(backend, 'log', 'GET')).json();
}

export async function clearReceived(backend: RunningBackend): Promise<void> {
  await control(backend, 'log', 'DELETE');
  await control(backend, 'fail', 'DELETE');
}

export async function failOperation(
  backend: RunningBackend,
  operationName: string,
  mode: FailureMode = 'error',
): Promise<void> {
  await control(backend, 'fail', 'POST', { operationName, mode });
}

export async function changeSettings(
  backend: RunningBackend,
  patch: Record<string, unknown>,
): Promise<void> {
  await control(backend, 'settings', 'POST', patch);
}
