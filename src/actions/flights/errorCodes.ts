/*
 * Turns the error code of a flight reply into the text to show, with the general technical error
 * for a code it does not know.
 */
import strings from '@/config/strings';

/** Each of these has a text of its own in `strings`, named after it. */
const TRAVEL_ERROR_CODES = [
  'IMPROPER_REQUEST',
  'VALIDATION_ERROR',
  'FLIGHT_UNAVAILABLE',
  'FARE_CHANGED',
  'INVALID_DEPOST_ACCOUNT_ID',
  'AGGREGATOR_UNKNOWN_ERROR',
  'DEBIT_FAILED',
  'TENTATIVE_BOOKING_FAILED',
  'BOOKING_IN_PROGRESS',
  'INSUFFICIENT_PERMISSIONS',
  'INVALID_RESERVATION',
  'RESTRICTED_POOL_TRAVEL_LIMITS',
  'RESTRICTED_USER_TRAVEL_LIMITS',
  'MAX_CAP_REACHED',
  'INVALID_TRAVEL_REQUEST_ID',
  'UNAPPROVED_TRAVEL_REQUEST',
  'BOOKING_DATES_NOT_UNDER_APPROVED_RANGE',
  'TRAVEL_NOT_ALLOWED_FOR_SPECIFIED_ROUTE',
] as const;

export function getFlightErrorCodeMapping(errorCode: unknown) {
  if (errorCode === 'USER_NOT_MAPPED_TO_CP') return strings.ERROR_USER_NOT_MAPPED_TO_CP;
  // Finding the code in the list narrows it from unknown to a literal, so the key built from it is
  // checked against `strings`. "FARE_CHANGED" leads to `ERROR_FLIGHT_TRAVEL_ACTION_FARE_CHANGED`,
  // while undefined finds nothing.
  const known = TRAVEL_ERROR_CODES.find((code) => code === errorCode);
  return known ? strings[`ERROR_FLIGHT_TRAVEL_ACTION_${known}`] : strings.ERROR_TECHNICAL;
}
