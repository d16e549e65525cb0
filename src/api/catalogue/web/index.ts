// The web site's request builders, by group: held in the catalogue, never sent by the app.
import { Abuse } from './abuse';
import { Area } from './area';
import { Auth } from './auth';
import { BillingAddress } from './billingAddress';
import { Bundle } from './bundle';
import { Campaign } from './campaign';
import { City } from './city';
import { CommercialsImpression } from './commercialsImpression';
import { Hod } from './hod';
import { Impression } from './impression';
import { Lands } from './lands';
import { Listing } from './listing';
import { Order } from './order';
import { OrderedBundle } from './orderedBundle';
import { OrderedCampaign } from './orderedCampaign';
import { PaymentMethod } from './paymentMethod';
import { PointOfInterests } from './pointOfInterests';
import { User } from './user';
import { UsersSearchQueries } from './usersSearchQueries';

/**
 * The keys are the public names, as in Web.City.getCities, and being shorthand they follow the
 * imports: renaming an import renames the key that callers use. A builder such as that one only
 * returns a document with its variables; the caller does the sending. Each group is the imported
 * object itself, not a copy.
 */
export const Web = {
  Abuse,
  Listing,
  Impression,
  CommercialsImpression,
  Area,
  Auth,
  BillingAddress,
  Bundle,
  Campaign,
  City,
  Order,
  OrderedCampaign,
  OrderedBundle,
  PaymentMethod,
  User,
  UsersSearchQueries,
  Hod,
  Lands,
  PointOfInterests,
};
