/**
 * Grouping of map markers: 5,000 listings of a reply indexed and grouped for each
 * region change, against one plain pass that turns the same reply into marker records.
 * Also printed against the 16 ms of one frame.
 */
import { performance } from 'node:perf_hooks';

import { clusterIndex } from '../src/platform/map/clustering';
import type { ClusteredMarker, MapRegion } from '../src/platform/map/types';
import { median, report } from './stats';

const LISTINGS = 5000;
const CHANGES = 40;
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
const clustered: number[] = [];
const plain: number[] = [];
let sink = 0;
for (let round = 0; round < 3 + CHANGES; round++) {
  const region = regions[round % CHANGES];
  let start = performance.now();
  sink += toMarkers(entries).length;
  const plainMs = performance.now() - start;

  start = performance.now();
  sink += clusterIndex(toMarkers(entries)).at(region, WIDTH).length;
  const clusterMs = performance.now() - start;
  // The first rounds warm the engine up.
  if (round >= 3) {
    plain.push(plainMs);
    clustered.push(clusterMs);
  }
}
if (sink === 0) process.exit(1);

const perChange = median(clustered);
console.log(`${LISTINGS} listings, ${CHANGES} region changes, median of each`);
console.log(
  report({
    name: `cluster ${LISTINGS} listings per region change`,
    value: perChange,
    baselineName: 'frame',
    baseline: 16,
    goal: 1,
  }),
);
console.log(
  report({
    name: `cluster ${LISTINGS} listings per region change`,
    value: perChange,
    baselineName: 'plain marker pass',
    baseline: median(plain),
    goal: 100,
  }),
);
