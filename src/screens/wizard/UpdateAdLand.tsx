import { LandForm } from './LandForm';

/** The features of a plot of land opened for change, at "/land-update". */
export function UpdateAdLand() {
  return <LandForm mode="update" />;
}
