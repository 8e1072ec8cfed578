/*
 * Asks for location permission and reads the phone's position through the device layer. Failures
 * end as `false` or as an alert, so callers get no error to handle from either.
 */
import { showAlert } from '@/device/alert';
import { askForPreciseLocation, readPosition } from '@/device/location';

import { log } from './log';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** About a kilometre across. */
const REGION_SIZE = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * A refusal and a request that throws both give `false`; only the log tells them apart.
 */
export async function requestLocationPermission() {
  try {
    const isGranted = await askForPreciseLocation({
      title: 'Quenta App Location Permission',
      message: 'Quenta App needs access to your location so that we can point to your loction',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    log(isGranted ? 'Location permission granted' : 'location permission denied');
    return isGranted;
  } catch (error) {
    log.warn('location permission request failed', error);
    return false;
  }
}

/**
 * Returns at once, and the callback runs later, only if a position was read.
 */
export function getCurrentPosition(callback: (region: MapRegion) => void) {
  try {
    readPosition({ timeout: 20_000, maximumAge: 1000, distanceFilter: 10 }).then(
      ({ latitude, longitude }) => callback({ latitude, longitude, ...REGION_SIZE }),
      () =>
        showAlert(
          '',
          'Please give permission to access your device location so that you can set your shop location',
        ),
    );
  } catch (error) {
    // Reached only when `readPosition` throws before giving a promise; a rejection goes to the
    // second handler above.
    showAlert('', error instanceof Error ? error.message : '');
  }
}
