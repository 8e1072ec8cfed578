import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { BookingData, FlightBookingParams, PaxFormValues } from '@/model';

import type { FORGOT_SCREEN_TYPE, PASSWORD_MODE } from './constants';

/** Three values differ from their names because they also serve as tab labels. */
export const RouteNames = {
  INITIATE_APP: 'INITIATE_APP',
  AUTH_STACK: 'AUTH_STACK',
  AUTH_REQUEST_OTP: 'AUTH_REQUEST_OTP',
  AUTH_SUBMIT_OTP: 'AUTH_SUBMIT_OTP',
  AUTH_RESEND_OTP: 'AUTH_RESEND_OTP',
  AUTH_FORGOT_PASSWORD: 'AUTH_FORGOT_PASSWORD',
  AUTH_ZELTO_LOGIN: 'AUTH_ZELTO_LOGIN',
  AUTH_PASSWORD_VERIFY_LINK: 'AUTH_PASSWORD_VERIFY_LINK',
  AUTH_RESET_PASSWORD: 'AUTH_RESET_PASSWORD',
  AUTH_RESET_PASSWORD_SUCCESS: 'AUTH_RESET_PASSWORD_SUCCESS',
  AUTH_PASSWORD_INPUT: 'AUTH_PASSWORD_INPUT',
  AUTH_VERIFY_OTP_TO_RESET_PASSWORD: 'AUTH_VERIFY_OTP_TO_RESET_PASSWORD',
  DRAWER_ROUTER: 'DRAWER_ROUTER',
  INITIATE_APP_DRAWER_ROUTE: 'INITIATE_APP_DRAWER_ROUTE',
  LOGOUT_DRAWER_ROUTE: 'LOGOUT_DRAWER_ROUTE',
  DASHBOARD_DRAWER_ROUTE: 'DASHBOARD_DRAWER_ROUTE',
  BOOKINGS_DRAWER_ROUTE: 'BOOKINGS_DRAWER_ROUTE',
  ITINERARY_DRAWER_ROUTE: 'ITINERARY_DRAWER_ROUTE',
  DASHBOARD: 'Dashboard',
  CREATE_ITINERARY: 'CREATE_ITINERARY',
  BOOKING_FLIGHTS: 'BOOKING_FLIGHTS',
  BOOKING_FLIGHTS_CONFIRMATION: 'BOOKING_FLIGHTS_CONFIRMATION',
  BOOKING_FLIGHTS_DETAILS: 'BOOKING_FLIGHTS_DETAILS',
  BOOKING_FLIGHTS_SEARCH_RESULTS: 'BOOKING_FLIGHTS_SEARCH_RESULTS',
  BOOKING_FLIGHTS_SEARCH_RESULTS_FILTERS: 'BOOKING_FLIGHTS_SEARCH_RESULTS_FILTERS',
  BOOKING_FLIGHTS_SELECT_PLACE: 'BOOKING_FLIGHTS_SELECT_PLACE',
  BOOKING_FLIGHTS_USER_DETAILS: 'BOOKING_FLIGHTS_USER_DETAILS',
  BOOKINGS: 'Bookings',
  BOOKED_FLIGHT_DETAILS: 'BOOKED_FLIGHT_DETAILS',
  ITINERARY: 'Itinerary',
} as const;

export type PasswordMode = (typeof PASSWORD_MODE)[keyof typeof PASSWORD_MODE];

/** The step that the forgot-password route shows. The empty text is the choice of channel. */
export type ForgotPasswordView = '' | PasswordMode | keyof typeof FORGOT_SCREEN_TYPE;

type LogoutParams = { handleLogout?: () => void } | undefined;

/** Every route that can be opened. One list serves all screens: any screen may ask for any route. */
export type RouteParams = {
  AUTH_STACK: undefined;
  INITIATE_APP: undefined;
  AUTH_REQUEST_OTP: undefined;
  AUTH_SUBMIT_OTP: undefined;
  AUTH_FORGOT_PASSWORD: { view?: ForgotPasswordView } | undefined;
  AUTH_ZELTO_LOGIN: undefined;
  AUTH_PASSWORD_VERIFY_LINK: { email: string };
  AUTH_RESET_PASSWORD: undefined;
  AUTH_RESET_PASSWORD_SUCCESS: undefined;
  AUTH_PASSWORD_INPUT: undefined;
  AUTH_VERIFY_OTP_TO_RESET_PASSWORD: undefined;

  DRAWER_ROUTER: undefined;
  DASHBOARD_DRAWER_ROUTE: undefined;
  Dashboard: LogoutParams;
  Bookings: LogoutParams;
  BOOKED_FLIGHT_DETAILS: { tripId: string };
  BOOKING_FLIGHTS: undefined;
  BOOKING_FLIGHTS_SELECT_PLACE: {
    onSelectHandler: (code: string, airportName: string) => void;
    /** The airport code of the trip's other end, which is not offered. */
    filter: string;
  };
  BOOKING_FLIGHTS_SEARCH_RESULTS: { bookingData: BookingData };
  BOOKING_FLIGHTS_SEARCH_RESULTS_FILTERS: undefined;
  BOOKING_FLIGHTS_DETAILS: FlightBookingParams;
  BOOKING_FLIGHTS_USER_DETAILS: FlightBookingParams;
  BOOKING_FLIGHTS_CONFIRMATION: FlightBookingParams & { paxDetails: PaxFormValues };
};

export type RouteName = keyof RouteParams;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RouteParams, Name>;

/** As much of a screen's navigation object as it takes to open a route. */
export type Navigation = Pick<NativeStackNavigationProp<RouteParams>, 'navigate'>;
