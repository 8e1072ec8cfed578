import { useEffect, useRef, useState } from 'react';

import { flightActions } from '@/actions';
import { useAppDispatch, useAppSelector } from '@/store';

const TYPING_PAUSE_MS = 500;

/** Searches at once for the empty text, and then whenever the typing pauses. */
export function useAirportSearch() {
  const dispatch = useAppDispatch();
  const airports = useAppSelector((state) => state.flightReducer.data.airports);
  const isLoading = useAppSelector((state) => state.flightReducer.loading.airports);
  const [searchQuery, setSearchQuery] = useState('');
  const [listOfLastVisit] = useState(airports);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void dispatch(flightActions.searchAirport(''));
  }, [dispatch]);

  function type(text: string) {
    setSearchQuery(text);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => dispatch(flightActions.searchAirport(text)), TYPING_PAUSE_MS);
  }

  // The first drawing comes before the first request.
  const isStale = airports.length > 0 && airports === listOfLastVisit;
  return { searchQuery, type, airports, isLoading: isLoading || isStale };
}
