/*
 * Checks the exact URLs that the map calls send, and how they fail. Settings point at the loopback
 * server, each table row makes one call, and the request it received is compared. The rows cover
 * two ways of escaping: full encoding for coordinates, and a minimal one for places and paths.
 */
import { setUpLoopbackServer } from '@test/loopbackServer';

import { UtilityClient } from './UtilityClient';

const server = setUpLoopbackServer();

beforeEach(() => {
  // The client reads its settings at each call, so setting them after the import is enough. The
  // paths `/m` and `/r` show which base URL a call used.
  process.env.EXPO_PUBLIC_MAPS_URL = `${server.url}/m`;
  process.env.EXPO_PUBLIC_ROADS_URL = `${server.url}/r`;
  process.env.EXPO_PUBLIC_MAPS_API_KEY = 'KEY';
});

const address = () => UtilityClient.getAddressFromCoordinates({ latitude: 12.5, longitude: 77.25 });
const distance = (origins = 'A', destinations = 'B') =>
  UtilityClient.getDistanceFromCoordinates({ origins, destinations });
const snap = (path = '1,2') => UtilityClient.getSnapToRoadsCoordinates({ path });

// Coordinates turn `12.5,77.25` into `12.5%2C77.25`, while places keep their comma. In the second
// row `key` stays first because overwriting a property keeps its position.
it.each([
  ['coordinates', address, '/m/maps/api/geocode/json?latlng=12.5%2C77.25&key=KEY'],
  [
    "the caller's further fields, with a key of theirs replaced in place",
    () =>
      UtilityClient.getAddressFromCoordinates({
        key: 'theirs',
        latitude: 0,
        language: 'hi',
        longitude: -1,
      }),
    '/m/maps/api/geocode/json?key=KEY&language=hi&latlng=0%2C-1',
  ],
  [
    "places in Google's own form",
    () => distance('12.5,77.25|New+Delhi', 'place_id:X|Navi%20Mumbai'),
    '/m/maps/api/distancematrix/json?units=imperial&key=KEY' +
      '&origins=12.5,77.25|New+Delhi&destinations=place_id:X|Navi%20Mumbai',
  ],
  [
    'places that would add a parameter or cut the query',
    () => distance('#4+L&T+Road&units=metric', 'J&K#2'),
    '/m/maps/api/distancematrix/json?units=imperial&key=KEY' +
      '&origins=%234+L%26T+Road%26units=metric&destinations=J%26K%232',
  ],
  ['a path', () => snap('1,2|3,4&x#'), '/r/v1/snapToRoads?key=KEY&path=1,2|3,4%26x%23'],
])('sends %s', async (_, call, url) => {
  await call();
  expect(server.lastRequest).toMatchObject({
    method: 'GET',
    url,
    headers: { accept: 'application/json' },
  });
});

it("completes with an error reply, and fails with the reader's or the network's error", async () => {
  // The 403 does not matter: a body that parses completes the call.
  server.answer({ status: 'REQUEST_DENIED' }, 403);
  await expect(address()).resolves.toEqual({ status: 'REQUEST_DENIED' });
  server.answer('<html>');
  await expect(distance()).rejects.toThrow(SyntaxError);
  server.dropConnections();
  await expect(snap()).rejects.toThrow('fetch failed');
});

it.each([
  ['EXPO_PUBLIC_MAPS_URL', address],
  ['EXPO_PUBLIC_ROADS_URL', snap],
  ['EXPO_PUBLIC_MAPS_API_KEY', distance],
])('names %s when it is missing, and sends nothing', async (name, call) => {
  // The settings are checked while the URL is being built, before anything is sent.
  Object.assign(process.env, { [name]: '' });
  await expect(call()).rejects.toThrow(name);
  expect(server.requests).toEqual([]);
});
