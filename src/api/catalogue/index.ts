// The catalogue of every document the app knows, by client, group and member.
// Its test parses and validates every document, so a malformed one fails there.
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

// Each group is read through a getter, so the bundler's on-use imports load a group's
// documents only when something first reads it: a start builds what it sends, not the
// admin console's or the web site's documents.
export const Queries = {
  // The admin console's and the web site's documents: held, never sent by the app.
  get Admin() {
    return Admin;
  },
  get Web() {
    return Web;
  },
  Mobile: {
    get Ad() {
      return Ad;
    },
    get Area() {
      return AreaQueries;
    },
    get Auth() {
      return Auth;
    },
    get UserQueries() {
      return UserQueries;
    },
    get MobileAppConfigs() {
      return MobileAppConfigs;
    },
  },
  Shared: {
    get BankLoanInterested() {
      return BankLoanInterested;
    },
    get BannerAdQueries() {
      return BannerAdQueries;
    },
    get SystemConfigQueries() {
      return SystemConfigQueries;
    },
    // Like the admin and web documents, these four groups are held and never sent.
    get CommercialAd() {
      return CommercialAd;
    },
    get MobileAppConfig() {
      return MobileAppConfig;
    },
    get DataDeletion() {
      return DataDeletion;
    },
  },
  // Sent only through ApiCallNoSql.
  NoSql: {
    get Notifications() {
      return Notifications;
    },
    get RegisteredUsers() {
      return RegisteredUsers;
    },
    get Topics() {
      return Topics;
    },
  },
};
