import type { DeviceIdentity } from './types';

export type * from './types';

// The browser has no device id: one UUID is made on the first visit and kept.
const STORAGE_KEY = 'zoranda-device-id';

function newUuid(): string {
  const made = globalThis.crypto?.randomUUID?.();
  if (made) return made;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const deviceIdentity: DeviceIdentity = {
  async deviceIdentifier() {
    try {
      const saved = globalThis.localStorage?.getItem(STORAGE_KEY);
      if (saved) return saved;
      const made = newUuid();
      globalThis.localStorage?.setItem(STORAGE_KEY, made);
      return made;
    } catch {
      return '';
    }
  },
};

export const deviceIdentifier = () => deviceIdentity.deviceIdentifier();
