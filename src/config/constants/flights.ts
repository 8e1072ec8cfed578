/*
 * Holds the limits, cabins and fare types for flights. The cabin texts are read from the strings
 * at import, so they keep the language chosen then.
 */
import strings from '../strings';

export const INITIAL_FLIGHTS_COUNT = 30;
export const FLIGHT_FILTERS_DEFAULT_PRICE_MIN = 0;
export const FLIGHT_FILTERS_DEFAULT_PRICE_MAX = 500000;

/**
 * This is the cabin's code, not its label.
 */
export const DEFAULT_CABIN_TYPE = strings.BOOKING_DETAILS_CABIN_TYPE_ECONOMY_VALUE;

/**
 * The names here only complete the string keys. The code itself is the VALUE text, which for
 * FIRST_CLASS is "FIRST".
 */
export const CABIN_TYPES = (['ECONOMY', 'PREMIUM', 'BUSINESS', 'FIRST_CLASS'] as const).map(
  (cabin) => ({
    label: strings[`BOOKING_DETAILS_CABIN_TYPE_${cabin}_LABEL`],
    value: strings[`BOOKING_DETAILS_CABIN_TYPE_${cabin}_VALUE`],
  }),
);

/** The label of a cabin code; "Economy" for one that is not known. */
export const getCabinType = (value?: string) =>
  CABIN_TYPES.find((cabin) => cabin.value === value)?.label ??
  strings.BOOKING_DETAILS_CABIN_TYPE_ECONOMY_LABEL;

export const FLIGHTS_FARE_TYPES = {
  CR: { fare_type: 'Corporate fare', fare_nature: 'Refundable' },
  R: { fare_type: 'Normal fare', fare_nature: 'Refundable' },
  N: { fare_type: 'Normal fare', fare_nature: 'Non-Refundable' },
} as const;
