/*
 * Renders the shared Submission screen with its kind set to "commercial".
 */
import { Submission } from './Submission';

export function CommercialAdCreateAd() {
  return <Submission kind="commercial" />;
}
