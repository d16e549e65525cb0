import { BuildingForm } from './BuildingForm';

/** The features of a building opened for change, at "/building-update". */
export function UpdateBuilding() {
  return <BuildingForm mode="update" />;
}
