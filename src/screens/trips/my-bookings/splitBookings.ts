import type { BookedTrip } from '@/model';
import { toWallClockMinutes } from '@/utils';

export type BookingsView = 'UPCOMING' | 'PAST';

const DAY_MS = 24 * 60 * 60 * 1000;

/** 00:00 UTC on the day of departure. A trip without a readable date counts as the oldest. */
function departureOf({ onwardJourney }: BookedTrip) {
  const date = onwardJourney?.legs?.[0]?.flightInfo?.departureDate;
  return toWallClockMinutes(date, '00:00') * 60_000 || 0;
}

/** A trip is upcoming until its day has ended in UTC. Each half starts with its nearest trip. */
export function splitBookings(
  trips: readonly BookedTrip[],
  now: number,
): Record<BookingsView, BookedTrip[]> {
  const isUpcoming = (trip: BookedTrip) => departureOf(trip) > now - DAY_MS;

  return {
    UPCOMING: trips.filter(isUpcoming).sort((a, b) => departureOf(a) - departureOf(b)),
    PAST: trips.filter((trip) => !isUpcoming(trip)).sort((a, b) => departureOf(b) - departureOf(a)),
  };
}
