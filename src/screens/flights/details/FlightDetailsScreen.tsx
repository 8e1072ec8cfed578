/*
 * Shows the flights from the route's params and, when the footer button is pressed, passes those
 * same params on unchanged to the user details step. Apart from them it keeps track only of which
 * journey is in view.
 */
import { FooterCTA, Screen, useJourneyView, useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';

import { TripSlip } from '../shared/TripSlip';

export function FlightDetailsScreen({ navigation, route }: ScreenProps<'BOOKING_FLIGHTS_DETAILS'>) {
  useScreenEvent('flightDetailsScreen');
  const [activeView, flipView] = useJourneyView();

  return (
    <Screen>
      <TripSlip flights={route.params} activeView={activeView} onTabPress={flipView} />
      <FooterCTA
        title={strings.PROCEED_TO_BOOK}
        onPress={() => navigation.navigate(RouteNames.BOOKING_FLIGHTS_USER_DETAILS, route.params)}
      />
    </Screen>
  );
}
