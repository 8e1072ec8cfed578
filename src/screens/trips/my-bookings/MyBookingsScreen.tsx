import { useState } from 'react';

import { flightActions } from '@/actions';
import { Screen, useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import { useAppDispatch } from '@/store';

import { BookingsTabSwitcher } from './BookingsTabSwitcher';
import type { BookingsView } from './splitBookings';
import { useBookingHistory } from './useBookingHistory';
import { BookedFlightsList } from '../list/BookedFlightsList';
import { FailureToaster } from '../shared/FailureToaster';
import { HeaderLogout } from '../shared/HeaderLogout';
import { useFlightOperation } from '../shared/operations';

export function MyBookingsScreen({ navigation }: ScreenProps<'Bookings'>) {
  useScreenEvent('myBookingScreen');
  const dispatch = useAppDispatch();
  const history = useBookingHistory();
  const notification = useFlightOperation('bookingNotification');
  const invoice = useFlightOperation('flightTripInvoiceAsPDF');
  const [activeView, setActiveView] = useState<BookingsView>('UPCOMING');

  return (
    <Screen>
      <BookingsTabSwitcher activeView={activeView} onChange={setActiveView} />
      <FailureToaster operations={[history]} />
      <BookedFlightsList
        data={history.trips[activeView]}
        noDataMessage={'Looks like you can relax\nNo upcoming bookings found!'}
        isLoading={history.isLoading}
        onRefresh={history.reload}
        onFlightClick={(tripId) =>
          navigation.navigate(RouteNames.BOOKED_FLIGHT_DETAILS, { tripId })
        }
        onNotificationSend={(request) => dispatch(flightActions.bookingNotification(request))}
        notificationIsLoading={notification.isLoading}
        notificationError={notification.error}
        generateInvoice={(request) => dispatch(flightActions.downloadTripInvoiceAsPdf(request))}
        InvoiceError={invoice.error}
      />
      <HeaderLogout navigation={navigation} />
    </Screen>
  );
}
