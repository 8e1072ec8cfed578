/*
 * Leads the user from the chosen flights through passengers, booking user and code check to the
 * confirmation. activeView decides which form is mounted, and each form reports to
 * onNextActionHandler, which tells by the result what comes next. The booking user's details start
 * the creation of the itinerary, whose outcome opens either the last step or the error sheet. The
 * passengers are kept in state here, because their form is gone by the time the confirmation needs
 * them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { userActions } from '@/actions';
import { Screen, useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import type { BookingUserFormValues, PaxFormValues } from '@/model';
import { useAppStore } from '@/store';

import { BookingStepProgress } from './BookingStepProgress';
import { BookingUserInfoForm } from './BookingUserInfoForm';
import { ItineraryErrorSheet } from './ItineraryErrorSheet';
import { MakePaymentForm } from './otp/MakePaymentForm';
import { OtpFailureBanner } from './otp/OtpFailureBanner';
import { PassengerInfoForm } from './passengers/PassengerInfoForm';
import { BOOKING_WIZARD_STEPS, type WizardStep } from './steps';
import { useItineraryCreation } from './useItineraryCreation';
import { useOwnBooking } from './useOwnBooking';

const { PASSENGER_INFO, BOOKING_USER_INFO, MAKE_PAYMENT } = BOOKING_WIZARD_STEPS;

/** What the first two steps hand over; the last has nothing to add. */
type StepResult = { paxDetails: PaxFormValues } | { bookingUserDetails: BookingUserFormValues };

export function FlightUserDetailsScreen({
  navigation,
  route: { params: flights },
}: ScreenProps<'BOOKING_FLIGHTS_USER_DETAILS'>) {
  useCompanyUsers();
  useScreenEvent('flightUserDetailsScreen');
  const [activeView, setActiveView] = useState<WizardStep>(PASSENGER_INFO);
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  const [paxDetails, setPaxDetails] = useState<PaxFormValues>({ paxDetails: [] });
  // A failure leaves activeView alone, so the booking user step stays mounted beneath the error
  // sheet.
  const { isCreating, createItinerary } = useItineraryCreation(flights, (isCreated) =>
    isCreated ? setActiveView(MAKE_PAYMENT) : setIsErrorModalVisible(true),
  );
  const openConfirmation = () =>
    navigation.navigate(RouteNames.BOOKING_FLIGHTS_CONFIRMATION, { ...flights, paxDetails });
  // The user may have come back here while the booking was on its way.
  const hasBooking = useOwnBooking(activeView === MAKE_PAYMENT, () => {
    // A screen in a stack stays mounted beneath the ones opened from it, so without this check a
    // late booking would navigate on behalf of a screen the user is not looking at.
    if (navigation.isFocused()) openConfirmation();
  });

  // The last step calls this with no argument, which is what sends the user to the confirmation.
  // The first two are told apart by the paxDetails key, so a new kind of result needs a key of its
  // own and a branch here.
  function onNextActionHandler(result?: StepResult) {
    if (!result) {
      openConfirmation();
    } else if ('paxDetails' in result) {
      // The form's values are themselves an object with a paxDetails list, so the list sits at
      // result.paxDetails.paxDetails.
      setPaxDetails(result.paxDetails);
      setActiveView(BOOKING_USER_INFO);
    } else {
      // The view does not change here; the callback given to useItineraryCreation does that once
      // the outcome is known.
      void createItinerary(result.bookingUserDetails);
    }
  }

  const onCancelActionHandler = () => navigation.navigate(RouteNames.DASHBOARD);

  // The progress bar hands over the displayed label, so the comparison is with the text and not
  // the step. Every other label leads to the passengers, which is enough because the bar disables
  // the current step and those after it.
  const handleViewChange = (label: string) =>
    setActiveView(label === strings.BOOKING_USER_INFO ? BOOKING_USER_INFO : PASSENGER_INFO);

  // Both ways out close the sheet before they navigate: one goes back two screens, the other to
  // the first screen of the stack.
  function leaveErrorSheet(leave: () => void) {
    setIsErrorModalVisible(false);
    leave();
  }

  const progress = (
    <BookingStepProgress
      activeView={activeView}
      views={BOOKING_WIZARD_STEPS}
      // A created itinerary moves on to the last step, and would pass over any edit made meanwhile.
      // One created after a booking would buy the same ticket again.
      disabled={isCreating || hasBooking}
      handleOnPress={handleViewChange}
    />
  );

  return (
    <Screen style={styles.screen}>
      <OtpFailureBanner />
      {activeView === PASSENGER_INFO && (
        <PassengerInfoForm
          progress={progress}
          isIntlTrip={flights.isIntlTrip}
          adultCount={flights.bookingData.traveller_adult}
          childrenCount={flights.bookingData.traveller_children}
          infantCount={flights.bookingData.traveller_infant}
          onSubmitPress={onNextActionHandler}
          onCancelPress={onCancelActionHandler}
        />
      )}
      {activeView === BOOKING_USER_INFO && (
        <BookingUserInfoForm
          progress={progress}
          isCreatingItinerary={isCreating}
          onSubmitPress={onNextActionHandler}
          onCancelPress={onCancelActionHandler}
        />
      )}
      {activeView === MAKE_PAYMENT && (
        <MakePaymentForm progress={progress} onSubmitPress={onNextActionHandler} />
      )}
      <ItineraryErrorSheet
        isVisible={isErrorModalVisible}
        onBackToResults={() => leaveErrorSheet(() => navigation.pop(2))}
        onCancel={() => leaveErrorSheet(() => navigation.popToTop())}
      />
    </Screen>
  );
}

/** An adult's e-mail must come from this list, so a load that failed is made again. */
function useCompanyUsers() {
  // The store is read inside the effect and not subscribed to, so a load that fails again changes
  // nothing here and is not repeated in a loop. The next try comes when the screen is mounted
  // anew.
  const store = useAppStore();

  useEffect(() => {
    const { data, error } = store.getState().userReducer;
    if (!data.cpUsers || error.cpUsers) void store.dispatch(userActions.getCPUsers());
  }, [store]);
}

const styles = StyleSheet.create({ screen: { backgroundColor: theme.color_white } });
