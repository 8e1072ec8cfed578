/*
 * Turns flight and fare data into the short texts that rows and cards show, with a dash where the
 * airline, fare or price is missing.
 */
import strings from '@/config/strings';
import type { FareTexts, FlightDisplayInfo } from '@/model';
import { formatCurrency } from '@/utils';

export type FlightSummary = Partial<FlightDisplayInfo>;

/**
 * An empty name gets the dash too, unlike the fare texts, which replace only null and undefined.
 */
export const airlineText = (flight: FlightSummary) => flight.flight_name || '-';

export const fareText = (fare: FareTexts) =>
  `${fare.fare_type ?? '-'} | ${fare.fare_nature ?? '-'}`;

export const priceText = (price?: number) => formatCurrency(price) ?? '-';

/**
 * Missing stops count as 0 and read as non-stop; 1 has its own text, and 2 or more put the number
 * before the plural text.
 */
export function stopsText({ stops = 0 }: FlightSummary) {
  if (stops === 0) return strings.NON_STOP;
  return stops === 1 ? strings.SINGLE_STOP : `${stops} ${strings.MULTIPLE_STOPS}`;
}

/** One direction as a screen reader says it. */
export const describeFlight = (flight: FlightSummary) =>
  [
    airlineText(flight),
    `${flight.departure_time} to ${flight.arrival_time}`,
    flight.journey_time,
    stopsText(flight),
  ].join(', ');
