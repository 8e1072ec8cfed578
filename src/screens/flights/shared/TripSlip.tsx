/*
 * Shows the chosen flights as a slip: tabs on top, then the legs and fare texts of the direction
 * in view, then the fares. The caller owns the active view, and a change of it picks another
 * direction through directionOf. The breakup does not depend on the view, so the amounts stay the
 * same under both tabs.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getDuration } from '@/actions';
import { BookingSlip, JOURNEY_VIEWS, type JourneyView } from '@/components';
import { getCabinType } from '@/config/constants';
import { theme } from '@/config/theme';
import type { FlightBookingParams, FlightInfo } from '@/model';

import { directionOf, fareBreakupOf } from './chosenFlights';
import { TripTabs } from './TripTabs';

interface TripSlipProps {
  flights: FlightBookingParams;
  activeView: JourneyView;
  onTabPress: () => void;
}

/** The chosen flights, one direction at a time, over the fare breakup of the whole trip. */
export function TripSlip({ flights, activeView, onTabPress }: TripSlipProps) {
  const { bookingData } = flights;
  // Undefined when a domestic trip has no flight chosen for this direction; the legs and the cabin
  // and fare texts are then left out, while the fares are still shown.
  const direction = directionOf(flights, activeView === JOURNEY_VIEWS.ONWARD);
  const cabin = getCabinType(bookingData.cabinType);
  const { baseFare, tax, discount, total } = fareBreakupOf(flights);

  return (
    <>
      <TripTabs bookingData={bookingData} activeView={activeView} onTabPress={onTabPress} />
      {/* It holds no control, so a keyboard could not scroll it unless it took the focus itself. */}
      <ScrollView tabIndex={0} showsVerticalScrollIndicator={false} style={styles.slip}>
        {direction?.legs.map(({ flightInfo }, index) => (
          <FlightLegSlip key={index} flight={flightInfo} />
        ))}
        {direction &&
          BookingSlip.renderFlightExtraInfo1(cabin, direction.fare_nature, direction.fare_type)}
        {BookingSlip.renderFareDetails(baseFare, tax, discount)}
        {BookingSlip.renderTotalFare(total)}
      </ScrollView>
    </>
  );
}

/**
 * Builds the field names from the end, so 'departure' reads departureTime and departureAirport but
 * also departure_city and departure_country. Renaming such a field in FlightInfo means changing
 * the pattern here for both ends.
 */
const endOf = (flight: FlightInfo, end: 'departure' | 'arrival'): BookingSlip.LegEnd => ({
  time: flight[`${end}Time`],
  date: flight[`${end}Date`],
  code: flight[`${end}Airport`],
  lines: [
    `${flight[`${end}_airport_name`]},`,
    `${flight[`${end}_city`]}, ${flight[`${end}_country`]}`,
  ],
});

/**
 * A leg without an airline name gets a dash, as in '- MN-101'. getDuration takes the arrival
 * before the departure: 10:45 and 08:40 on the same day give '2 hr 5 mins'.
 */
function FlightLegSlip({ flight }: { flight: FlightInfo }) {
  const departure = endOf(flight, 'departure');
  const arrival = endOf(flight, 'arrival');

  return (
    <BookingSlip.Leg
      logo={flight.logo}
      title={`${flight.name || '-'} ${flight.airline}-${flight.flightNumber}`}
      departure={departure}
      duration={getDuration(arrival.date, arrival.time, departure.date, departure.time)}
      arrival={arrival}
      layoverTime={flight.layoverTime}
    />
  );
}

const styles = StyleSheet.create({ slip: { backgroundColor: theme.color_white } });
