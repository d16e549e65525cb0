import { LocationMap } from './LocationMap';

/** "/add-location-map-update": the edited listing's pin, full screen. */
export function UpdateAddLocationMap() {
  return <LocationMap mode="update" />;
}
