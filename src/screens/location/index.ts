// The location family's route screens.
import { inMode } from '../family';
import { AdLocation } from './AdLocation';
import { PinStep } from './PinStep';
import { PlaceSearch } from './PlaceSearch';

export {
  AddLocationArea,
  AddLocationCity,
  UpdateAddLocationArea,
  UpdateAddLocationCity,
} from './OlderLists';

/** The route screens that are one component in a mode, by screen name. */
export const modeScreens = {
  AddLocation: inMode(PlaceSearch, { mode: 'create' }),
  UpdateAddLocation: inMode(PlaceSearch, { mode: 'update' }),
  AddLocationMap: inMode(PinStep, { mode: 'create' }),
  UpdateAddLocationMap: inMode(PinStep, { mode: 'update' }),
  CommercialAdLocation: inMode(AdLocation, { wizard: 'commercial' }),
  HousingAdLocation: inMode(AdLocation, { wizard: 'housing' }),
  CommercialAdMap: inMode(PinStep, { mode: 'commercial' }),
  HousingAdMap: inMode(PinStep, { mode: 'housing' }),
};
