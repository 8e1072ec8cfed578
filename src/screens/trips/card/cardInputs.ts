/*
 * Renames three fields of a trip's model to the prop names that the card and its parts read.
 */
import type { BOOKED_FLIGHT_NOTIFICATION_TYPE } from '@/config/constants';
import type { BookedTrip } from '@/model';

import { buildBookingCardModel } from './buildBookingCardModel';

export type TicketOption =
  (typeof BOOKED_FLIGHT_NOTIFICATION_TYPE)[keyof typeof BOOKED_FLIGHT_NOTIFICATION_TYPE];

/**
 * Derived from the function, so a field added to the model reaches the card's props without a
 * change here.
 */
export type CardInputs = ReturnType<typeof cardInputsOf>;

/** A trip's model, under the names by which a card takes it. */
export function cardInputsOf(trip: BookedTrip) {
  // Taking the three fields out first keeps their old names from being passed along with the new
  // ones.
  const { ticketStatus, destinationPlace, destinationTime, ...model } = buildBookingCardModel(trip);
  return {
    ...model,
    status: ticketStatus,
    DestinationPlace: destinationPlace,
    DestinationTime: destinationTime,
  };
}
