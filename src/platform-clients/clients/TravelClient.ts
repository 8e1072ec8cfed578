/*
 * Declares the calls of a bus booking, from looking up places, trips and seats to blocking,
 * booking and cancelling a ticket. Lookups put their argument in the query, while posts send it as
 * a JSON body.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Bus travel. */
export const TravelClient = {
  getAuthToken: api.getAuthToken,
  getBaseUrl: api.getBaseUrl,
  fetchBusLocations: api.get('/kpv/getBusLocations', { query: true }),
  fetchBusTrips: api.get('/kpv/getTripList', { query: true }),
  fetchSeatDetails: api.get('/kpv/getSeatDetails', { query: true }),
  fetchBoardingPointDetails: api.get('/kpv/getBoardingPointDetails', { query: true }),
  blockTicket: api.post('/kpv/blockTicket'),
  fetchUpdatedFare: api.post('/kpv/getUpdatedFare'),
  initBookTicket: api.post('/kpv/initBookTicket'),
  bookTicket: api.post('/kpv/bookTicket'),
  fetchTicketDetails: api.get('/kpv/getTicketDetails', { query: true }),
  fetchCancellationData: api.get('/kpv/getCancellationData', { query: true }),
  cancelTicket: api.post('/kpv/cancelTicket'),
};

/**
 * Call this before any member: with no storage the token read is rejected, and the call fails
 * without sending.
 */
export const TravelClientConfigurator = api.configure;
