/*
 * Shows the shared promoted list, set to the commercial kind.
 */
import { OwnPromotedList } from './OwnPromotedList';

export function MyCommercialAds() {
  return <OwnPromotedList kind="commercial" />;
}
