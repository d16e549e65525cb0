// The information pages: the company, its policies on the site, the blog and the contact page.
export { AboutCompanyScreen, AboutCompanyBody } from './AboutCompanyScreen';
export { DemoFeedList, PrivacyPolicyText, TermsOfUseText } from './BuiltInTexts';
export { ContactUsScreen } from './ContactUsScreen';
export {
  AdvertiseScreen,
  BlogScreen,
  CancellationPolicyScreen,
  PrivacyScreen,
  RefundPolicyScreen,
  TermsOfUseScreen,
} from './webPages';
