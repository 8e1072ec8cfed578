import type {
  Airport,
  BookedTrip,
  BookedTripDetails,
  CpUser,
  CpUserInfo,
  CreatedItinerary,
  FlightSearchResults,
  ResponseEnvelope,
  TravelPermissions,
  UserProfile,
} from '@/model';

import { ActionTypes } from './ActionTypes';

export type ActionName = keyof typeof ActionTypes;

type WithMessage =
  | `${'REQUEST_OTP' | 'REQUEST_OTP_TO_RESET_PASSWORD' | 'VERIFY_OTP_TO_RESET_PASSWORD'}_${'SUCCESS' | 'FAILURE'}`
  | `${'OTP_LOGIN' | 'ZELTO_LOGIN' | 'CONFIRM_RESET_PASSWORD'}_FAILURE`;

type WithErrorText = `${
  | 'DO_SOCIAL_LOGIN'
  | 'GET_TRAVEL_PERMISSIONS'
  | 'VERIFY_USER_BY_OTP'
  | 'VALIDATE_USER_BY_OTP'
  | 'FLIGHT_SEARCH'
  | 'FLIGHT_BOOKING_HISTORY'
  | 'AIRPORTS_LIST'
  | 'CREATE_ITINERARY'
  | 'BOOK_ITINERARY'
  | 'ITINERARY_DETAILS'
  | 'FLIGHT_BOOKING_NOTIFICATION'
  | 'FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF'}_FAILURE`;

/** What each action carries as the `data` of its payload. */
export interface ActionData {
  SET_PROFILE_DATA_SUCCESS: UserProfile;
  SET_VALIDATION_CODE: string | undefined;
  SET_USER_MOBILE_NUMBER: string;
  SET_EMAIL_ID: string;
  CHECK_IF_USER_LOGGED_IN_SUCCESS: unknown;
  CHECK_FORCE_UPGRADE_APP_SUCCESS: string;
  GET_TRAVEL_PERMISSIONS_SUCCESS: TravelPermissions;
  GET_CP_USERS_SUCCESS: CpUser[];
  GET_CP_USER_INFO_SUCCESS: CpUserInfo;
  VERIFY_USER_BY_OTP_SUCCESS: ResponseEnvelope;
  VALIDATE_USER_BY_OTP_SUCCESS: ResponseEnvelope;
  FLIGHT_SEARCH_SUCCESS: FlightSearchResults;
  FLIGHT_BOOKING_HISTORY_SUCCESS: BookedTrip[];
  AIRPORTS_LIST_SUCCESS: Airport[];
  CREATE_ITINERARY_SUCCESS: CreatedItinerary;
  BOOK_ITINERARY_SUCCESS: ResponseEnvelope;
  ITINERARY_DETAILS_SUCCESS: { tripId: string; info: BookedTripDetails };
  FLIGHT_BOOKING_NOTIFICATION_SUCCESS: boolean;
  FLIGHT_TRIP_INVOICE_DOWNLOAD_PDF_SUCCESS: Uint8Array;
  TRAVEL_TAG_ITINERARY_SUCCESS: unknown;
  TRAVEL_GET_TAGGED_ITINERARIES_SUCCESS: unknown[];
}

type Payloads = { [Name in keyof ActionData]: { data: ActionData[Name] } } & Record<
  WithMessage,
  { message: string }
> &
  Record<WithErrorText, { error: string }> & { SET_PROFILE_DATA_FAILURE: { error?: unknown } };

export type PayloadOf<Name extends ActionName> = Name extends keyof Payloads
  ? Payloads[Name]
  : undefined;

export type AppAction = { type: (typeof ActionTypes)[ActionName]; payload?: object };

/** Builds an action, and holds its payload to the shape that the slices expect of it. */
export const action = <Name extends ActionName>(
  name: Name,
  ...[payload]: Name extends keyof Payloads ? [Payloads[Name]] : []
): AppAction => ({ type: ActionTypes[name], ...(payload && { payload }) });
