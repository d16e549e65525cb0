export { PlaceAutocomplete } from './PlaceAutocomplete';
