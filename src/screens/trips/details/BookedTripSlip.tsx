/*
 * Lays out a trip's legs and fare, with a confirmation on top when the trip is booked. A round
 * trip also gets tabs, and the active view picks which of the two journeys supplies the legs
 * below. The booking status is worked out once and handed to each leg, so the notice, the leg
 * columns and the fare breakup appear or vanish together. The total is shown in every case.
 */
import { StyleSheet, View } from 'react-native';

import {
  BookingSlip,
  JOURNEY_VIEWS,
  JourneyTabSwitcher,
  OutcomeNotice,
  useJourneyView,
} from '@/components';
import { BOOKING_STATUS, getBookingStatusLabel } from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import type { BookedTripDetails } from '@/model';
import { getDiscount, getPayableTotal, serverToDisplayDate } from '@/utils';

import { TripLeg } from './TripLeg';

/**
 * Each row is kept even when its amount is missing: a fare without OTHER gives that row the amount
 * 0. The discount is the one amount worked out from the whole fare instead of read from a field.
 */
const fareRowsOf = (fare: BookedTripDetails['priceSummary']) =>
  [
    { label: strings.FARE_BREAKUP_BASE_FARE, amount: fare.BF },
    { label: strings.FARE_BREAKUP_PASSENGER_SERVICE_FEE, amount: fare.PSF },
    { label: strings.FARE_BREAKUP_USER_DEVELOPMENT_FEE, amount: fare.UDF },
    { label: strings.FARE_BREAKUP_CGST, amount: fare.CGST },
    { label: strings.FARE_BREAKUP_SGST, amount: fare.SGST },
    { label: strings.FARE_BREAKUP_DISCOUNT, amount: getDiscount(fare) },
    { label: strings.FARE_BREAKUP_OTHER_CHARGES, amount: fare.OTHER },
  ].map(({ label, amount = 0 }) => ({ label, amount }));

/** A trip's flights and fare. Only a booked trip has its confirmation, PNRs and fare breakup. */
export function BookedTripSlip({ details }: { details: BookedTripDetails }) {
  // A missing journey counts as empty, so at() below yields undefined and no legs are drawn,
  // instead of an exception.
  const { onwardJourney = [], returnJourney = [], priceSummary } = details;
  const [activeView, switchView] = useJourneyView();
  const isBooked = getBookingStatusLabel(details.ticketStatus) === BOOKING_STATUS.booked;
  // Only the tabs switch the view, so a trip without them stays on the view it started with.
  const legs = activeView === JOURNEY_VIEWS.ONWARD ? onwardJourney : returnJourney;

  // The places on the tabs come from the onward journey: with legs BLR to HYD and HYD to DEL,
  // at(0) gives BLR and at(-1) gives DEL. Legs are keyed by position, so switching tabs reuses the
  // rows with new props; TripLeg holds no state that could carry over.
  return (
    <>
      {isBooked && (
        <OutcomeNotice
          outcome="success"
          title={strings.BOOKING_CONFIRMED}
          detail={strings.BOOKING_CONFIRMED_EXTRA}
        />
      )}
      {details.tripType === 'ROUND' && (
        <JourneyTabSwitcher
          activeView={activeView}
          sourcePlace={onwardJourney.at(0)?.departure_airport_code}
          sourceDate={serverToDisplayDate(onwardJourney.at(0)?.departure_date)}
          DestinationPlace={onwardJourney.at(-1)?.arrival_airport_code}
          DestinationDate={serverToDisplayDate(returnJourney.at(-1)?.arrival_date)}
          onTabPress={switchView}
        />
      )}
      <View style={styles.slip}>
        {legs.map((leg, index) => (
          <TripLeg key={index} leg={leg} isBooked={isBooked} />
        ))}
        {isBooked && <BookingSlip.FareRows rows={fareRowsOf(priceSummary)} />}
        <BookingSlip.TotalRow
          label={strings.FARE_BREAKUP_TOTAL_FARE}
          amount={getPayableTotal(priceSummary)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ slip: { backgroundColor: theme.color_white } });
