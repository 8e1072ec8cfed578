import { useLayoutEffect, useState } from 'react';

import { flightActions } from '@/actions';
import { useAppDispatch, useAppStore, type RootState } from '@/store';

import { useFlightOperation } from '../shared/operations';

/** Stored details stay good until the history shows that the trip's status has moved on. */
function needsFetching({ flightReducer: { data } }: RootState, tripId: string) {
  const stored = data.tripDetails[tripId];
  const listed = data.bookingHistory.find((trip) => trip.tripId === tripId);
  return !stored || (listed !== undefined && listed.ticketStatus !== stored.ticketStatus);
}

/** The details of the trip for which the component was created. */
export function useTripDetails(tripId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, error } = useFlightOperation('tripDetails');
  // The store's flag serves all trips: a late reply for the one opened before would clear it.
  const [isLoading, setIsLoading] = useState(() => needsFetching(store.getState(), tripId));
  const [hasFailed, setHasFailed] = useState(false);

  // Before the first paint, so that another trip's error never shows.
  useLayoutEffect(() => {
    dispatch(flightActions.resetErrorBookingDetailsScreen());
    if (!needsFetching(store.getState(), tripId)) return;
    void dispatch(flightActions.tripDetails(tripId)).then((isFetched) => {
      setIsLoading(false);
      setHasFailed(!isFetched);
    });
  }, [dispatch, store, tripId]);

  // Whatever is stored after a failure is known to be out of date.
  return { details: hasFailed ? undefined : data[tripId], isLoading, error };
}
