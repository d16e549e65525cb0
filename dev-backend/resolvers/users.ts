/** Accounts: reading and editing, the user's listing lists, billing addresses and logs. */
import type { ImpressionRecord } from '../catalogueRecords';
import type { BackendContext, ResolverMap } from '../context';
import { newId, type Db, type ListingRecord, type UserRecord } from '../db';
import type { BillingAddressRecord } from '../seed/accounts';
import {
  connectedId,
  forbidden,
  invalid,
  notFound,
  requireSelf,
  requireViewer,
  viewerOf,
} from './access';
import { listingModel } from './catalogueModels';
import { type OrderBy, query, type Where } from './where';

/**
 * Any one key is enough to name an account; findUser settles which one counts when several are
 * given.
 */
type UniqueUser = { id?: string | null; mobile?: string | null; email?: string | null };
/**
 * An update wraps each new value in set, which keeps "write null" apart from "leave alone".
 */
type SetRecord = Record<string, { set?: unknown } | null | undefined>;
type UploadedFile = { type?: string; arrayBuffer(): Promise<ArrayBuffer> };

const now = () => new Date().toISOString();

/**
 * The first non-empty key decides, in the order id, mobile, email, and the rest are ignored. With
 * { id: 'x', email: 'y' } only the id is looked up, and an unknown id does not fall back to the
 * email.
 */
function findUser(db: Db, where: UniqueUser): UserRecord | undefined {
  if (where.id) return db.users.find((u) => u.id === where.id);
  if (where.mobile) return db.users.find((u) => u.mobile === where.mobile);
  if (where.email) return db.users.find((u) => u.email === where.email);
  return undefined;
}

/** Fields of an account that only its owner may read. */
function ownerOnly(field: keyof UserRecord) {
  // Builds a field resolver that compares the viewer with the account being read, not with the
  // query's arguments, so it works wherever a User is nested. Another viewer gets an error for the
  // field, not null.
  return (user: UserRecord, _args: unknown, context: BackendContext) => {
    if (viewerOf(context) !== user.id) throw forbidden();
    return user[field];
  };
}

/**
 * The complete list of what updateUser can write. A key in data that is not named here is ignored,
 * so a new editable field has to be added to this list.
 */
const USER_TEXT_FIELDS = [
  'name',
  'mobile',
  'whatsApp',
  'email',
  'phone',
  'photo',
  'about',
  'company',
  'businessPhone',
  'businessAddress',
] as const;

/**
 * Shared by the create and update mutations, so both accept the same fields.
 */
const ADDRESS_FIELDS = ['street', 'city', 'country', 'postcode', 'firstName', 'lastName'] as const;

/**
 * Changes the record in place, for the listed fields only. With { name: { set: null }, about: {} }
 * the name becomes null and about keeps its value; a set of undefined also leaves the field alone.
 */
function applySets<T extends object>(record: T, data: SetRecord, fields: readonly (keyof T)[]) {
  for (const field of fields) {
    const change = data[field as string];
    if (change && 'set' in change && change.set !== undefined) {
      (record as Record<string, unknown>)[field as string] = change.set;
    }
  }
}

/**
 * The common gate for updating and deleting an address. It checks for a signed-in viewer, then
 * that the address exists, then that the viewer owns it, so each failure has its own error.
 */
function ownAddress(context: BackendContext, id: unknown): BillingAddressRecord {
  const viewer = requireViewer(context);
  const address = context.db.billingAddresses.find((a) => a.id === id);
  if (!address) throw notFound('BillingAddress');
  if (address.userId !== viewer) throw forbidden();
  return address;
}

/** Keeps what the app wrote, so tests can read it back; answers its id. */
function logged(list: { id: string; createdAt: string }[], fields: Record<string, unknown>) {
  const record = { id: newId('rec'), createdAt: now(), ...fields };
  list.push(record);
  return record;
}

