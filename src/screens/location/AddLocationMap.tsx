import { LocationMap } from './LocationMap';

/** "/add-location-map": the new listing's pin, full screen. */
export function AddLocationMap() {
  return <LocationMap mode="create" />;
}
