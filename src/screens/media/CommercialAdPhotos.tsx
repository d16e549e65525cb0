/*
 * Renders the shared MediaStep screen with its mode set to "commercial".
 */
import { MediaStep } from './MediaStep';

export function CommercialAdPhotos() {
  return <MediaStep mode="commercial" />;
}
