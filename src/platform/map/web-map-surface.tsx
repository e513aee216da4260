/*
 * Draws a map without tiles from ordinary views and turns presses into new camera centres. Three
 * pieces of state drive it: the settled camera, the travel of a running drag and the measured
 * size. Rendering combines the first two into a temporary camera, from which the grid, the pins
 * and the coordinate text are all placed. A press runs from grant through moves to release, which
 * settles a new centre through `moveTo`, or to termination, which drops the drag. The arrow
 * buttons call `moveTo` directly, and the zoom keeps its opening value throughout.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MaterialCommunityIcons } from '../../core/shared-components/icons/material-community-icons';
import { MaterialIcons } from '../../core/shared-components/icons/material-icons';
import { AppColors } from '../../core/theme/colors';
import { ThemeText } from '../../core/theme/theme-text';
import type { Position } from '../location/location';
import {
  degreesPerPoint,
  offsetTarget,
  positionText,
  screenOffset,
  type MapCamera,
  type MapSurfaceProps,
} from './map-surface';

/** How far one nudge button moves the map, in screen points. */
export const NUDGE_POINTS = 48;
/**
 * Spacing of the grid lines in screen points, so the grid looks equally dense at every zoom.
 */
const GRID_POINTS = 64;
/**
 * Shared by the icon, its box and the offsets that put the pin's foot on its position; these must
 * change together.
 */
const PIN_SIZE = 40;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP = 4;

/**
 * `dx` and `dy` say where the centre goes, east and south positive, so north is a negative `dy`.
 * The label doubles as the React key and must stay unique, and the end of the icon name becomes
 * the button's test ID.
 */
type Nudge = {
  label: string;
  icon: 'keyboard-arrow-up' | 'keyboard-arrow-down' | 'keyboard-arrow-left' | 'keyboard-arrow-right';
  dx: number;
  dy: number;
};

const NUDGES: readonly Nudge[] = [
  { label: 'Geser peta ke utara', icon: 'keyboard-arrow-up', dx: 0, dy: -NUDGE_POINTS },
  { label: 'Geser peta ke barat', icon: 'keyboard-arrow-left', dx: -NUDGE_POINTS, dy: 0 },
  { label: 'Geser peta ke timur', icon: 'keyboard-arrow-right', dx: NUDGE_POINTS, dy: 0 },
  { label: 'Geser peta ke selatan', icon: 'keyboard-arrow-down', dx: 0, dy: NUDGE_POINTS },
];

/**
 * The browser's map: no tiles can be fetched, so it draws a plain grid that moves with the
 * camera, the pins, and the camera's centre as coordinates. Dragging moves the map, a tap
 * centres it on the tapped point, and the arrow buttons nudge it; each move ends in one
 * `onCameraMove` with the new centre.
 */
