/*
 * Renders the shared Submission screen with its kind set to "update".
 */
import { Submission } from './Submission';

export function UpdateAd() {
  return <Submission kind="update" />;
}
