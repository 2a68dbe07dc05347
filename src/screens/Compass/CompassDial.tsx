import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import { clockwise } from '@/lib/qibla';

interface Props {
  /** The dial's width and height. */
  size: number;
  /** The shown heading; the dial turns back by it so that its north mark keeps to north. */
  heading: number;
  /** The qibla, clockwise from north; no marker while it is not known. */
  qibla?: number;
}

// Where the Kaaba marker sits on the dial's picture: in the white ring between the rose and the
// ticks, its centre this share of the dial's width from the dial's centre.
const MARKER_SIZE = 0.115;
const MARKER_RADIUS = 0.34;

/** The compass dial, turned with the device, with the Kaaba marker along the qibla. */
export function CompassDial({ size, heading, qibla }: Props) {
  const marker = MARKER_SIZE * size;
  const markerPlace = {
    width: marker,
    height: marker,
    left: (size - marker) / 2,
    top: size / 2 - MARKER_RADIUS * size - marker / 2,
  };
  return (
    <View
      style={{ width: size, height: size, transform: [{ rotate: `${-heading}deg` }] }}
      testID="compass-dial"
    >
      <RemoteImage source={Images.Compass} style={StyleSheet.absoluteFill} contentFit="contain" />
      {qibla === undefined ? null : (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${clockwise(qibla)}deg` }] }]}
          testID="qibla-layer"
        >
          <RemoteImage
            source={Images.Kakbah}
            alt="Arah kiblat"
            style={[styles.marker, markerPlace]}
            contentFit="contain"
            testID="qibla-marker"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
