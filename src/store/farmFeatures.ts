// The six amenities of a farm, in button order, and the picture each shows. Each key is its
// own label key; four are amenities of the dwelling forms too, two belong to farms alone.
export const FarmFeatureFlags = [
  'swimmingPool',
  'swimmingPool2',
  'parkings',
  'barbecueArea',
  'centralConditioning',
  'playArea',
] as const;
type FarmFeatureFlag = (typeof FarmFeatureFlags)[number];

export const FARM_AMENITY_ICONS: Readonly<Record<FarmFeatureFlag, string>> = {
  swimmingPool: 'swimmingPool',
  swimmingPool2: 'swimmingPool',
  parkings: 'parking',
  barbecueArea: 'barbecueArea',
  centralConditioning: 'centralConditioning',
  playArea: 'playArea',
};
