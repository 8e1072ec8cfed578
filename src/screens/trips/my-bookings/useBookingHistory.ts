import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { flightActions } from '@/actions';
import { useAppDispatch } from '@/store';

import { splitBookings } from './splitBookings';
import { useFlightOperation } from '../shared/operations';

/** The history, loaded whenever the screen comes into view and split as of that moment. */
export function useBookingHistory() {
  const dispatch = useAppDispatch();
  const { data, isLoading, error } = useFlightOperation('bookingHistory');
  const [loadedAt, setLoadedAt] = useState(Date.now);

  const reload = useCallback(() => {
    setLoadedAt(Date.now());
    void dispatch(flightActions.bookingHistory());
  }, [dispatch]);

  useFocusEffect(reload);

  const trips = useMemo(() => splitBookings(data, loadedAt), [data, loadedAt]);

  return { trips, isLoading, error, reload };
}
