import { useEffect, useState } from 'react';

import { flightActions } from '@/actions';
import { isCreatedItinerary, isRecord, type BookingData, type PaxFormValues } from '@/model';
import { useAppDispatch, useAppSelector } from '@/store';

/**
 * The booking of the itinerary that the wizard created. One that an earlier visit started is taken
 * up where it stands, unless it has already failed: then it may be tried again.
 */
export function useBooking(bookingData: BookingData, paxDetailsData: PaxFormValues) {
  const dispatch = useAppDispatch();
  const itinerary = useAppSelector((state) => state.flightReducer.data.createItinerary);
  const bookItineraryIsLoading = useAppSelector(
    (state) => state.flightReducer.loading.bookItinerary,
  );
  const isBooked = useAppSelector((state) => isRecord(state.flightReducer.data.bookItinerary));
  const bookItineraryError = useAppSelector((state) => state.flightReducer.error.bookItinerary);
  const [isAttempted, setIsAttempted] = useState(bookItineraryIsLoading || isBooked);

  useEffect(() => {
    if (!isAttempted) dispatch(flightActions.resetErrorConfirmBookingScreen());
  }, [dispatch, isAttempted]);

  function book() {
    if (!isCreatedItinerary(itinerary)) return;
    setIsAttempted(true);
    void dispatch(
      flightActions.bookItinerary({
        createItineraryRequest: itinerary,
        bookingData,
        paxDetailsData,
      }),
    );
  }

  return {
    book,
    isLoading: bookItineraryIsLoading,
    isBooked,
    failure: isAttempted && bookItineraryError ? String(bookItineraryError) : undefined,
  };
}
