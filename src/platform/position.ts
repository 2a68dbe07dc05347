import * as Location from 'expo-location';

import type { Coordinate } from '@/lib/qibla';

// On the web expo-location asks the browser (its permission and its geolocation): one module
// serves both builds.

export type DevicePosition =
  | { coords: Coordinate }
  | { failure: 'denied' }
  /** No usable fix: `error` is what the location service threw, absent for a fix without coordinates. */
  | { failure: 'unreadable'; error?: unknown };

export interface PositionRequest {
  /** Ask for a high-accuracy fix (satellites) rather than the balanced default. */
  highAccuracy?: boolean;
  /** A fix the device already holds is taken when it is at most this old. */
  maxAgeMs?: number;
  /** A fresh fix that takes longer than this counts as none. */
  timeoutMs?: number;
}

/** Rejects when the promise has not settled in time; the timer never outlives it. */
function within<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function fix(request: PositionRequest): Promise<Location.LocationObject | null> {
  if (request.maxAgeMs !== undefined) {
    // A device without a cached fix may throw here: a fresh one is still worth asking for.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maxAgeMs }).catch(
      () => null,
    );
    if (cached) return cached;
  }
  const options = request.highAccuracy ? { accuracy: Location.Accuracy.High } : undefined;
  return within(Location.getCurrentPositionAsync(options), request.timeoutMs);
}

/**
 * Asks for the foreground location permission, then for one position of the device. Never
 * rejects: a refusal or a failure comes back as the reason there is no position.
 */
export async function locateDevice(request: PositionRequest = {}): Promise<DevicePosition> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return { failure: 'denied' };
    const coords = (await fix(request))?.coords;
    if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
      return { failure: 'unreadable' };
    }
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch (error) {
    return { failure: 'unreadable', error };
  }
}
