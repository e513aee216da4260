/*
 * Tests the conversion between screen offsets and map positions, then the web map surface that
 * relies on it. Offsets are in points, with x growing to the right and y growing downwards, so a
 * negative dy means north. The surface tests collect the targets reported through onCameraMove and
 * compare them with offsetTarget, each move starting from the target the previous one left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { degreesPerPoint, offsetTarget, positionText, screenOffset, type MapCamera } from './map-surface';
import { NUDGE_POINTS, WebMapSurface } from './web-map-surface';

const camera: MapCamera = { target: { latitude: -6.914744, longitude: 107.60981 }, zoom: 17 };

describe('map geometry', () => {
  // Going to a target and back must return the same offset to within a millionth of a point.
  it.each([
    [0, 0],
    [48, 0],
    [0, -48],
    [-120, 75],
  ])('an offset of (%d, %d) points and back', (dx, dy) => {
    const target = offsetTarget(camera, dx, dy);
    const back = screenOffset(camera, target);
    expect(back.dx).toBeCloseTo(dx, 6);
    expect(back.dy).toBeCloseTo(dy, 6);
  });

  it('goes north for an offset upwards and east for one to the right', () => {
    expect(offsetTarget(camera, 0, -10).latitude).toBeGreaterThan(camera.target.latitude);
    expect(offsetTarget(camera, 10, 0).longitude).toBeGreaterThan(camera.target.longitude);
    // At zoom 17 the world is 256 * 2^17 = 33554432 points wide, about 0.0000107 degrees of
    // longitude each.
    expect(degreesPerPoint(17)).toBeCloseTo(360 / (256 * 131072), 12);
  });

  it('wraps longitudes across the date line', () => {
    // At zoom 10 a point is about 0.00137 degrees, so 100 points lead to roughly 180.037, which
    // must come back as -179.963.
    const east = { target: { latitude: 0, longitude: 179.9999 }, zoom: 10 };
    expect(offsetTarget(east, 100, 0).longitude).toBeLessThan(-179);
  });
});

describe('WebMapSurface', () => {
  it('shows its centre and pins, and reports each nudge as a camera move', () => {
    const moves: { latitude: number; longitude: number }[] = [];
    render(
      <WebMapSurface
        initialCamera={camera}
        markers={[{ id: 'id-1', position: camera.target }]}
        onCameraMove={(target) => moves.push(target)}
      />,
    );
    expect(screen.getByTestId('map-coordinates')).toHaveTextContent(positionText(camera.target));
    expect(screen.getByLabelText('Pin -6.914744, 107.609810')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Geser peta ke timur'));
    fireEvent.press(screen.getByLabelText('Geser peta ke selatan'));
    expect(moves).toHaveLength(2);
    expect(moves[0]).toEqual(offsetTarget(camera, NUDGE_POINTS, 0));
    // The second nudge counts from the first one's result, not from the initial camera.
    expect(moves[1]).toEqual(
      offsetTarget({ ...camera, target: moves[0] as MapCamera['target'] }, 0, NUDGE_POINTS),
    );
    expect(screen.getByTestId('map-coordinates')).toHaveTextContent(
      positionText(moves[1] as MapCamera['target']),
    );
  });

  it('centres on a tapped point and follows a drag', () => {
    const moves: { latitude: number; longitude: number }[] = [];
    render(
      <WebMapSurface initialCamera={camera} markers={[]} onCameraMove={(t) => moves.push(t)} testID="map" />,
    );
    const surface = screen.getByTestId('map');
    // The test renderer does no layout, so the size is supplied by hand; 200 by 100 puts the
    // centre at (100, 50).
    fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });

    const touch = (pageX: number, pageY: number, locationX = pageX, locationY = pageY) => ({
      nativeEvent: { pageX, pageY, locationX, locationY },
    });
    // Pressed and released at one place, this is a tap 50 points right of the centre, hence an
    // offset of (50, 0).
    fireEvent(surface, 'responderGrant', touch(150, 50));
    fireEvent(surface, 'responderRelease', touch(150, 50));
    expect(moves[0]).toEqual(offsetTarget(camera, 50, 0));

    fireEvent(surface, 'responderGrant', touch(100, 50));
    // Dragging the map 30 points down brings northern ground to the centre, so the target moves by
    // -30, opposite to the finger.
    fireEvent(surface, 'responderMove', touch(100, 80));
    fireEvent(surface, 'responderRelease', touch(100, 80));
    expect(moves[1]).toEqual(offsetTarget({ ...camera, target: moves[0] as MapCamera['target'] }, 0, -30));
  });
});
