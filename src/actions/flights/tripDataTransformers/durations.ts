import type { FlightInfo } from '@/model';
import { toWallClockMinutes } from '@/utils';

/** "2 hr 5 mins", or "-" for a span that is unreadable, zero or negative. The end comes first. */
export function getDuration(
  endDate?: string,
  endTime?: string,
  startDate?: string,
  startTime?: string,
) {
  const minutes = toWallClockMinutes(endDate, endTime) - toWallClockMinutes(startDate, startTime);
  return minutes > 0 ? `${Math.floor(minutes / 60)} hr ${minutes % 60} mins` : '-';
}

/** From the departure of the first leg to the arrival of the last, which may be the same leg. */
export const getJourneyTime = (first: FlightInfo, last: FlightInfo) =>
  getDuration(last.arrivalDate, last.arrivalTime, first.departureDate, first.departureTime);

export const getLayoverTime = (landed: FlightInfo, next: FlightInfo) =>
  getDuration(next.departureDate, next.departureTime, landed.arrivalDate, landed.arrivalTime);
