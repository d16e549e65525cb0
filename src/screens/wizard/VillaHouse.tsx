import { VillaHouseForm } from './VillaHouseForm';

/** The villa's or house's features of a new listing, at "/house". */
export function VillaHouse() {
  return <VillaHouseForm mode="create" />;
}
