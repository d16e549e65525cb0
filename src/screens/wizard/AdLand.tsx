import { LandForm } from './LandForm';

/** The features of a new plot of land, at "/land". */
export function AdLand() {
  return <LandForm mode="create" />;
}
