/*
 * Runs the web secret store against a fake localStorage put on globalThis, once working and once
 * refusing access. The store looks localStorage up on every call, so swapping the global after the
 * import is enough.
 */
import { secretStore as webSecrets } from './index.web';

describe('web secret store', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    // Restoring the descriptor, not a value, never triggers the getter, which may throw; where
    // there was none, the fake is deleted.
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  function useLocalStorage(get: () => Storage) {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get });
  }

  it('keeps, returns and forgets a secret in the browser storage', async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    } as Storage;
    useLocalStorage(() => storage);

    await webSecrets.setSecret('k', 'v');
    expect(items.get('k')).toBe('v');
    await expect(webSecrets.getSecret('k')).resolves.toBe('v');
    await webSecrets.deleteSecret('k');
    await expect(webSecrets.getSecret('k')).resolves.toBeNull();
  });

  it('acts as empty where the site may not use storage', async () => {
    // The throw happens on reading the global itself; the store catches it and carries on with
    // null, so a read gives null and a write is skipped.
    useLocalStorage(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(webSecrets.getSecret('k')).resolves.toBeNull();
    await expect(webSecrets.setSecret('k', 'v')).resolves.toBeUndefined();
  });
});
