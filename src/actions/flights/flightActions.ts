/*
 * Creates the store's flight actions, from the search through creating and booking an itinerary to
 * the history, trip details and invoice. Those that use the network give `request` or
 * `requestResult` a `load` step and the actions for loading, success and failure. `load` calls the
 * client, checks the reply and returns what is to be stored; an error thrown there leads to the
 * failure action. Booking depends on the itinerary in the store, which `createItinerary` puts
 * there.
 */
import strings from '@/config/strings';
import { formActions } from '@/forms';
import {
  isAirport,
  isBookedTrip,
  isCreatedItinerary,
  isFlightSearchResponse,
  isRecord,
  listOf,
  type BookingNotificationRequest,
  type FlightSearchRequest,
} from '@/model';
import { AppClients } from '@/services';
import { action, type AppThunk } from '@/store';
import { addYears, displayToServerDate, formatHistoryDate, log, today } from '@/utils';

import { expectShape, expectSuccess, Refusal, request, requestResult } from '../request';
import {
  buildItineraryBookingRequest,
  buildItineraryCreationRequest,
  type BookingInput,
  type ItineraryInput,
} from './bookingRequests';
import { getFlightErrorCodeMapping } from './errorCodes';
import { transformBookedTripData, transformSearchResponse } from './tripDataTransformers';

const client = AppClients.FlightTravelClient;

const technicalError = { error: strings.ERROR_TECHNICAL };

/**
 * Just a `Refusal` is asked for the server's code. Other causes, such as a reply of the wrong
 * shape, pass undefined and get the technical text.
 */
const serversReason = (cause: unknown) => ({
  error: getFlightErrorCodeMapping(cause instanceof Refusal ? cause.errorCode : undefined),
});

/** Takes its dates as "Do MMM YYYY"; the return date is empty for a one-way trip. */
export const searchFlight = (criteria: Omit<FlightSearchRequest, 'country' | 'currency'>) =>
  request({
    latestOnly: true,
    loading: action('FLIGHT_SEARCH_IS_LOADING'),
    async load() {
      // The spread comes first so that the converted dates replace those for display. An empty
      // return date ends up undefined. Country and currency are fixed here, which is why the
      // caller's type leaves them out.
      const query: FlightSearchRequest = {
        ...criteria,
        departDate: displayToServerDate(criteria.departDate),
        returnDate: displayToServerDate(criteria.returnDate) || undefined,
        country: 'IN',
        currency: 'INR',
      };
      log('searchFlights request', query);
      const reply = await client.searchFlights(query);
      log('searchFlights response', reply);
      // The transformer follows keys from options to legs and fares, so the shape is checked
      // first. It runs inside `load`, so a key that leads nowhere also ends in the failure action.
      return transformSearchResponse(
        expectShape(expectSuccess(reply).response, isFlightSearchResponse),
      );
    },
    success: (data) => action('FLIGHT_SEARCH_SUCCESS', { data }),
    failure: () => action('FLIGHT_SEARCH_FAILURE', technicalError),
  });

/**
 * With `latestOnly`, the reply for an earlier text cannot replace that for a later one, whichever
 * arrives first.
 */
export const searchAirport = (text: string) =>
  request({
    latestOnly: true,
    loading: action('AIRPORTS_LIST_IS_LOADING'),
    // This reply is a bare list without a status around it, so `expectSuccess` has no place here.
    load: async () => expectShape(await client.searchAirport({ string: text }), listOf(isAirport)),
    success: (data) => action('AIRPORTS_LIST_SUCCESS', { data }),
    failure: () => action('AIRPORTS_LIST_FAILURE', technicalError),
  });

export const bookingHistory = () =>
  request({
    loading: action('FLIGHT_BOOKING_HISTORY_IS_LOADING'),
    async load() {
      const reply = await client.bookingHistory({
        endDate: formatHistoryDate(addYears(today(), 1)),
        offset: 0,
        retrieveAllCpBookings: false,
        size: 50,
        startDate: formatHistoryDate(addYears(today(), -5)),
      });
      // The response has to be an object, and then its `trips` a list of booked trips. A missing
      // list thus counts as a failure and does not pass for an empty history.
      const { trips } = expectShape(expectSuccess(reply).response, isRecord);
      return expectShape(trips, listOf(isBookedTrip));
    },
    success: (data) => action('FLIGHT_BOOKING_HISTORY_SUCCESS', { data }),
    failure: (cause) => action('FLIGHT_BOOKING_HISTORY_FAILURE', serversReason(cause)),
  });

