// The 360° tour and the valuation document, each in place of the page.
import { View } from 'react-native';

import { AppConfig } from '../../api/config';
import { OutsideServices } from '../../api/outsideServices';
import type { Listing } from '../../api/types';
import { NavigationBack } from '../../components/navigation/headers';
import { WebPage } from '../../platform/webPage';
import { AppColors } from '../../theme/colors';

/**
 * The prefix is encoded twice on purpose: first as one path segment, then with the whole document
 * address as a query value. A prefix 'a/b' becomes 'a%2Fb' and then 'a%252Fb', so one decoding by
 * the viewer restores the document address intact.
 */
function valuationViewerUrl(s3Prefix: unknown): string {
  const documentUrl = `${AppConfig.IMAGES_BASE_URL}/listings/valuation-pdf/${encodeURIComponent(
    String(s3Prefix ?? ''),
  )}`;
  return `${OutsideServices.DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

export function WebPageView({
  kind,
  listing,
  onBack,
}: {
  kind: '360' | 'valuation';
  listing: Pick<Listing, 'url360' | 's3Prefix'>;
  onBack: () => void;
}) {
  const title = kind === '360' ? 'عرض °360' : 'تخمين العقار';
  // A tour opens its stored address directly, or an empty one when there is none; a valuation goes
  // through the document viewer.
  const uri = kind === '360' ? (listing.url360 ?? '') : valuationViewerUrl(listing.s3Prefix);
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID={`web-view-${kind}`}>
      <NavigationBack placeholderName={title} onPress={onBack} />
      <WebPage uri={uri} title={title} style={{ flex: 1 }} testID="web-page" />
    </View>
  );
}
