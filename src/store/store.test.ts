import type { BookedTripDetails } from '@/model';

import { action, createRootStore, type AppAction } from '.';

function stateAfter(...actions: AppAction[]) {
  const store = createRootStore();
  actions.forEach((each) => store.dispatch(each));
  return store.getState();
}

const error = 'It failed';
const message = 'Said';

describe('the user slice', () => {
  test('a sign-in result replaces the messages and flags of the others', () => {
    const { data, error: errors } = stateAfter(
      action('ZELTO_LOGIN_FAILURE', { message: error }),
      action('CONFIRM_RESET_PASSWORD_FAILURE', { message: error }),
      action('REQUEST_OTP_FAILURE', { message: error }),
      action('REQUEST_OTP_SUCCESS', { message }),
    ).userReducer;

    expect(data).toMatchObject({ otp: message, zeltoLogin: undefined, resetPassword: false });
    expect(Object.values(errors).filter(Boolean)).toEqual([]);
  });

  test('clearing the alerts leaves loading, results and the errors of the booking screens', () => {
    const user = stateAfter(
      action('GET_CP_USERS_SUCCESS', { data: [{ externalId: 'u1' }] }),
      action('GET_TRAVEL_PERMISSIONS_FAILURE', { error }),
      action('OTP_LOGIN_FAILURE', { message }),
      action('REQUEST_OTP_LOADING'),
      action('CLEAR_ALERT_MESSAGES'),
    ).userReducer;

    expect(user).toMatchObject({
      loading: { otp: true },
      data: { otpLogin: undefined, cpUsers: [{ externalId: 'u1' }] },
      error: { otpLogin: false, travelPermissions: error },
    });
  });

  test('a social sign-in failure keeps the message of the OTP sign-in', () => {
    const { data } = stateAfter(
      action('OTP_LOGIN_FAILURE', { message }),
      action('DO_SOCIAL_LOGIN_FAILURE', { error }),
    ).userReducer;
    expect(data).toMatchObject({ otpLogin: message, socialLogin: error });
  });
});

describe('the flight slice', () => {
  const details = (tripId: string, ticketStatus: string) => {
    const info: BookedTripDetails = {
      ticketStatus,
      bookingUser: [],
      paxDetails: [],
      priceSummary: {},
    };
    return action('ITINERARY_DETAILS_SUCCESS', { data: { tripId, info } });
  };

  test('keeps the details of each trip, through a failure too', () => {
    const flights = stateAfter(
      details('a', 'booked'),
      details('b', 'booked'),
      details('a', 'cancelled'),
      action('ITINERARY_DETAILS_FAILURE', { error }),
    ).flightReducer;

    expect(flights.data.tripDetails).toMatchObject({
      a: { ticketStatus: 'cancelled' },
      b: { ticketStatus: 'booked' },
    });
    expect(flights.error.tripDetails).toBe(error);
  });

  test('a retried invoice or itinerary does not show as failed while it runs; the history does', () => {
    const flights = stateAfter(
      action('FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_FAILURE', { error }),
      action('FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_IS_LOADING'),
      action('CREATE_ITINERARY_FAILURE', { error }),
      action('CREATE_ITINERARY_IS_LOADING'),
      action('FLIGHT_BOOKING_HISTORY_FAILURE', { error }),
      action('FLIGHT_BOOKING_HISTORY_IS_LOADING'),
    ).flightReducer;

    expect(flights.error).toMatchObject({
      flightTripInvoiceAsPDF: false,
      createItinerary: false,
      bookingHistory: error,
    });
  });
});

test('an action that no slice handles leaves the very same state', () => {
  const store = createRootStore();
  const before = store.getState();
  store.dispatch(action('SHOW_TOAST'));
  expect(store.getState()).toBe(before);
});
