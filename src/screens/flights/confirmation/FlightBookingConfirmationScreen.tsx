/*
 * Carries out the last step of a flight booking: the trip with a confirm button, then a loader
 * while the request runs, then a failure screen or a success sheet. What is drawn follows from
 * `useBooking`, which reads the store, so a screen opened during a running booking starts at the
 * loader. Leaving goes through local state first and through the navigator after that.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import flightAnimation from '@/assets/animations/flight.json';
import {
  BottomModal,
  FooterCTA,
  Loader,
  OutcomeNotice,
  Screen,
  SheetActions,
  useJourneyView,
  useScreenEvent,
} from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { BookingFailure } from './BookingFailure';
import { useBooking } from './useBooking';
import { TripSlip } from '../shared/TripSlip';

export function FlightBookingConfirmationScreen({
  navigation,
  route: { params },
}: ScreenProps<'BOOKING_FLIGHTS_CONFIRMATION'>) {
  useScreenEvent('flightBookingConfirmationScreen');
  const [activeView, flipView] = useJourneyView();
  const { book, isLoading, isBooked, failure } = useBooking(params.bookingData, params.paxDetails);
  const [leavingFor, setLeavingFor] = useState<'home' | 'bookings'>();
  // Choosing a destination turns this false while `isBooked` stays true, and that is what closes
  // the sheet.
  const isSuccess = isBooked && !leavingFor;

  // Only once the sheet has gone, so that it is never left over the screens that follow.
  useEffect(() => {
    // Undefined until a handler sets it, so the effect does nothing on the first drawing.
    if (!leavingFor) return;
    // Both ways out take the booking screens off the stack. 'home' ends there, while 'bookings'
    // goes on from the top, so that going back does not lead to this screen again.
    navigation.popToTop();
    if (leavingFor === 'bookings') navigation.navigate(RouteNames.BOOKINGS);
  }, [navigation, leavingFor]);

  const viewBookingsHandler = () => setLeavingFor('bookings');
  const navigateToDashboardHandler = () => setLeavingFor('home');

  // Checked before the failure, and replaces the whole screen: while the request runs there is no
  // confirm button to press.
  if (isLoading) {
    return (
      <Screen style={styles.waiting}>
        <Loader
          animated
          path={flightAnimation}
          message={strings.FLIGHT_BOOKING_LOADING_PLACEHOLDER}
        />
      </Screen>
    );
  }

  // The hooks above have run by now, so the effect that navigates works from the failure screen
  // too.
  if (failure) return <BookingFailure reason={failure} onViewBookings={viewBookingsHandler} />;

  return (
    <Screen>
      <OutcomeNotice
        outcome="success"
        title="OTP Verified"
        detail="You can confirm to book the ticket"
      />
      <TripSlip flights={params} activeView={activeView} onTabPress={flipView} />
      <BottomModal
        label={strings.BOOKING_CONFIRMED}
        isVisible={isSuccess}
        onToggle={navigateToDashboardHandler}
      >
        <OutcomeNotice
          outcome="success"
          title={strings.BOOKING_CONFIRMED}
          detail={strings.FLIGHT_BOOKING_SUCCESS}
        />
        <SheetActions
          title={strings.VIEW_BOOKINGS}
          onPress={viewBookingsHandler}
          onSecondaryPress={navigateToDashboardHandler}
        />
      </BottomModal>
      <FooterCTA title={strings.CONFIRM_BOOKING} onPress={book} />
    </Screen>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: theme.color_white } });
