/**
 * Grouping of map markers as the map does it: a reply of 5,000 listings indexed once, then
 * grouped for each region change on that reply. Each against the 16 ms of one frame.
 */
import { performance } from 'node:perf_hooks';

import { clusterIndex } from '../src/platform/map/clustering';
import type { ClusteredMarker, MapRegion } from '../src/platform/map/types';
import { median, report } from './stats';

const LISTINGS = 5000;
const CHANGES = 40;
const ROUNDS = 15;
const WIDTH = 390;

// Fixed, not random: listings spread over greater Amman by a simple generator.
function reply() {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: LISTINGS }, (_, i) => ({
    listing: {
      id: `l${i}`,
      price: Math.round(20000 + next() * 400000),
      location: { lat: 31.85 + next() * 0.25, lng: 35.75 + next() * 0.3 },
    },
  }));
}

const toMarkers = (entries: ReturnType<typeof reply>): ClusteredMarker[] =>
  entries.map((entry, index) => ({
    key: entry.listing.id,
    coordinate: { latitude: entry.listing.location.lat, longitude: entry.listing.location.lng },
    zIndex: index + 1,
    content: null,
  }));

const regions: MapRegion[] = Array.from({ length: CHANGES }, (_, i) => ({
  latitude: 31.95 + (i % 8) * 0.01,
  longitude: 35.9 - (i % 5) * 0.01,
  latitudeDelta: 0.3 / (1 + (i % 6)),
  longitudeDelta: 0.2 / (1 + (i % 6)),
}));

const entries = reply();
const indexing: number[] = [];
const changes: number[] = [];
let sink = 0;
// The map indexes each reply once (the layer keeps the index while the markers stay the
// same) and asks the index again on each region change of that reply.
for (let round = 0; round < 3 + ROUNDS; round++) {
  let start = performance.now();
  const index = clusterIndex(toMarkers(entries));
  const indexMs = performance.now() - start;

  const perChange: number[] = [];
  for (const region of regions) {
    start = performance.now();
    sink += index.at(region, WIDTH).length;
    perChange.push(performance.now() - start);
  }
  // The first rounds warm the engine up.
  if (round >= 3) {
    indexing.push(indexMs);
    changes.push(median(perChange));
  }
}
if (sink === 0) process.exit(1);

console.log(`${LISTINGS} listings, ${ROUNDS} replies of ${CHANGES} region changes, median of each`);
console.log(
  report({
    name: `index a reply of ${LISTINGS} listings`,
    value: median(indexing),
    baselineName: 'frame',
    baseline: 16,
    goal: 1,
  }),
);
console.log(
  report({
    name: `region change on the same reply of ${LISTINGS} listings`,
    value: median(changes),
    baselineName: 'frame',
    baseline: 16,
    goal: 0.1,
  }),
);
