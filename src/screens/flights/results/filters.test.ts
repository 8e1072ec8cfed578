/*
 * Checks passesFilters against five sample flights, one table row for each combination of filters,
 * comparing the departure times that are kept.
 */
import { FLIGHTS_FARE_TYPES } from '@/config/constants';

import { NO_FILTERS, passesFilters, type Filters } from './filters';

const { CR, R, N } = FLIGHTS_FARE_TYPES;

/**
 * The last flight has no fare fields, so either fare filter must drop it. The CR flight counts as
 * refundable as well as corporate.
 */
const FLIGHTS = [
  { departure_time: '00:15', stops: 1, ...CR },
  { departure_time: '06:40', stops: 0, ...N },
  { departure_time: '12:50', stops: 0, ...R },
  { departure_time: '13:00', stops: 2, ...R },
  { departure_time: '23:59', stops: 0 },
];

const band = (first: number, last: number) => ({
  departureTime_StartFilter: first,
  departureTime_EndFilter: last,
});

// Bands compare the hour alone: 6 to 12 keeps 12:50, whose hour is 12, but drops 13:00.
test.each<[Partial<Filters>, string]>([
  [{}, '00:15 06:40 12:50 13:00 23:59'],
  [{ preference_NonStopFilter: true }, '06:40 12:50 23:59'],
  [{ preference_RefundableFilter: true }, '00:15 12:50 13:00'],
  [{ preference_CorporateFilter: true }, '00:15'],
  [band(0, 6), '00:15 06:40'],
  [band(6, 12), '06:40 12:50'],
  [band(18, 24), '23:59'],
  [{ ...band(12, 18), preference_NonStopFilter: true, preference_RefundableFilter: true }, '12:50'],
])('%j keeps %s', (filters, expected) => {
  // NO_FILTERS fills in whatever a case does not mention.
  const kept = FLIGHTS.filter((flight) => passesFilters(flight, { ...NO_FILTERS, ...filters }));
  expect(kept.map((flight) => flight.departure_time).join(' ')).toBe(expected);
});
