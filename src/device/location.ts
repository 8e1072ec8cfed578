import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

export interface PositionOptions {
  timeout: number;
  /** How old, in milliseconds, a position may be that the phone already has. */
  maximumAge: number;
  distanceFilter: number;
}

/** Only Android shows our own explanation; the other systems word the question themselves. */
export async function askForPreciseLocation(rationale: Rationale) {
  if (Platform.OS !== 'android') {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  }
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const answer = await PermissionsAndroid.request(PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  return answer === RESULTS.GRANTED;
}

/** Rejects when the phone may not, or cannot in time, tell where it is. */
export function readPosition({ timeout, maximumAge, distanceFilter }: PositionOptions) {
  const position = Location.getLastKnownPositionAsync({ maxAge: maximumAge }).then(
    (recent) =>
      recent ??
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: distanceFilter,
      }),
  );
  return new Promise<{ latitude: number; longitude: number }>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    void position.then(({ coords }) => resolve(coords), reject).finally(() => clearTimeout(timer));
  });
}
