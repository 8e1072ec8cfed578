/*
 * Translates one flight leg from the server's flat fields into the shared booking slip layout.
 */
import { BookingSlip } from '@/components';
import type { BookedTripLeg } from '@/model';

/**
 * Used with ||, so an empty string shows the dash just as a missing value does.
 */
const ABSENT = '-';

/**
 * Builds field names from the end: 'arrival' reads arrival_time, arrival_date and so on, so both
 * ends must keep the same suffixes. If the country is missing, the city stands without a comma.
 */
const endOf = (leg: BookedTripLeg, end: 'departure' | 'arrival'): BookingSlip.LegEnd => ({
  time: leg[`${end}_time`],
  date: leg[`${end}_date`],
  code: leg[`${end}_airport_code`],
  lines: [
    leg[`${end}_airport_name`],
    [leg[`${end}_airport_city`], leg[`${end}_airport_country`]].filter(Boolean).join(', '),
  ],
});

/**
 * The two 'Terminal' columns are told apart by position: departure on the left, arrival on the
 * right, with the PNR between them.
 */
export function TripLeg({ leg, isBooked }: { leg: BookedTripLeg; isBooked: boolean }) {
  return (
    <BookingSlip.Leg
      logo={leg.flight_logo}
      title={`${leg.flight_name || ABSENT} ${leg.flight_airline} - ${leg.flight_number}`}
      departure={endOf(leg, 'departure')}
      duration={leg.journey_time}
      arrival={endOf(leg, 'arrival')}
      layoverTime={leg.layover_time}
    >
      {isBooked && (
        <BookingSlip.LabelledColumns
          columns={[
            { label: 'Terminal', value: leg.departure_terminal || ABSENT },
            { label: 'PNR', value: leg.pnr || ABSENT },
            { label: 'Terminal', value: leg.arrival_terminal || ABSENT },
          ]}
        />
      )}
    </BookingSlip.Leg>
  );
}