export function WebMapSurface({ initialCamera, markers, onCameraMove, testID }: MapSurfaceProps) {
  // Only the first render reads `initialCamera`; a later change of that prop moves nothing until
  // the component is mounted again.
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The callback is called beside the state updater, not inside it, because React may run an
  // updater more than once.
  const moveTo = (target: Position) => {
    setCamera((current) => ({ ...current, target }));
    onCameraMove?.(target);
  };

  // A press starts where it went down; its travel in screen points tells a drag from a tap.
  const press = useRef<{ pageX: number; pageY: number } | null>(null);
  // Page coordinates are used because they don't depend on which view was touched. Without a
  // recorded start the travel is zero.
  const travel = (event: GestureResponderEvent) => {
    const from = press.current ?? event.nativeEvent;
    return { dx: event.nativeEvent.pageX - from.pageX, dy: event.nativeEvent.pageY - from.pageY };
  };
  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      press.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(travel(event)),
    // The travel must be read before `press.current` is cleared, or every drag would measure zero
    // and count as a tap. On a 300 by 400 surface, a tap at (200, 150) gives the offset (50, -50),
    // so the centre goes 50 points east and 50 north. A drag of 30 points to the right is negated,
    // since pulling the map right brings its western part to the centre.
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = travel(event);
      press.current = null;
      setDrag({ dx: 0, dy: 0 });
      if (Math.abs(moved.dx) < TAP_SLOP && Math.abs(moved.dy) < TAP_SLOP) {
        const { locationX, locationY } = event.nativeEvent;
        moveTo(offsetTarget(camera, locationX - size.width / 2, locationY - size.height / 2));
      } else {
        moveTo(offsetTarget(camera, -moved.dx, -moved.dy));
      }
    },
    // Another responder took the touch over: the map falls back to the settled camera and
    // `onCameraMove` is not called.
    onResponderTerminate: () => {
      press.current = null;
      setDrag({ dx: 0, dy: 0 });
    },
  };

  // While a drag runs, everything is drawn as if the camera stood where the drag leads.
  const shown =
    drag.dx === 0 && drag.dy === 0 ? camera : { ...camera, target: offsetTarget(camera, -drag.dx, -drag.dy) };
  const perPoint = degreesPerPoint(shown.zoom);
  // The second modulo keeps the remainder in 0 to 63.99 for western longitudes too, as `%` keeps
  // the sign in JavaScript: -100 points give -36, then 28, so the columns shift by -28. The shift
  // is negative because going east slides the grid left.
  const gridX = -((((shown.target.longitude / perPoint) % GRID_POINTS) + GRID_POINTS) % GRID_POINTS);
  // Positive, unlike `gridX`: going north slides the rows down the screen.
  const gridY = (((shown.target.latitude / perPoint) % GRID_POINTS) + GRID_POINTS) % GRID_POINTS;
  // The two spare lines cover both edges at any shift. With a width of 300 there are 7 columns; at
  // a `gridX` of -36 they run from -78 to 306.
  const columns = Math.ceil(size.width / GRID_POINTS) + 2;
  const rows = Math.ceil(size.height / GRID_POINTS) + 2;

  return (
    <View
      style={styles.surface}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID={testID}
      accessibilityLabel="Peta"
      {...handlers}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: columns }, (_, i) => (
          <View
            key={`c${i}`}
            style={[
              styles.column,
              { left: gridX + (i - 1) * GRID_POINTS + ((size.width / 2) % GRID_POINTS) },
            ]}
          />
        ))}
        {Array.from({ length: rows }, (_, i) => (
          <View
            key={`r${i}`}
            style={[styles.row, { top: gridY + (i - 1) * GRID_POINTS + ((size.height / 2) % GRID_POINTS) }]}
          />
        ))}
        {markers.map((marker) => {
          // Measured from the temporary camera, so pins follow a running drag. A marker at the
          // centre of a 300 by 400 surface gets left 130 and top 160, which puts its bottom centre
          // at (150, 200).
          const { dx, dy } = screenOffset(shown, marker.position);
          return (
            <View
              key={marker.id}
              style={[
                styles.pin,
                { left: size.width / 2 + dx - PIN_SIZE / 2, top: size.height / 2 + dy - PIN_SIZE },
              ]}
              testID={`map-marker-${marker.id}`}
              accessibilityLabel={`Pin ${positionText(marker.position)}`}
            >
              <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color={AppColors.primary} />
            </View>
          );
        })}
      </View>
      <View style={styles.controls}>
        <Text style={[ThemeText.bodyTextSmall, styles.coordinates]} testID="map-coordinates">
          {positionText(shown.target)}
        </Text>
        <View style={styles.pad}>
          {NUDGES.map((nudge) => (
            <Pressable
              key={nudge.label}
              accessibilityRole="button"
              accessibilityLabel={nudge.label}
              onPress={() => moveTo(offsetTarget(camera, nudge.dx, nudge.dy))}
              style={styles.nudge}
              testID={`map-nudge-${nudge.icon.replace('keyboard-arrow-', '')}`}
            >
              <MaterialIcons name={nudge.icon} size={20} color={AppColors.dark} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The surface clips its content because spare grid lines and distant pins are placed beyond its
 * edges.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden', backgroundColor: '#E9EFE6' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DCCF' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DCCF' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  controls: { position: 'absolute', right: 8, bottom: 80, alignItems: 'flex-end' },
  coordinates: {
    color: AppColors.dark,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  pad: { flexDirection: 'row', flexWrap: 'wrap', width: 72, justifyContent: 'center' },
  nudge: {
    width: 36,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    margin: 1,
  },
});
