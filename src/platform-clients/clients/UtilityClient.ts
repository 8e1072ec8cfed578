import { buildURLQueryParams, getJSONGetRequest, jsonExtractor } from '../core/ClientTransport';
import { send } from '../core/http';

interface Coordinates {
  latitude: number | string;
  longitude: number | string;
}

function required(name: string, value: string | undefined) {
  if (!value) throw new Error(`UtilityClient needs the setting ${name}`);
  return value;
}

// Each variable is spelt out, because the bundler fills in only a literal `process.env.NAME`.
const mapsUrl = () => required('EXPO_PUBLIC_MAPS_URL', process.env.EXPO_PUBLIC_MAPS_URL);
const roadsUrl = () => required('EXPO_PUBLIC_ROADS_URL', process.env.EXPO_PUBLIC_ROADS_URL);
const apiKey = () => required('EXPO_PUBLIC_MAPS_API_KEY', process.env.EXPO_PUBLIC_MAPS_API_KEY);

/**
 * Places come in Google's own form, with its separators and escapes, so only the two characters
 * that would add a parameter or cut the query short are escaped.
 */
const buildPlacesQuery = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${value.replace(/[&#]/g, encodeURIComponent)}`)
    .join('&');

const getJSON = async (url: string) => jsonExtractor(await send(url, getJSONGetRequest()));

/** Google's map web services. Every parsed reply completes a call, an error reply too. */
export const UtilityClient = {
  /** Fields beyond the coordinates are passed on to the Geocoding API. */
  async getAddressFromCoordinates<Query extends Coordinates>(
    { latitude, longitude, ...fields }: Query,
    _flag?: boolean,
  ) {
    const latlng = `${latitude},${longitude}`;
    const query = buildURLQueryParams({ ...fields, latlng, key: apiKey() });
    return getJSON(`${mapsUrl()}/maps/api/geocode/json?${query}`);
  },

  async getDistanceFromCoordinates(
    { origins, destinations }: { origins: string; destinations: string },
    _flag?: boolean,
  ) {
    const query = buildPlacesQuery({ units: 'imperial', key: apiKey(), origins, destinations });
    return getJSON(`${mapsUrl()}/maps/api/distancematrix/json?${query}`);
  },

  async getSnapToRoadsCoordinates({ path }: { path: string }) {
    return getJSON(`${roadsUrl()}/v1/snapToRoads?${buildPlacesQuery({ key: apiKey(), path })}`);
  },
};
