/*
 * Renders the shared MediaStep screen with its mode set to "housing".
 */
import { MediaStep } from './MediaStep';

export function HousingAdPhotos() {
  return <MediaStep mode="housing" />;
}
