/*
 * Defines the information screens that show pages of the company's site, all drawn through
 * InfoWebPage. Four policy screens are stamped out by one factory, while the advertisers' page and
 * the blog are written out because the first logs its opening and the second takes its address
 * from the route.
 */
import { useEffect } from 'react';

import type { RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { useStoreRead } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { blogAddress, sitePageAddress, type SitePage } from './addresses';
import { InfoWebPage } from './InfoWebPage';

/**
 * Must be called at module level, as below: each call makes a new component type, so a call during
 * rendering would remount the page every time. The name serves as both the display name and the
 * test id's ending.
 */
function sitePage(page: SitePage, title: string, name: string) {
  function Screen() {
    return <InfoWebPage title={title} address={sitePageAddress(page)} testID={`screen-${name}`} />;
  }
  Screen.displayName = name;
  return Screen;
}

export const TermsOfUseScreen = sitePage('terms', 'شروط الاستخدام', 'TermsOfUseScreen');
export const PrivacyScreen = sitePage('privacy', 'سياسة الخصوصية', 'PrivacyScreen');
export const RefundPolicyScreen = sitePage('refund', 'سياسة الإسترداد', 'RefundPolicyScreen');
export const CancellationPolicyScreen = sitePage(
  'cancellation',
  'سياسة الإلغاء',
  'CancellationPolicyScreen',
);

/** The offer to advertisers; its opening counts as a visit of the company's pages. */
export function AdvertiseScreen() {
  const read = useStoreRead();
  useEffect(() => {
    logEvent('UserProfile_AboutZoranda', { user: read(selectUserId) || undefined });
  }, [read]);
  return (
    <InfoWebPage
      title="الحملات التسويقية"
      address={sitePageAddress('advertise')}
      testID="screen-AdvertiseScreen"
    />
  );
}

/** One article of the blog, named by the route. */
export function BlogScreen({ match }: RouteScreenProps<'/blog/:rest'>) {
  // A missing route parameter reaches blogAddress as undefined and comes back as null, just like a
  // refused name.
  return (
    <InfoWebPage
      title="منزلي"
      address={blogAddress(match?.params?.rest)}
      callButton={false}
      testID="screen-BlogScreen"
    />
  );
}
