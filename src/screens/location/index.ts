// The location family's route screens.
import { inMode } from '../family';
import { AdLocation } from './AdLocation';
import { AdMap } from './AdMap';
import { LocationMap } from './LocationMap';

export { AddLocation } from './AddLocation';
export { UpdateAddLocation } from './UpdateAddLocation';
export {
  AddLocationArea,
  AddLocationCity,
  UpdateAddLocationArea,
  UpdateAddLocationCity,
} from './OlderLists';

/** The route screens that are one component in a mode, by screen name. */
export const modeScreens = {
  AddLocationMap: inMode(LocationMap, { mode: 'create' }),
  UpdateAddLocationMap: inMode(LocationMap, { mode: 'update' }),
  CommercialAdLocation: inMode(AdLocation, { wizard: 'commercial' }),
  HousingAdLocation: inMode(AdLocation, { wizard: 'housing' }),
  CommercialAdMap: inMode(AdMap, { wizard: 'commercial' }),
  HousingAdMap: inMode(AdMap, { wizard: 'housing' }),
};
