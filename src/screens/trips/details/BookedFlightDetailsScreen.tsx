/*
 * Shows one trip, or a spinner while there is nothing to show yet. The outer component takes the
 * trip id from the route, and the inner one loads the details through useTripDetails. The help
 * section does not depend on the details, so it remains after a failed request.
 */
import { ScrollView } from 'react-native';

import { HelpSection, Loader, Screen, useScreenEvent } from '@/components';
import type { ScreenProps } from '@/config/routes';
import strings from '@/config/strings';

import { BookedTripSlip } from './BookedTripSlip';
import { PersonSection } from './PersonSection';
import { useTripDetails } from './useTripDetails';
import { FailureToaster } from '../shared/FailureToaster';

export function BookedFlightDetailsScreen({ route }: ScreenProps<'BOOKED_FLIGHT_DETAILS'>) {
  const { tripId } = route.params;
  // A quick tap on a second card gives this same screen another trip.
  return <TripDetails key={tripId} tripId={tripId} />;
}

/**
 * Relies on being created anew for each trip: the loading and failure state in useTripDetails
 * starts from the first tripId it gets.
 */
function TripDetails({ tripId }: { tripId: string }) {
  const { details, ...request } = useTripDetails(tripId);
  useScreenEvent('flightDetailsScreen');

  // Stored details stay on screen during a refetch; the spinner is for a trip with none.
  if (request.isLoading && !details) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }

  return (
    <Screen>
      <FailureToaster operations={[request]} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {details && <BookedTripSlip details={details} />}
        <PersonSection title={strings.BOOKING_USER_DETAILS_SECTION} people={details?.bookingUser} />
        <PersonSection title={strings.PAX_DETAILS_SECTION} people={details?.paxDetails} />
        <HelpSection />
      </ScrollView>
    </Screen>
  );
}
