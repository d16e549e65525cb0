export { LandArea } from './LandArea';
export { CustomMarker, RangeSlider } from './RangeSlider';
export { SliderWithFields } from './SliderWithFields';
export { boxText, formatNumber, readWholeNumber } from './numbers';
