import type {
  Airport,
  BookedTrip,
  BookedTripDetails,
  CreatedItinerary,
  FlightSearchResults,
  ResponseEnvelope,
} from '@/model';

import { operationRules, reducerOf, type Operations } from './slices';

export type FlightState = Operations<{
  /** The empty list before the first search and after a failed one. */
  searchResults: FlightSearchResults | [];
  bookingHistory: BookedTrip[];
  airports: Airport[];
  createItinerary: CreatedItinerary | [] | undefined;
  bookItinerary: ResponseEnvelope | [] | undefined;
  /** By trip id. */
  tripDetails: Partial<Record<string, BookedTripDetails>>;
  bookingNotification: false;
  flightTripInvoiceAsPDF: Uint8Array | undefined;
}>;

const allFalse = {
  searchResults: false,
  bookingHistory: false,
  airports: false,
  createItinerary: false,
  bookItinerary: false,
  tripDetails: false,
  bookingNotification: false,
  flightTripInvoiceAsPDF: false,
};

const initialState: FlightState = {
  loading: { ...allFalse, searchResults: true, bookingHistory: true },
  data: {
    searchResults: [],
    bookingHistory: [],
    airports: [],
    createItinerary: undefined,
    bookItinerary: undefined,
    tripDetails: {},
    bookingNotification: false,
    flightTripInvoiceAsPDF: undefined,
  },
  error: allFalse,
};

const { update, sets, starts, succeeds, fails } = operationRules<FlightState>();

const afresh = { loading: true, error: false };
const settled = { loading: false, error: false };

const clearBooking = sets('bookItinerary', { ...settled, data: undefined });

export const flightReducer = reducerOf(initialState, {
  FLIGHT_SEARCH_IS_LOADING: starts('searchResults'),
  FLIGHT_SEARCH_SUCCESS: succeeds('searchResults'),
  FLIGHT_SEARCH_FAILURE: fails('searchResults', { data: [], error: true }),

  FLIGHT_BOOKING_HISTORY_IS_LOADING: starts('bookingHistory'),
  FLIGHT_BOOKING_HISTORY_SUCCESS: succeeds('bookingHistory'),
  FLIGHT_BOOKING_HISTORY_FAILURE: fails('bookingHistory', { data: [] }),

  AIRPORTS_LIST_IS_LOADING: starts('airports'),
  AIRPORTS_LIST_SUCCESS: succeeds('airports'),
  AIRPORTS_LIST_FAILURE: fails('airports', { data: [], error: true }),

  CREATE_ITINERARY_IS_LOADING: sets('createItinerary', afresh),
  // The booking's state is always that of the stored itinerary, and a new one has none.
  CREATE_ITINERARY_SUCCESS: (state, { data }) =>
    update(clearBooking(state), 'createItinerary', { ...settled, data }),
  CREATE_ITINERARY_FAILURE: fails('createItinerary', { data: [] }),

  BOOK_ITINERARY_IS_LOADING: starts('bookItinerary'),
  BOOK_ITINERARY_SUCCESS: succeeds('bookItinerary'),
  BOOK_ITINERARY_FAILURE: fails('bookItinerary', { data: [] }),
  RESET_ERROR_CONFIRM_BOOKING: clearBooking,

  ITINERARY_DETAILS_IS_LOADING: starts('tripDetails'),
  ITINERARY_DETAILS_SUCCESS: (state, { data: { tripId, info } }) =>
    update(state, 'tripDetails', {
      ...settled,
      data: { ...state.data.tripDetails, [tripId]: info },
    }),
  ITINERARY_DETAILS_FAILURE: fails('tripDetails'),
  RESET_ERROR_BOOKING_DETAILS: sets('tripDetails', settled),

  FLIGHT_BOOKING_NOTIFICATION_IS_LOADING: starts('bookingNotification'),
  FLIGHT_BOOKING_NOTIFICATION_SUCCESS: sets('bookingNotification', settled),
  FLIGHT_BOOKING_NOTIFICATION_FAILURE: fails('bookingNotification'),
  RESET_ERROR_BOOKING_NOTIFICATIONS: sets('bookingNotification', settled),

  FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_IS_LOADING: sets('flightTripInvoiceAsPDF', afresh),
  FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_SUCCESS: succeeds('flightTripInvoiceAsPDF'),
  FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_FAILURE: fails('flightTripInvoiceAsPDF', { data: undefined }),
});
