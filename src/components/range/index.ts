export { LandArea, type LandAreaProps, type RangeValues } from './LandArea';
export { CustomMarker, RangeSlider } from './RangeSlider';
