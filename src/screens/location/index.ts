// The location family's route screens.
import { inMode } from '../family';
import { LocationMap } from './LocationMap';

export { AddLocation } from './AddLocation';
export { UpdateAddLocation } from './UpdateAddLocation';
export { CommercialAdLocation, HousingAdLocation } from './AdLocation';
export { CommercialAdMap, HousingAdMap } from './AdMap';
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
};
