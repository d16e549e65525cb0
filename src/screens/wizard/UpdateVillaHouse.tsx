import { VillaHouseForm } from './VillaHouseForm';

/** The villa's or house's features of a listing opened for change, at "/house-update". */
export function UpdateVillaHouse() {
  return <VillaHouseForm mode="update" />;
}
