import { useRef, useState } from 'react';

import { flightActions } from '@/actions';
import type { BookingUserFormValues, FlightBookingParams } from '@/model';
import { useAppDispatch } from '@/store';

/**
 * Creates one itinerary at a time. It does not go by the store's loading flag, which may be that
 * of a wizard that the user has walked away from.
 */
export function useItineraryCreation(
  flights: FlightBookingParams,
  onSettled: (isCreated: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const [isCreating, setIsCreating] = useState(false);
  // A second tap can arrive before the first has been drawn.
  const isUnderWay = useRef(false);

  async function createItinerary(bookingUserDetails: BookingUserFormValues) {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setIsCreating(true);
    const isCreated = await dispatch(
      flightActions.createItinerary({ ...flights, bookingUserDetails }),
    );
    isUnderWay.current = false;
    setIsCreating(false);
    onSettled(isCreated);
  }

  return { isCreating, createItinerary };
}
