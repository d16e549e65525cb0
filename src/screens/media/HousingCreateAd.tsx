/*
 * Renders the shared Submission screen with its kind set to "housing".
 */
import { Submission } from './Submission';

export function HousingCreateAd() {
  return <Submission kind="housing" />;
}
