import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even a stand-in keeps no password in the clear: seed and sign-up store only this form.
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')) {
  const hash = scryptSync(password, salt, KEY_LENGTH).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
