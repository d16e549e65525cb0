// The location family's route screens.
export { AddLocation } from './AddLocation';
export { AddLocationMap } from './AddLocationMap';
export { UpdateAddLocationMap } from './UpdateAddLocationMap';
export { UpdateAddLocation } from './UpdateAddLocation';
export { CommercialAdLocation, HousingAdLocation } from './AdLocation';
export { CommercialAdMap, HousingAdMap } from './AdMap';
export {
  AddLocationArea,
  AddLocationCity,
  UpdateAddLocationArea,
  UpdateAddLocationCity,
} from './OlderLists';
