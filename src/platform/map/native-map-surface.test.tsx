import { render } from '@testing-library/react-native';
import React from 'react';

import type { MapSurfaceProps } from './map-surface';
import { NativeMapSurface } from './native-map-surface.native';

// The map library's native views do not exist under jest: plain views stand in, keeping props.
jest.mock('react-native-maps', () => {
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  // The test ID comes after the spread because the component passes its own `testID`, here
  // undefined, which would otherwise win and hide the view from the lookup.
  const MapView = (props: object) => <Plain {...props} testID="native-map" />;
  const Marker = (props: object) => <Plain {...props} testID="native-marker" />;
  return { __esModule: true, default: MapView, Marker };
});

const camera = { target: { latitude: -6.914744, longitude: 107.60981 }, zoom: 17 };

function show(props: Partial<MapSurfaceProps> = {}) {
  const view = render(<NativeMapSurface initialCamera={camera} markers={[]} {...props} />);
  return { map: view.getByTestId('native-map'), view };
}

describe('NativeMapSurface', () => {
  it('opens at the camera, level and upright, with the default pins anchored at their foot', () => {
    const { view, map } = show({ markers: [{ id: 'id-1', position: camera.target }] });
    expect(map.props.initialCamera).toEqual({ center: camera.target, zoom: 17, heading: 0, pitch: 0 });
    const marker = view.getByTestId('native-marker');
    expect(marker.props).toMatchObject({
      identifier: 'id-1',
      coordinate: camera.target,
      anchor: { x: 0.5, y: 1 },
      draggable: false,
      flat: false,
      rotation: 0,
    });
  });

  it('reports moves away from the opening camera, not the map settling on it', () => {
    const moves: unknown[] = [];
    const { map } = show({ onCameraMove: (target) => moves.push(target) });
    const region = (latitude: number, longitude: number) => ({
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    map.props.onRegionChangeComplete(region(camera.target.latitude, camera.target.longitude));
    expect(moves).toEqual([]);
    // Latitude differs from the opening by 0.014744 degrees, far above the settle limit of 1e-7.
    // The region's deltas must not reach the callback.
    map.props.onRegionChangeComplete(region(-6.9, 107.61));
    expect(moves).toEqual([{ latitude: -6.9, longitude: 107.61 }]);
  });
});
