export { MultiTxtBxInputCard, TxtBx2LinesInputCard, TxtBxInputCard } from './cards';
export { NumberInputCard, SearchBarClose } from './more';
export {
  allCountries,
  DEFAULT_COUNTRY,
  internationalNumber,
  isValidPhoneNumber,
  JORDAN,
  phoneCountry,
  PREFERRED_COUNTRIES,
  validInternationalForm,
  type CountryCode,
} from './phoneNumber';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
