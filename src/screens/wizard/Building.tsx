import { BuildingForm } from './BuildingForm';

/** The features of a new building listing, at "/building". */
export function Building() {
  return <BuildingForm mode="create" />;
}
