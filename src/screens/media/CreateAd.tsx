/*
 * Renders the shared Submission screen with its kind set to "create".
 */
import { Submission } from './Submission';

export function CreateAd() {
  return <Submission kind="create" />;
}
