/*
 * Decides whether a flight passes the applied filters, and converts those filters to and from the
 * draft that the sheet edits. Draft and applied filters are separate types with different key
 * names, so edits take effect only once fromDraft has turned them into Filters.
 */
import { FLIGHTS_FARE_TYPES } from '@/config/constants';
import type { FlightOption } from '@/model';

/** The filters that are applied. A departure band is whole hours, and includes both. */
export interface Filters {
  preference_NonStopFilter: boolean;
  preference_RefundableFilter: boolean;
  preference_CorporateFilter: boolean;
  /**
   * The band applies only when both ends are set; 0 is a real hour and not a missing one.
   */
  departureTime_StartFilter?: number;
  departureTime_EndFilter?: number;
}

/** The sheet's working copy of them. */
export interface FilterDraft {
  preference_NonStop: boolean;
  preference_Refundable: boolean;
  preference_Corporate: boolean;
  departureTime_Start?: number;
  departureTime_End?: number;
}

/**
 * The band's keys are absent, which leaves departures at any time.
 */
export const NO_FILTERS: Filters = {
  preference_NonStopFilter: false,
  preference_RefundableFilter: false,
  preference_CorporateFilter: false,
};

/**
 * The inverse of fromDraft: a filter added to one type needs a line in both functions, or its
 * value is lost on the way.
 */
export const toDraft = (filters: Filters): FilterDraft => ({
  preference_NonStop: filters.preference_NonStopFilter,
  preference_Refundable: filters.preference_RefundableFilter,
  preference_Corporate: filters.preference_CorporateFilter,
  departureTime_Start: filters.departureTime_StartFilter,
  departureTime_End: filters.departureTime_EndFilter,
});

export const fromDraft = (draft: FilterDraft): Filters => ({
  preference_NonStopFilter: draft.preference_NonStop,
  preference_RefundableFilter: draft.preference_Refundable,
  preference_CorporateFilter: draft.preference_Corporate,
  departureTime_StartFilter: draft.departureTime_Start,
  departureTime_EndFilter: draft.departureTime_End,
});

type Filtered = Pick<
  FlightOption['displayInfo'],
  'stops' | 'fare_type' | 'fare_nature' | 'departure_time'
>;

function leavesInBand({ departure_time }: Filtered, filters: Filters) {
  const { departureTime_StartFilter: first, departureTime_EndFilter: last } = filters;
  // Compared with undefined because a test for falsiness would ignore a band that starts at 0.
  if (first === undefined || last === undefined) return true;
  // Parsing stops at the colon, so "06:40" gives 6. A time without a leading number gives NaN,
  // which fails both comparisons below and drops the flight.
  const hour = Number.parseInt(departure_time, 10);
  // With both ends included, a 12:50 departure passes 6 to 12 as well as 12 to 18.
  return first <= hour && hour <= last;
}

/**
 * A filter that is off lets every flight through, and those that are on must all hold.
 */
export const passesFilters = (flight: Filtered, filters: Filters) =>
  (!filters.preference_NonStopFilter || flight.stops === 0) &&
  (!filters.preference_RefundableFilter ||
    flight.fare_nature === FLIGHTS_FARE_TYPES.R.fare_nature) &&
  (!filters.preference_CorporateFilter || flight.fare_type === FLIGHTS_FARE_TYPES.CR.fare_type) &&
  leavesInBand(flight, filters);
