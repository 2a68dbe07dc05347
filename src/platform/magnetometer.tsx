import { Magnetometer } from 'expo-sensors';
import type React from 'react';

import type { MagneticReading } from '@/lib/qibla';

export interface SensorWatch {
  remove(): void;
}

/** Whether the device has a magnetometer; a failed check counts as none. */
export async function hasMagnetometer(): Promise<boolean> {
  try {
    return await Magnetometer.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * Calls `onReading` with every magnetometer sample, one every `intervalMs`, until removed. The
 * interval is set here once, before the first sample, not again with every reading.
 */
export function watchMagnetometer(
  onReading: (reading: MagneticReading) => void,
  intervalMs: number,
): SensorWatch {
  Magnetometer.setUpdateInterval(intervalMs);
  const subscription = Magnetometer.addListener(({ x, y, z }) => onReading({ x, y, z }));
  return { remove: () => subscription.remove() };
}

/** The phone itself is turned: nothing stands in for the sensor. */
export function HeadingStandIn(): React.ReactNode {
  return null;
}
