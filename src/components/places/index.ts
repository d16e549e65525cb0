export {
  PlaceAutocomplete,
  MIN_CHARACTERS,
  type PlaceAutocompleteProps,
} from './PlaceAutocomplete';
