// The catalogue of every document the app knows, by client, group and member.
// It is built once, when the API facade first loads, so a malformed document
// fails at start-up rather than when a screen first sends it.
//
// Each group lives in its own module; registering a group is one import line
// here and one entry in its namespace below.
import { Ad } from './ad';
import { Admin } from './admin';
import { MobileAppConfigs } from './mobile/appConfigs';
import { Auth } from './mobile/auth';
import { AreaQueries } from './mobile/places';
import { UserQueries } from './mobile/users';
import { Notifications } from './nosql/notifications';
import { RegisteredUsers } from './nosql/registeredUsers';
import { Topics } from './nosql/topics';
import { BankLoanInterested } from './shared/bankLoanInterested';
import { BannerAdQueries } from './shared/banners';
import { CommercialAd } from './shared/commercialAd';
import { DataDeletion } from './shared/dataDeletion';
import { MobileAppConfig } from './shared/mobileAppConfig';
import { SystemConfigQueries } from './shared/systemConfig';
import { Web } from './web';

export const Queries = {
  // The admin console's and the web site's documents: held, never sent by the app.
  Admin,
  Web,
  Mobile: {
    Ad,
    Area: AreaQueries,
    Auth,
    UserQueries,
    MobileAppConfigs,
  },
  Shared: {
    BankLoanInterested,
    BannerAdQueries,
    SystemConfigQueries,
    // Like the admin and web documents, these four groups are held and never sent.
    CommercialAd,
    MobileAppConfig,
    DataDeletion,
  },
  // Sent only through ApiCallNoSql.
  NoSql: {
    Notifications,
    RegisteredUsers,
    Topics,
  },
};

export type QueriesTree = typeof Queries;