export const createItinerary = (input: ItineraryInput) =>
  request({
    // The stored itinerary is the one that gets paid for, so it must be that of the last choice.
    latestOnly: true,
    loading: action('CREATE_ITINERARY_IS_LOADING'),
    async load() {
      const reply = await client.createItinerary(buildItineraryCreationRequest(input));
      return expectShape(expectSuccess(reply).response, isCreatedItinerary);
    },
    success: (data) => action('CREATE_ITINERARY_SUCCESS', { data }),
    failure: (cause) => action('CREATE_ITINERARY_FAILURE', serversReason(cause)),
  });

/** Sends nothing while the stored itinerary is being booked, or once it has been. */
export const bookItinerary =
  (input: BookingInput): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // `data` remains the state from before the request. `isObsolete` compares its itinerary by
    // identity with the one in the store at that later time, so a new itinerary differs even if
    // its contents are equal.
    const { loading, data } = getState().flightReducer;
    // A stored reply is an object, and that marks the itinerary as booked. The loading flag covers
    // the time until then, so a second tap stops here and leaves the state as it is.
    if (loading.bookItinerary || isRecord(data.bookItinerary)) return false;

    return dispatch(
      request({
        // The outcome must not pass for that of an itinerary created since.
        isObsolete: () => getState().flightReducer.data.createItinerary !== data.createItinerary,
        loading: action('BOOK_ITINERARY_IS_LOADING'),
        // The reply is checked for success but not for its shape, and is stored whole, not just
        // its `response`.
        load: async () =>
          expectSuccess(await client.bookItinerary(buildItineraryBookingRequest(input))),
        success: (reply) => action('BOOK_ITINERARY_SUCCESS', { data: reply }),
        failure: (cause) => action('BOOK_ITINERARY_FAILURE', serversReason(cause)),
      }),
    );
  };

export const tripDetails = (tripId: string) =>
  request({
    loading: action('ITINERARY_DETAILS_IS_LOADING'),
    async load() {
      const { response } = expectSuccess(await client.tripDetails({ tripId }));
      // The transformer throws for a trip without a booking user or a price summary, which makes
      // this a failure too.
      return transformBookedTripData(expectShape(response, isBookedTrip));
    },
    // The id is stored beside the details, so a reader of the state can tell which trip they
    // belong to.
    success: (info) => action('ITINERARY_DETAILS_SUCCESS', { data: { tripId, info } }),
    failure: () => action('ITINERARY_DETAILS_FAILURE', technicalError),
  });

export const bookingNotification = ({ email, id, mobile }: BookingNotificationRequest) =>
  request({
    loading: action('FLIGHT_BOOKING_NOTIFICATION_IS_LOADING'),
    // The fields are picked by name, so further properties of the argument are not sent.
    load: async () => expectSuccess(await client.bookingNotification({ email, id, mobile })),
    success: () => action('FLIGHT_BOOKING_NOTIFICATION_SUCCESS', { data: true }),
    failure: () => action('FLIGHT_BOOKING_NOTIFICATION_FAILURE', technicalError),
  });

/** The PDF format allows its header anywhere in the first kilobyte. */
const isPdf = (bytes: Uint8Array) =>
  String.fromCharCode(...bytes.subarray(0, 1024)).includes('%PDF-');

/** Completes with the invoice's bytes, or with false. */
export const downloadTripInvoiceAsPdf =
  ({ tripId }: { tripId: string }): AppThunk<Promise<Uint8Array | false>> =>
  async (dispatch) => {
    // `requestResult` is used in place of `request` because the caller needs the data itself and
    // not just true or false.
    const result = await dispatch(
      requestResult({
        loading: action('FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_IS_LOADING'),
        async load() {
          const bytes = await client.downloadTripInvoiceAsPdf({
            downloadAllInvoices: false,
            tripId,
          });
          // An error reply arrives as bytes too, for example the JSON of a refusal. Throwing here
          // keeps it from being stored and returned as an invoice.
          if (!isPdf(bytes)) throw new TypeError('The reply is not a PDF');
          return bytes;
        },
        success: (data) => action('FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_SUCCESS', { data }),
        failure: () => action('FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_FAILURE', technicalError),
      }),
    );
    // A failed download has no `data`, so the chain ends in undefined and the thunk completes with
    // false.
    return result?.data ?? false;
  };

export const resetFormData = (form: string) => formActions.destroy({ form });

export const resetErrorConfirmBookingScreen = () => action('RESET_ERROR_CONFIRM_BOOKING');

export const resetErrorBookingDetailsScreen = () => action('RESET_ERROR_BOOKING_DETAILS');

export const resetErrorBookingNotificationsScreen = () =>
  action('RESET_ERROR_BOOKING_NOTIFICATIONS');
