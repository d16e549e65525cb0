import type { Id, UserRecord } from '../records';
import { hashPassword } from '../passwords';

/** Test fixtures: the passwords of the seeded accounts (only their hashes are stored). */
export const seedPasswords = {
  active: 'Amman#2027',
  pending: 'Irbid#2027',
  agency: 'Agency#2027',
} as const;

export const seedUserIds = {
  active: 'user-active',
  pending: 'user-pending',
  agency: 'user-agency',
} as const;

/** Test fixtures: a standing session for each seeded account, so tests can skip signing in. */
export const seedTokens = {
  active: 'test-token-active-user',
  pending: 'test-token-pending-user',
  agency: 'test-token-agency-user',
} as const;

export const seedMobiles = {
  active: '+962791234567',
  pending: '+962781234567',
  agency: '+962771234567',
} as const;

// scrypt is deliberately slow; the fixed salt lets a reset reuse the hash it made once.
const hashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password, `seed-${password.length}`);
    hashes.set(password, hash);
  }
  return hash;
}

const created = '2026-06-01T09:00:00.000Z';

/** A whole account record from the fields that differ from a plain new user's. */
export function userRecord(
  fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'name' | 'status'>,
): UserRecord {
  const at = new Date().toISOString();
  return {
    role: 'USER',
    mobile: '',
    passwordHash: '',
    whatsApp: null,
    email: null,
    phone: null,
    photo: null,
    about: null,
    company: null,
    businessPhone: null,
    businessAddress: null,
    isBank: false,
    accountType: null,
    cover: null,
    remainingListingsCreateCount: 0,
    usedListingsCreateCount: 0,
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
}

const user = (fields: Parameters<typeof userRecord>[0]) =>
  userRecord({ createdAt: created, updatedAt: created, ...fields });

export function buildUsers(): UserRecord[] {
  return [
    user({
      id: seedUserIds.active,
      name: 'أحمد الخطيب',
      status: 'ACTIVE',
      mobile: seedMobiles.active,
      passwordHash: seedHash(seedPasswords.active),
      whatsApp: seedMobiles.active,
      phone: seedMobiles.active,
      email: 'ahmad@example.com',
      photo: 'profile.png',
      about: 'أبحث عن شقة في عمان الغربية',
      remainingListingsCreateCount: 3,
      usedListingsCreateCount: 2,
    }),
    user({
      id: seedUserIds.pending,
      name: 'سارة العمري',
      status: 'PENDING',
      mobile: seedMobiles.pending,
      passwordHash: seedHash(seedPasswords.pending),
    }),
    user({
      id: seedUserIds.agency,
      name: 'مكتب الريادة للعقارات',
      role: 'AGENCY',
      status: 'ACTIVE',
      mobile: seedMobiles.agency,
      passwordHash: seedHash(seedPasswords.agency),
      whatsApp: seedMobiles.agency,
      phone: '+96265512345',
      email: 'info@riyada.example.com',
      company: 'مكتب الريادة للعقارات',
      businessPhone: '+96265512345',
      businessAddress: 'عمان، الشميساني، شارع عبد الحميد شرف',
      accountType: 'COMPANY',
      remainingListingsCreateCount: 20,
      usedListingsCreateCount: 6,
    }),
  ];
}

/** The standing sessions of `seedTokens`, as bearer token → user id. */
export function buildSessions(): Map<string, Id> {
  const keys = Object.keys(seedTokens) as (keyof typeof seedTokens)[];
  return new Map(keys.map((key) => [seedTokens[key], seedUserIds[key]]));
}
