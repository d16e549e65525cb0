// The home search box is owned by the search screens; until it exists the name points
// at a placeholder of the same props.
export { HomeSearchBoxPlaceholder as HomeSearchBox } from '../placeholders/HomeSearchBoxPlaceholder';
export { MultiTxtBxInputCard, TxtBx2LinesInputCard, TxtBxInputCard } from './cards';
export { NumberInputCard, SearchBarClose } from './more';
export {
  allCountries,
  callingCodeOf,
  DEFAULT_COUNTRY,
  internationalNumber,
  isValidPhoneNumber,
  JORDAN,
  phoneCountry,
  PREFERRED_COUNTRIES,
  type CountryCode,
} from './phoneNumber';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
