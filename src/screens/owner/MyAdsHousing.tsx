/*
 * Shows the shared promoted list, set to the housing kind.
 */
import { OwnPromotedList } from './OwnPromotedList';

export function MyAdsHousing() {
  return <OwnPromotedList kind="housing" />;
}
