/*
 * Offers the calls that start, follow, stop and claim a tracked journey, all under
 * `/aaa/tracking`. Stopping a journey and adding images are uploads, while the other changes are
 * plain posts. The token and base URL of the shared api are exposed as well.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Journeys tracked for mileage claims. */
export const MileageTrackingClient = {
  getAuthToken: api.getAuthToken,
  getBaseUrl: api.getBaseUrl,
  getTrackingHistory: api.get('/aaa/tracking/getUserTrackingHistory', { query: true }),
  startJourney: api.post('/aaa/tracking/insertOrUpdateJourney'),
  insertLatestJourneyLocation: api.post('/aaa/tracking/insertOrUpdateJourneyLocation'),
  stopJourney: api.upload('/aaa/tracking/stopJourney'),
  fetchJourneyLocations: api.get('/aaa/tracking/getJourneyLocations', { query: true }),
  uploadImages: api.upload('/aaa/tracking/insertJourneyImages'),
  claimJourney: api.post('/aaa/tracking/claimJourney'),
  addLocations: api.post('/aaa/tracking/addLocations'),
  getLocations: api.post('/aaa/tracking/getLocations'),
};

export const MileageTrackingClientConfigurator = api.configure;
