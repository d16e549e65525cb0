/** Records that hang off accounts: billing addresses, one-time codes and the write-only logs. */
import type { Id, IsoDate } from '../records';
import { seedUserIds } from './users';

export interface BillingAddressRecord {
  id: Id;
  userId: Id;
  street: string | null;
  city: string | null;
  country: string | null;
  postcode: string | null;
  firstName: string | null;
  lastName: string | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface OneTimeCodeRecord {
  id: Id;
  mobile: string;
  code: string;
  createdAt: IsoDate;
  /** Wrong codes tried against this one; past the limit it is refused until a new one is sent. */
  wrongTries?: number;
}

/** Plain records kept only so tests can see what the app wrote. */
export interface WrittenRecord {
  id: Id;
  createdAt: IsoDate;
  [field: string]: unknown;
}

export interface AccountCollections {
  billingAddresses: BillingAddressRecord[];
  oneTimeCodes: OneTimeCodeRecord[];
  bankLoanInterests: WrittenRecord[];
  reportedUsers: WrittenRecord[];
  trackingLocations: WrittenRecord[];
  /** Provider and the provider's account id → our user id. */
  socialIdentities: Map<string, Id>;
}

export function emptyAccounts(): AccountCollections {
  return {
    billingAddresses: [],
    oneTimeCodes: [],
    bankLoanInterests: [],
    reportedUsers: [],
    trackingLocations: [],
    socialIdentities: new Map(),
  };
}

export function buildBillingAddresses(): BillingAddressRecord[] {
  return [
    {
      id: 'billing-active-home',
      userId: seedUserIds.active,
      street: 'شارع الملكة رانيا',
      city: 'عمان',
      country: 'JO',
      postcode: '11942',
      firstName: 'أحمد',
      lastName: 'الخطيب',
      createdAt: '2026-08-01T09:00:00.000Z',
      updatedAt: '2026-08-01T09:00:00.000Z',
    },
  ];
}
