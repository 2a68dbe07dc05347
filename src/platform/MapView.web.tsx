/*
 * Draws a region as a flat grid with its centre written in a corner, and turns a press into a
 * coordinate. Layout stores the view's size, and a release is converted with that size and handed
 * to `onPick`. The picked point is not kept here: it shows only when the owner passes it back as
 * `marker`, which the inverse conversion places on the grid.
 */
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import vexoTheme from '@/constants/theme';
import type * as Native from './MapView';

/**
 * Aliases of type-only imports, which are erased on compiling, so the native map module is not
 * loaded through them.
 */
export type MapCoordinate = Native.MapCoordinate;
export type MapRegion = Native.MapRegion;
export type MapViewProps = Native.MapViewProps;

interface Size {
  width: number;
  height: number;
}
interface Point {
  x: number;
  y: number;
}

/**
 * The coordinate under a point of a view showing `region`: linear across the region's span,
 * longitude growing to the right and latitude falling downwards from the top edge.
 */
export function pointToCoordinate(region: MapRegion, point: Point, size: Size): MapCoordinate {
  // A side not yet measured counts as its middle, which avoids dividing by zero. In a 200 by 100
  // view, the point (150, 25) gives across 0.75 and down 0.25; with spans of 0.02 latitude and
  // 0.04 longitude that is 0.005 north and 0.01 east of the centre.
  const across = size.width > 0 ? point.x / size.width : 0.5;
  const down = size.height > 0 ? point.y / size.height : 0.5;
  return {
    latitude: region.latitude + region.latitudeDelta * (0.5 - down),
    longitude: region.longitude + region.longitudeDelta * (across - 0.5),
  };
}

/** Where a coordinate stands in a view showing `region`; the inverse of `pointToCoordinate`. */
export function coordinateToPoint(region: MapRegion, coordinate: MapCoordinate, size: Size): Point {
  // Here the shares are offsets from the centre, not from the edge; a zero span puts the point in
  // the middle.
  const across = region.longitudeDelta
    ? (coordinate.longitude - region.longitude) / region.longitudeDelta
    : 0;
  const down = region.latitudeDelta
    ? (region.latitude - coordinate.latitude) / region.latitudeDelta
    : 0;
  // Not clamped: a coordinate outside the region lands outside the view, where the map's hidden
  // overflow cuts it off.
  return { x: size.width * (0.5 + across), y: size.height * (0.5 + down) };
}

const { COLORS } = vexoTheme;
const GRID = [0.25, 0.5, 0.75];
const PIN = 18;

// The browser build has no map library: the region drawn as a plain grid, picked by its position.
const MapView: typeof Native.default = function MapView({ region, marker, onPick, style }) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      // Relative to the touched element, so the layer above must not take touches. No movement is
      // checked: a drag picks the point where it is released.
      const { locationX, locationY } = event.nativeEvent;
      onPick(pointToCoordinate(region, { x: locationX, y: locationY }, size));
    },
    [onPick, region, size],
  );
  // Before the first layout the size is 0 by 0, and a pin would sit in the top left corner.
  const pin = marker && size.width > 0 ? coordinateToPoint(region, marker, size) : undefined;

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRelease}
      accessibilityRole="button"
      testID="map-view"
    >
      {/* Drawn under the finger without taking it: every tap lands on the map itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {GRID.map((share) => (
          <React.Fragment key={share}>
            <View style={[styles.line, styles.across, { top: `${share * 100}%` }]} />
            <View style={[styles.line, styles.down, { left: `${share * 100}%` }]} />
          </React.Fragment>
        ))}
        <Text style={styles.centre}>
          {region.latitude.toFixed(5)}, {region.longitude.toFixed(5)}
        </Text>
        {pin ? (
          <View
            style={[styles.pin, { left: pin.x - PIN / 2, top: pin.y - PIN / 2 }]}
            testID="map-marker"
          />
        ) : null}
      </View>
    </View>
  );
};

export default MapView;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF2EC' },
  line: { position: 'absolute', backgroundColor: COLORS.BORDER },
  across: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  down: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  centre: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 12,
    color: COLORS.TEXT,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.ERROR,
  },
});
