import { FarmForm } from './FarmForm';

/** The features of a farm opened for change, at "/farm-update". */
export function UpdateFarm() {
  return <FarmForm mode="update" />;
}
