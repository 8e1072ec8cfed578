/*
 * Exercises the location helpers with `expo-location` mocked and time faked, so permission answers
 * and a read that never ends can be staged without a phone.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid } from 'react-native';

import { getCurrentPosition, requestLocationPermission } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: async () => null,
  getCurrentPositionAsync: jest.fn(),
}));

const expoLocation = jest.requireMock<Record<keyof typeof Location, jest.Mock>>('expo-location');

test.each([true, false])('the permission request completes with %s', async (granted) => {
  // React Native's own request and Expo's get the same answer, so the result holds for either.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted ? 'granted' : 'denied');
  expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ granted });
  expect(await requestLocationPermission()).toBe(granted);
});

test('a position becomes a map region; none within 20 seconds, an alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const callback = jest.fn();
  // Answers are used up in call order: the first read succeeds, the second stays pending for good.
  expoLocation.getCurrentPositionAsync
    .mockResolvedValueOnce({ coords: { latitude: 12.9, longitude: 77.6, altitude: 900 } })
    .mockReturnValueOnce(new Promise(() => {}));

  getCurrentPosition(callback);
  getCurrentPosition(callback);
  // Reaches the 20,000 ms timeout that `getCurrentPosition` passes on, without really waiting.
  await jest.advanceTimersByTimeAsync(20_000);

  // One call only, from the first read, and without the altitude.
  expect(callback.mock.calls).toEqual([
    [{ latitude: 12.9, longitude: 77.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
  ]);
  expect(alert.mock.calls).toEqual([
    ['', expect.stringMatching(/^Please give permission/), undefined],
  ]);
});