export const userResolvers: ResolverMap = {
  Query: {
    // An unknown account answers null here, whereas updateUser throws for it.
    user: (_p, { where }: { where: UniqueUser }, { db }: BackendContext) =>
      findUser(db, where) ?? null,

    // Which listings a user liked, visited or called is theirs alone.
    listingsByImpression: (
      _p,
      args: {
        whereListings?: Where;
        impressionType: string;
        orderBy?: OrderBy;
        take?: number;
        skip?: number;
        userId?: string | null;
      },
      context: BackendContext,
    ) => {
      // The id returned by requireSelf drives the filter below, not the optional argument.
      const viewer = requireSelf(context, args.userId);
      // Impressions are the listing catalogue's records, seeded beside the listings.
      const impressions = (context.db as { impressions?: ImpressionRecord[] }).impressions ?? [];
      // A set, because a user may have several impressions of one listing and the listing should
      // still appear once.
      const ids = new Set(
        impressions
          .filter((i) => i.userId === viewer && i.type === args.impressionType)
          .map((i) => i.listingId),
      );
      // Filtering the listings keeps their stored order, so without orderBy the result does not
      // follow the order of the impressions.
      const listings = context.db.listings.filter((l) => ids.has(l.id));
      return query<ListingRecord>(listings, listingModel, {
        where: args.whereListings,
        orderBy: args.orderBy,
        take: args.take,
        skip: args.skip,
      });
    },

    billingAddresses: (
      _p,
      args: { where?: Where; orderBy?: OrderBy; take?: number; skip?: number },
      context: BackendContext,
    ) => {
      const viewer = requireViewer(context);
      const own = context.db.billingAddresses.filter((a) => a.userId === viewer);
      // The list is cut down to the viewer's own addresses before the caller's filter runs, so no
      // where argument can widen it. The empty model means that every field is read as a plain
      // property.
      return query(own, {}, args);
    },
  },

  Mutation: {
    updateUser: async (
      _p,
      {
        data,
        where,
        files,
      }: { data: SetRecord; where: UniqueUser; files?: { photo?: UploadedFile | null } | null },
      context: BackendContext,
    ) => {
      // The account must be found first, because where may name it by mobile or email while
      // requireSelf compares ids.
      const user = findUser(context.db, where);
      if (!user) throw notFound('User');
      requireSelf(context, user.id);
      const upload = files?.photo;
      if (upload) {
        // The file is stored under the same name that applySets later writes to user.photo, so the
        // record and the stored path agree. A file sent without a name is refused.
        const name = data.photo?.set;
        // The name must stay a single path segment: me-1.jpg passes, while a/b.jpg fails on the
        // slash and .. fails on its leading dot.
        if (typeof name !== 'string' || !/^[A-Za-z0-9._-]+$/.test(name) || name.startsWith('.')) {
          throw invalid('photo: a plain file name is needed with the file');
        }
        // The declared type is not enforced at run time, so the method is checked before it is
        // called.
        if (typeof upload.arrayBuffer !== 'function') throw invalid('photo: not a file');
        const bytes = new Uint8Array(await upload.arrayBuffer());
        context.db.media.set(`/users/${user.id}/${name}`, {
          contentType: upload.type || 'application/octet-stream',
          bytes,
        });
      }
      // An empty email is left out of the check, so several accounts may have cleared theirs. The
      // user's own record is skipped too, so sending the current email again is accepted.
      const email = data.email?.set;
      if (
        typeof email === 'string' &&
        email !== '' &&
        context.db.users.some((u) => u.id !== user.id && u.email === email)
      ) {
        throw invalid('email value should be unique');
      }
      // Unlike the email, an empty mobile is compared as well.
      const mobile = data.mobile?.set;
      if (
        typeof mobile === 'string' &&
        context.db.users.some((u) => u.id !== user.id && u.mobile === mobile)
      ) {
        throw invalid('mobile value should be unique');
      }
      // Comes after all the checks, so a refused change leaves the account record as it was.
      applySets(user, data, USER_TEXT_FIELDS);
      user.updatedAt = now();
      return user;
    },

    createBillingAddress: (
      _p,
      { data }: { data: Record<string, unknown> & { user: unknown } },
      context: BackendContext,
    ) => {
      // The address is filed under the id that requireSelf returns, so it can't be created for
      // another user.
      const userId = requireSelf(context, connectedId(data.user));
      // Read once, so a new address has equal createdAt and updatedAt values.
      const at = now();
      const address: BillingAddressRecord = {
        id: newId('billing'),
        userId,
        street: null,
        city: null,
        country: null,
        postcode: null,
        firstName: null,
        lastName: null,
        createdAt: at,
        updatedAt: at,
      };
      // Values arrive plain here, not wrapped in set as in the update. Anything that is not a
      // string is skipped and the field stays null.
      for (const field of ADDRESS_FIELDS) {
        if (typeof data[field] === 'string') address[field] = data[field] as string;
      }
      context.db.billingAddresses.push(address);
      return address;
    },

    updateBillingAddress: (
      _p,
      { data, where }: { data: SetRecord; where: { id?: string } },
      context: BackendContext,
    ) => {
      const address = ownAddress(context, where.id);
      // A set of null clears a field, and fields that are not mentioned keep their values.
      applySets(address, data, ADDRESS_FIELDS);
      address.updatedAt = now();
      return address;
    },

    deleteBillingAddress: (_p, { where }: { where: { id?: string } }, context: BackendContext) => {
      const address = ownAddress(context, where.id);
      // Puts a new array in place of the old one, so code that still holds the earlier array goes
      // on seeing the deleted address. Comparing by identity is enough because ownAddress returned
      // the stored object.
      context.db.billingAddresses = context.db.billingAddresses.filter((a) => a !== address);
      return address;
    },

    // Anyone may ask about a loan; a signed-in asker may only speak for themself.
    createBankLoanInterested: (
      _p,
      { data }: { data: Record<string, unknown> },
      context: BackendContext,
    ) => {
      // A missing or empty userId counts as an anonymous request and skips the check.
      if (typeof data.userId === 'string' && data.userId !== '') requireSelf(context, data.userId);
      return logged(context.db.bankLoanInterests, data);
    },

    createReportedUsers: (
      _p,
      { data }: { data: Record<string, unknown> },
      context: BackendContext,
    ) => {
      // A report may name no reporter, but one that is named must be the viewer.
      const reporter = connectedId(data.reportByUser);
      if (reporter) requireSelf(context, reporter);
      // The fields are picked one by one, so other keys in data are not stored. Only null or
      // undefined falls back to a default; a withBlock of false is kept as sent.
      return logged(context.db.reportedUsers, {
        reason: data.reason,
        note: data.note ?? null,
        withBlock: data.withBlock ?? false,
        reportedUserId: connectedId(data.reportedUser) ?? null,
        reporterId: reporter ?? null,
      });
    },

    createUsersTrackingLocations: (
      _p,
      { data }: { data: Record<string, unknown> },
      context: BackendContext,
    ) => {
      // Same rule as for reports: tracking without a user is accepted, and a named user must be
      // the viewer.
      const userId = connectedId(data.user);
      if (userId) requireSelf(context, userId);
      return logged(context.db.trackingLocations, {
        source: data.source ?? null,
        lat: data.lat,
        lng: data.lng,
        identifier: data.identifier ?? null,
        userId: userId ?? null,
      });
    },
  },

  User: {
    email: ownerOnly('email'),
    remainingListingsCreateCount: ownerOnly('remainingListingsCreateCount'),
    usedListingsCreateCount: ownerOnly('usedListingsCreateCount'),
  },

  BillingAddress: {
    user: (address: BillingAddressRecord, _a, { db }: BackendContext) =>
      db.users.find((u) => u.id === address.userId) ?? null,
  },
};
