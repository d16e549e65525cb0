export { LabelOverMap } from './LabelOverMap';
export { MapControl, type MapControlProps } from './MapControl';
export { PriceMarker, priceMarkerColor, type PriceMarkerProps } from './PriceMarker';
