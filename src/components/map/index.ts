export { LabelOverMap } from './LabelOverMap';
export { MapControl } from './MapControl';
export { PriceMarker, priceMarkerColor } from './PriceMarker';
