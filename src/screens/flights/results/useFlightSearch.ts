import { useEffect, useState } from 'react';

import { flightActions } from '@/actions';
import { FORMS } from '@/config/constants';
import type { BookingData } from '@/model';
import { useAppDispatch, useAppSelector } from '@/store';

const BOOKING_FORMS = [
  FORMS.FLIGHT_PAX_INFO,
  FORMS.FLIGHT_BOOKING_USER_INFO,
  FORMS.FLIGHT_MAKE_PAYMENT,
];

/** Starts the booking afresh and runs the search. A failed search has no results. */
export function useFlightSearch(bookingData: BookingData) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.flightReducer.data.searchResults);
  const isLoading = useAppSelector((state) => state.flightReducer.loading.searchResults);
  // The first drawing comes before the request, while the store still holds the last search.
  const [isAnswered, setIsAnswered] = useState(false);

  useEffect(() => {
    for (const form of BOOKING_FORMS) dispatch(flightActions.resetFormData(form));
    const search = flightActions.searchFlight({
      from: bookingData.placeCode_Source,
      to: bookingData.placeCode_Destination,
      departDate: bookingData.journeyDate,
      returnDate: bookingData.returnDate,
      adults: bookingData.traveller_adult,
      infants: bookingData.traveller_infant,
      children: bookingData.traveller_children,
      cabinType: bookingData.cabinType,
    });
    void dispatch(search).then(() => setIsAnswered(true));
  }, [dispatch, bookingData]);

  return {
    isLoading: isLoading || !isAnswered,
    results: Array.isArray(stored) ? undefined : stored,
  };
}
