// The admin console's documents, by group: held in the catalogue, never sent by the app.
import { Abuse } from './abuse';
import { Area } from './area';
import { Auth } from './auth';
import { BannerAd } from './bannerAd';
import { Bundle } from './bundle';
import { Campaign } from './campaign';
import { City } from './city';
import { Listing } from './listing';
import { Location } from './location';
import { Order } from './order';
import { OrderedCampaign } from './orderedCampaign';
import { PaymentMethod } from './paymentMethod';
import { SystemConfig } from './systemConfig';
import { Transaction } from './transaction';
import { User } from './user';

export const Admin = {
  Listing,
  BannerAd,
  Abuse,
  Area,
  Auth,
  Bundle,
  Campaign,
  City,
  Order,
  OrderedCampaign,
  PaymentMethod,
  Transaction,
  Location,
  SystemConfig,
  User,
};
