export { LandArea, type LandAreaProps, type RangeValues } from './LandArea';
export { CustomMarker, RangeSlider } from './RangeSlider';
export { SliderWithFields, type SliderWithFieldsProps } from './SliderWithFields';
export { boxText, formatNumber, readWholeNumber } from './numbers';
