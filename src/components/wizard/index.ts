export {
  answered,
  checkFeatures,
  filled,
  filledUnless,
  filledWhile,
  type Condition,
} from './checks';
export {
  AmenityGrid,
  NEW_USED,
  NumberField,
  optionButtons,
  YES_NO,
  type OptionSpec,
} from './fields';
export {
  ContinueButton,
  FeatureFormFrame,
  SaveAndExitButton,
  wizardStyles,
} from './FeatureFormFrame';
export { DETAILS_ROUTE, FILL_ALL_FIELDS, SAVE_AND_EXIT, UPDATE_ROUTES } from './routes';
export { useFeatureForm, type FeatureForm } from './useFeatureForm';
export { OptionSection } from './OptionSection';
export {
  RoomsAndArea,
  ROOMS_AND_AREA_CONDITIONS,
  TERRACE_AND_ROOF_CONDITIONS,
  TerraceAndRoof,
} from './blocks';
export { AD_WIZARDS, adIdOf, type AdWizard } from './adWizards';
