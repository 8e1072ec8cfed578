import { useEffect, useEffectEvent } from 'react';

import { isRecord } from '@/model';
import { useAppSelector } from '@/store';

/**
 * Whether the wizard's itinerary is being booked or has been. Until the wizard has created one, the
 * store's booking is that of an earlier wizard.
 */
export function useOwnBooking(hasItinerary: boolean, onBooked: () => void) {
  const isBooking = useAppSelector(
    ({ flightReducer }) => hasItinerary && flightReducer.loading.bookItinerary,
  );
  const isBooked = useAppSelector(
    ({ flightReducer }) => hasItinerary && isRecord(flightReducer.data.bookItinerary),
  );

  const reportBooked = useEffectEvent(onBooked);
  useEffect(() => {
    if (isBooked) reportBooked();
  }, [isBooked]);

  return isBooking || isBooked;
}
