/*
 * Shows the booking options open to a traveller above a short list of recent trips. Travel
 * permissions and booking history are requested on each focus, and their results arrive through
 * the shared operation hooks, not from the dispatch calls. The permissions decide whether the
 * flight option is open, and the history is cut to its latest trips before the list gets it. One
 * toaster watches both requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { flightActions, userActions } from '@/actions';
import { Screen, SectionTitle, useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import type { TravelPermissions } from '@/model';
import { useAppDispatch } from '@/store';

import { getRecentBookings } from './getRecentBookings';
import { QuickBookingCard } from './QuickBookingCard';
import { BookedFlightsList } from '../list/BookedFlightsList';
import { FailureToaster } from '../shared/FailureToaster';
import { HeaderLogout } from '../shared/HeaderLogout';
import { useFlightOperation, useTravelPermissions } from '../shared/operations';

/**
 * Either flag is enough: a role flag of false with a pool permission of true gives true. Until
 * permissions have arrived the answer is false, so the flight option starts closed.
 */
const mayBookFlights = (permissions?: TravelPermissions) =>
  permissions !== undefined &&
  (permissions.isDurazErizizDeskEnabledForRole || permissions.isFlightEnabledForPool.permission);

/**
 * Hotel and bus are fixed as not allowed, so the flight answer alone decides whether the card
 * shows its notice about permissions.
 */
export function DashboardScreen({ navigation }: ScreenProps<'Dashboard'>) {
  useScreenEvent('dashBoardScreen');
  const dispatch = useAppDispatch();
  const permissions = useTravelPermissions();
  const history = useFlightOperation('bookingHistory');

  // Runs once per mount, unlike the requests below, which are repeated on focus.
  useEffect(() => {
    void dispatch(userActions.fetchProfileData());
  }, [dispatch]);

  // Coming back from a pushed screen does not mount this one again, so a plain effect would leave
  // old statuses in the list. The callback must keep its identity: a new function at each render
  // would send both requests again after each render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(userActions.getTravelPermissions());
      void dispatch(flightActions.bookingHistory());
    }, [dispatch]),
  );

  return (
    <Screen>
      <FailureToaster operations={[history, permissions]} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <QuickBookingCard
          isFlightBookingAllowed={mayBookFlights(permissions.data)}
          onFlightBookingHandler={() => navigation.navigate(RouteNames.BOOKING_FLIGHTS)}
          isHotelBookingAllowed={false}
          isBusBookingAllowed={false}
          isLoading={permissions.isLoading}
          isError={Boolean(permissions.error)}
        />
        <SectionTitle title={strings.RECENT_BOOKINGS_SECTION_LABEL} />
        <BookedFlightsList
          collapsed
          isLoading={history.isLoading}
          data={getRecentBookings(history.data)}
          noDataMessage={strings.RECENT_BOOKINGS_EMPTY_TEXT}
          onFlightClick={(tripId) =>
            navigation.navigate(RouteNames.BOOKED_FLIGHT_DETAILS, { tripId })
          }
        />
      </ScrollView>
      <HeaderLogout navigation={navigation} />
    </Screen>
  );
}
