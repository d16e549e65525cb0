/*
 * Renders the shared MediaStep under the rules of its create mode.
 */
import { MediaStep } from './MediaStep';

export function UploadPhotos() {
  return <MediaStep mode="create" />;
}
