/*
 * Reduces a booked trip to the texts a card displays. Route and times run from the first onward
 * leg to the last, while the logo and the calendar fields come from the first leg alone. Optional
 * chaining carries a missing journey or an empty list of legs through as undefined.
 */
import { getBookingStatusLabel } from '@/config/constants';
import type { BookedTrip } from '@/model';
import { formatCurrency, getPayableTotal, serverToDisplayDate, toWallClockMinutes } from '@/utils';

export type BookingCardModel = ReturnType<typeof buildBookingCardModel>;

const NO_PNR = '---';

/** The airport's wall-clock digits followed by a Z, with no conversion to UTC. */
function toCalendarText(date?: string, time?: string) {
  // For 2031-03-02 and 01:05 the result is 2031-03-02T01:05:00.000Z. An unusable date or time
  // gives NaN, which must be caught first, since toISOString throws on an invalid date.
  const minutes = toWallClockMinutes(date, time);
  return Number.isNaN(minutes) ? undefined : new Date(minutes * 60_000).toISOString();
}

/** A card shows the onward journey only. What the trip lacks is absent from the model. */
export function buildBookingCardModel(trip: BookedTrip) {
  // With a single leg, first and last are the same.
  const legs = trip.onwardJourney?.legs;
  const first = legs?.at(0)?.flightInfo;
  const last = legs?.at(-1)?.flightInfo;

  // The PNR falls back with || so that an empty string also becomes dashes. The calendar start is
  // midnight of the departure day, whatever the departure time.
  return {
    tripId: trip.tripId,
    logo: first?.logo,
    ticketStatus: getBookingStatusLabel(trip.ticketStatus),
    price: formatCurrency(getPayableTotal(trip.priceSummary ?? {})),
    sourcePlace: first?.departureAirport,
    sourceDate: serverToDisplayDate(first?.departureDate),
    sourceTime: first?.departureTime,
    destinationPlace: last?.arrivalAirport,
    destinationTime: last?.arrivalTime,
    pnr: trip.paxBookingInfoDetails?.[0]?.airlinePNR || NO_PNR,
    calendarStartDate: toCalendarText(first?.departureDate, '00:00'),
    calendarEndDate: toCalendarText(first?.arrivalDate, first?.arrivalTime),
    calendarLocation: first?.departure_airport_name,
    departureCity: first?.departure_city,
    arrivalCity: first?.arrival_city,
  };
}
