/*
 * Renders the shared MediaStep screen with its mode set to "update".
 */
import { MediaStep } from './MediaStep';

export function UpdateUploadPhotos() {
  return <MediaStep mode="update" />;
}
