/*
 * Checks that ClusterLayer rebuilds its index for a new marker array but not for a new region, by
 * counting calls to clusterIndex across rerenders.
 */
import { render } from '@testing-library/react-native';

import { ClusterLayer } from './ClusterLayer';
import * as clustering from './clustering';
import type { ClusteredMarker, MapMarkerProps, MapRegion } from './types';
import { AppText } from '../text';

const Marker = ({ testID, children }: MapMarkerProps) => (
  <AppText testID={testID}>{children}</AppText>
);

/**
 * Keys repeat between calls, so two replies differ by array identity and by the latitude offset.
 */
const reply = (offset: number): ClusteredMarker[] =>
  [0, 1, 2].map((i) => ({
    key: `l${i}`,
    coordinate: { latitude: 31.9 + i * 0.05 + offset, longitude: 35.9 + i * 0.05 },
    zIndex: i + 1,
    testID: `marker-l${i}`,
    content: null,
  }));

/**
 * Centred exactly on marker l1 when the offset is 0; at a delta of 0.001 its neighbours, 0.05
 * degrees away, fall outside the padded view.
 */
const region = (delta: number): MapRegion => ({
  latitude: 31.95,
  longitude: 35.95,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

it('indexes a reply once however often the view moves, and again for the next reply', () => {
  // The spy still calls the real function, so grouping works as usual.
  const build = jest.spyOn(clustering, 'clusterIndex');
  const first = reply(0);
  const layer = (markers: ClusteredMarker[], delta: number) => (
    <ClusterLayer
      markers={markers}
      region={region(delta)}
      widthPx={390}
      Marker={Marker}
      moveTo={() => {}}
    />
  );
  const view = render(layer(first, 0.4));
  view.rerender(layer(first, 0.2));
  view.rerender(layer(first, 0.001));
  expect(build).toHaveBeenCalledTimes(1);
  // Zoomed in on one listing, it stands alone.
  expect(view.getByTestId('marker-l1')).toBeTruthy();

  view.rerender(layer(reply(0.01), 0.001));
  expect(build).toHaveBeenCalledTimes(2);
  build.mockRestore();
});
