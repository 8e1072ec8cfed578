/*
 * Runs the flight search for the booking data in the route and draws one of three states: shimmer
 * rows while it loads, the international list, or the domestic results. Both lists hand the user's
 * choice back here, and the screen opens the details route with the booking data and an isIntlTrip
 * flag that matches the kind of choice.
 */
import { useCallback } from 'react';

import { Screen, ShimmerRows, useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import type { FlightCombination, FlightOption } from '@/model';
import { log } from '@/utils';

import { DomesticResults } from './DomesticResults';
import { InternationalFlightList } from './InternationalFlightList';
import { useFlightSearch } from './useFlightSearch';

const FlightResultsShimmer = () => <ShimmerRows dividerHeight={1} />;

export function FlightSearchResultsScreen({
  navigation,
  route,
}: ScreenProps<'BOOKING_FLIGHTS_SEARCH_RESULTS'>) {
  useScreenEvent('flightSearchResultsScreen');
  const { bookingData } = route.params;
  const { isLoading, results } = useFlightSearch(bookingData);

  // Keeps its identity while navigation and bookingData stay the same, so a child that compares
  // props need not redraw. Without a return flight the backwardFlightData key is left out, not
  // sent as undefined.
  const openDomestic = useCallback(
    (onwardFlightData: FlightOption, backwardFlightData?: FlightOption) =>
      navigation.navigate(RouteNames.BOOKING_FLIGHTS_DETAILS, {
        bookingData,
        onwardFlightData,
        ...(backwardFlightData && { backwardFlightData }),
        isIntlTrip: false,
      }),
    [navigation, bookingData],
  );

  function openInternational(flightData: FlightCombination) {
    log('bookingData, flightData, isIntlTrip', bookingData, flightData, true);
    navigation.navigate(RouteNames.BOOKING_FLIGHTS_DETAILS, {
      bookingData,
      flightData,
      isIntlTrip: true,
    });
  }

  // Undefined results, as after a failed search, take the domestic branch too, so DomesticResults
  // must cope with them.
  return (
    <Screen>
      {isLoading ? (
        <FlightResultsShimmer />
      ) : results?.isIntlTrip ? (
        <InternationalFlightList data={results.journeyData} onPress={openInternational} />
      ) : (
        <DomesticResults bookingData={bookingData} results={results} onChosen={openDomestic} />
      )}
    </Screen>
  );
}
