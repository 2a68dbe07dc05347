import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { qiblaBearing, rawHeading, sectorOf, shownHeading } from '@/lib/qibla';
import { HeadingStandIn, hasMagnetometer, watchMagnetometer } from '@/platform/magnetometer';
import { locateDevice, type PositionRequest } from '@/platform/position';
import { reportFailure } from '@/services/queries/failures';
import { CompassDial } from './CompassDial';

const { COLORS, SIZES } = vexoTheme;

export const DENIED_TEXT = 'Izin lokasi diperlukan untuk arah kiblat';
export const NO_FIX_TEXT = 'Lokasi tidak dapat ditentukan';
export const NO_SENSOR_TEXT = 'Sensor kompas tidak tersedia';

// One high-accuracy fix: a cached one up to 10 s old will do, a fresh one may take 15 s.
const QIBLA_FIX: PositionRequest = { highAccuracy: true, maxAgeMs: 10_000, timeoutMs: 15_000 };
const READING_INTERVAL_MS = 200;

type Qibla = { bearing: number } | { message: string } | undefined;

/** Where the Kaaba lies from here, or why that is not known. */
async function findQibla(): Promise<Exclude<Qibla, undefined>> {
  const located = await locateDevice(QIBLA_FIX);
  if ('coords' in located) return { bearing: qiblaBearing(located.coords) };
  if (located.failure === 'denied') {
    console.log('Permission to access location was denied');
    return { message: DENIED_TEXT };
  }
  if (located.error === undefined) console.log('[Compass] device position without coordinates');
  else reportFailure({ where: 'Compass', what: 'device position unreadable' }, located.error);
  return { message: NO_FIX_TEXT };
}

const lineOf = (fontSize: number) => ({
  fontSize,
  lineHeight: fontSize * 1.25,
  minHeight: fontSize * 1.25,
});

/**
 * A compass that also shows the qibla: the heading of the top of the device, its sector, a dial
 * turned to magnetic north and on it the Kaaba marker. The position is read once per opening,
 * the magnetometer while the screen is open. Nothing is shown that was not measured.
 */
export default function Compass() {
  const { width, height } = useWindowDimensions();
  // The raw angle in whole degrees: a reading that does not change it does not redraw.
  const [raw, setRaw] = useState<number>();
  const [noSensor, setNoSensor] = useState(false);
  const [qibla, setQibla] = useState<Qibla>();

  useEffect(() => {
    let alive = true;
    void findQibla().then((found) => {
      if (alive) setQibla(found);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    let watch: { remove(): void } | undefined;
    void hasMagnetometer().then((available) => {
      if (!alive) return;
      if (!available) setNoSensor(true);
      else watch = watchMagnetometer((reading) => setRaw(rawHeading(reading)), READING_INTERVAL_MS);
    });
    return () => {
      alive = false;
      watch?.remove();
    };
  }, []);

  const heading = raw === undefined ? undefined : shownHeading(raw);
  // The lines keep their height before the first reading, so the dial does not jump.
  const headingFont = lineOf(height / 26);
  const degreesFont = lineOf(height / 27);
  const pointer = height / 26;
  // Kept inside a landscape window too, so the texts under it stay near.
  const dial = Math.max(0, Math.min(width - 80, height * 0.6));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="compass">
      {noSensor ? (
        <Text
          style={[styles.heading, styles.notice, { minHeight: headingFont.minHeight }]}
          testID="compass-no-sensor"
        >
          {NO_SENSOR_TEXT}
        </Text>
      ) : (
        <Text style={[styles.heading, headingFont]} testID="compass-sector">
          {heading === undefined ? '' : sectorOf(heading)}
        </Text>
      )}
      <RemoteImage
        source={Images.CompassPointer}
        style={{ width: pointer, height: pointer }}
        contentFit="contain"
      />
      <CompassDial
        size={dial}
        heading={heading ?? 0}
        qibla={qibla && 'bearing' in qibla ? qibla.bearing : undefined}
      />
      {noSensor ? null : (
        <Text style={[styles.heading, styles.degrees, degreesFont]} testID="compass-degrees">
          {heading === undefined ? '' : `${heading}°`}
        </Text>
      )}
      {qibla && 'message' in qibla ? (
        <Text style={styles.message} testID="compass-message">
          {qibla.message}
        </Text>
      ) : null}
      <HeadingStandIn />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  content: { alignItems: 'center', padding: SIZES.BASE },
  heading: { color: COLORS.WHITE, fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch' },
  notice: { fontSize: SIZES.FONT * 1.25 },
  degrees: { fontWeight: 'normal', marginTop: SIZES.BASE / 2 },
  message: {
    color: COLORS.WHITE,
    fontSize: 14,
    textAlign: 'center',
    marginTop: SIZES.BASE / 2,
  },
});
