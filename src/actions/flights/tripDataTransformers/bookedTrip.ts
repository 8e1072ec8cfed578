/*
 * Converts a booked trip from the server into the structure that is stored as its details.
 * `transformBookedTripData` is the entry: it maps the people, makes a flat row of each leg with
 * its travel and layover times, and adds up the parts of the fare. Missing optional data leaves a
 * field undefined or out, while a trip without a booking user or price summary throws.
 */
import type {
  BookedTrip,
  BookedTripDetails,
  BookedTripLeg,
  FareBreakup,
  PriceDetail,
  TripJourney,
  TripPerson,
} from '@/model';

import { getJourneyTime, getLayoverTime } from './durations';

type Component = keyof FareBreakup;

/**
 * Subtypes must match these spellings exactly. Both names of the discount lead to the base fare,
 * so a price of -50 lowers `BF`.
 */
const COMPONENTS_BY_SUBTYPE = new Map<unknown, Component>([
  ['API_DISCOUNT', 'BF'],
  ['DISCOUNT FOR API', 'BF'],
  ['PSF', 'PSF'],
  ['UDF', 'UDF'],
  ['CGST', 'CGST'],
  ['SGST', 'SGST'],
]);

/**
 * The type is looked at before the subtype: an item of type "BF" with subtype "PSF" counts as
 * `BF`. An unlisted or missing subtype falls under `OTHER`.
 */
const componentOf = ({ type, subType }: PriceDetail) =>
  type === 'BF' ? 'BF' : (COMPONENTS_BY_SUBTYPE.get(subType) ?? 'OTHER');

/**
 * The list may mix single items with arrays of items, and `flat` puts them on one level. A
 * component that does not occur gets no key, so a trip without price details gives an empty
 * object.
 */
function getFareBreakup(items: BookedTrip['legPaxPriceInfoDetails']): FareBreakup {
  const sums = new Map<Component, number>();
  for (const detail of (items ?? []).flat().flatMap((item) => item.priceDetails ?? [])) {
    const component = componentOf(detail);
    // A price may be a string. Without `Number`, 0 + "100" would join into the text "0100".
    sums.set(component, (sums.get(component) ?? 0) + Number(detail.price));
  }
  // The sums are formatted at the end, so rounding to two decimals happens once for each component
  // and not for each item.
  return Object.fromEntries([...sums].map(([component, sum]) => [component, sum.toFixed(2)]));
}

/**
 * A leg's PNR is that of the first booking entry with its `legId`; further entries for the same
 * leg are not looked at.
 */
const transformLegs = (journey: TripJourney, pnrEntries: BookedTrip['paxBookingInfoDetails']) =>
  (journey.legs ?? []).map(({ legId, flightInfo: leg }, index, legs): BookedTripLeg => {
    // The last leg has no successor, and its layover is then an empty string, not "-".
    const next = legs[index + 1]?.flightInfo;
    // The journey time here is that of one leg, so the leg is passed both as the first and as the
    // last.
    return {
      flight_logo: leg.logo,
      flight_name: leg.name,
      flight_airline: leg.airline,
      flight_number: leg.flightNumber,
      journey_time: getJourneyTime(leg, leg),
      departure_airport_code: leg.departureAirport,
      departure_date: leg.departureDate,
      departure_time: leg.departureTime,
      departure_airport_name: leg.departure_airport_name,
      departure_airport_city: leg.departure_city,
      departure_airport_country: leg.departure_country,
      departure_terminal: leg.departureTerminal,
      arrival_airport_code: leg.arrivalAirport,
      arrival_date: leg.arrivalDate,
      arrival_time: leg.arrivalTime,
      arrival_airport_name: leg.arrival_airport_name,
      arrival_airport_city: leg.arrival_city,
      arrival_airport_country: leg.arrival_country,
      arrival_terminal: leg.arrivalTerminal,
      pnr: pnrEntries?.find((entry) => entry.legId === legId)?.airlinePNR,
      layover_time: next ? getLayoverTime(leg, next) : '',
    };
  });

const nameAndEmail = ({ title, firstName, lastName, email }: TripPerson) => ({
  title,
  firstName,
  lastName,
  email: email?.detail,
});

/** Children have no contacts and a pending trip has no PNR: such values are simply absent. */
export function transformBookedTripData(trip: BookedTrip): BookedTripDetails {
  const { bookingUser, priceSummary, onwardJourney, returnJourney, paxBookingInfoDetails } = trip;
  if (!bookingUser || !priceSummary) throw new TypeError('The trip reply is incomplete');

  // Spreading undefined adds nothing, so a journey that the trip lacks has no key at all. The fare
  // components become keys beside the totals, such as `BF` and `PSF`.
  return {
    bookingUser: [
      { id: bookingUser.userId, ...nameAndEmail(bookingUser), mobile: bookingUser.mobile?.detail },
    ],
    paxDetails: (trip.paxDetails ?? []).map((pax) => ({
      id: pax.paxId,
      paxType: pax.paxType,
      ...nameAndEmail(pax),
      mobile: pax.phone?.detail,
    })),
    ticketStatus: trip.ticketStatus,
    tripType: trip.tripType,
    ...(onwardJourney && { onwardJourney: transformLegs(onwardJourney, paxBookingInfoDetails) }),
    ...(returnJourney && { returnJourney: transformLegs(returnJourney, paxBookingInfoDetails) }),
    priceSummary: {
      discountedTotalFare: priceSummary.discountedTotalFare,
      baseFare: priceSummary.baseFare,
      taxes: priceSummary.tax,
      totalFare: priceSummary.totalFare,
      ...getFareBreakup(trip.legPaxPriceInfoDetails),
    },
  };
}
