/**
 * Whether the device can draw the map. No build here ships without it, so only a
 * deployment setting turns it off (which also shows the apology page in tests).
 */
export function isMapServiceAvailable(): boolean {
  return process.env.EXPO_PUBLIC_MAP_SERVICES !== 'off';
}
