import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import type { MapSurfaceProps } from './map-surface';

/** A move smaller than this (in degrees) is the map settling on its opening camera. */
const SETTLE_DEGREES = 1e-7;

/** The phone's map through react-native-maps, with the controls and gestures it has by default. */
export function NativeMapSurface({ initialCamera, markers, onCameraMove, testID }: MapSurfaceProps) {
  const onRegionChangeComplete = (region: Region) => {
    const moved =
      Math.abs(region.latitude - initialCamera.target.latitude) > SETTLE_DEGREES ||
      Math.abs(region.longitude - initialCamera.target.longitude) > SETTLE_DEGREES;
    if (moved) onCameraMove?.({ latitude: region.latitude, longitude: region.longitude });
  };
  return (
    <MapView
      style={styles.map}
      testID={testID}
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
          rotation={0}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
