import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeMapView, { Marker, type MapPressEvent } from 'react-native-maps';

// .tsx like its web twin: Metro looks for a platform file within one extension at a time.

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The map's centre and how many degrees it shows across. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  /** The picked point; no marker without one. */
  marker?: MapCoordinate;
  /** The coordinate of a tap on the map. */
  onPick(coordinate: MapCoordinate): void;
  style?: StyleProp<ViewStyle>;
}

/** A map of the region with a marker on the picked point; a tap reports its coordinate. */
export default function MapView({ region, marker, onPick, style }: MapViewProps) {
  const onPress = useCallback(
    (event: MapPressEvent) => {
      const { latitude, longitude } = event.nativeEvent.coordinate;
      onPick({ latitude, longitude });
    },
    [onPick],
  );
  return (
    <NativeMapView style={style} region={region} onPress={onPress} testID="map-view">
      {marker ? <Marker coordinate={marker} testID="map-marker" /> : null}
    </NativeMapView>
  );
}
