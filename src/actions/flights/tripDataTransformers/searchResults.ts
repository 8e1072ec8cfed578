/*
 * Turns a search reply, whose options refer to shared legs and fares by key, into results that
 * hold their legs, fare and display texts themselves. `transformSearchResponse` chooses the path:
 * a domestic reply gives a list for each direction, an international one gives combinations that
 * cover both. Both paths look legs and fare lists up through `present`, so a key that leads
 * nowhere throws and no partial result comes out.
 */
import { FLIGHTS_FARE_TYPES } from '@/config/constants';
import type {
  FareTexts,
  FlightCombination,
  FlightDisplayInfo,
  FlightLeg,
  FlightOption,
  FlightSearchResponse,
  FlightSearchResults,
} from '@/model';

import { getJourneyTime, getLayoverTime } from './durations';

type LegInfo = FlightSearchResponse['legInfo'];
type FareDetails = FlightSearchResponse['fareDetails'];

/**
 * As a map it can be asked for a fare type of whatever value. An unlisted one gives undefined,
 * which adds no texts when it is spread or assigned.
 */
const FARE_TEXTS = new Map<unknown, FareTexts>(Object.entries(FLIGHTS_FARE_TYPES));

/** A reply that refers to something it does not hold fails as a whole. */
function present<Value>(value: Value | null | undefined) {
  // Just undefined and null are refused; an empty list passes.
  if (value === undefined || value === null) throw new TypeError('The search reply is incomplete');
  return value;
}

/**
 * Needs at least one leg, since an empty list makes `legs[0]` undefined and throws. Two legs mean
 * one stop, and a direct flight has 0.
 */
function summarise(legs: FlightLeg[]): FlightDisplayInfo {
  const first = present(legs[0]).flightInfo;
  const last = present(legs.at(-1)).flightInfo;
  return {
    flight_logo: first.logo,
    flight_name: first.name,
    departure_time: first.departureTime,
    journey_time: getJourneyTime(first, last),
    arrival_time: last.arrivalTime,
    stops: legs.length - 1,
  };
}

/** Options share legs but not what follows them, so a layover goes into a copy of its leg. */
const withLayovers = (legs: FlightLeg[]) =>
  legs.map((leg, index) => {
    const next = legs[index + 1];
    if (!next) return leg;
    const layoverTime = getLayoverTime(leg.flightInfo, next.flightInfo);
    return { ...leg, flightInfo: { ...leg.flightInfo, layoverTime } };
  });

/** One result for each fare of each option, in the server's order. */
export function transformDomesticBookingTripData(
  options: FlightSearchResponse['onwardOptions'],
  legInfo: LegInfo,
  fareDetails: FareDetails,
) {
  const results: FlightOption[] = [];
  for (const { fareInfoKey, flightInfoKeysList } of present(options)) {
    // Legs and summary depend on the option and not on the fare, so they are made once and shared
    // by the results for all its fares.
    const legs = withLayovers(flightInfoKeysList.map((key) => present(legInfo[key])));
    const summary = summarise(legs);
    for (const fare of present(fareDetails[fareInfoKey])) {
      // `Object.assign` writes into this object, which is new for each fare. With the shared
      // `summary` as its target, the price and texts of one fare would show up in the results of
      // another.
      const prices = { price: fare.totalFare, price_base: fare.baseFare, price_tax: fare.tax };
      results.push({
        priceSummary: fare,
        flightInfo: legs,
        displayInfo: Object.assign(prices, summary, FARE_TEXTS.get(fare.fareType)),
      });
    }
  }
  return results;
}

function summariseInternational(legs: FlightLeg[]): Partial<FlightDisplayInfo> {
  // Every leg is checked here, because `summarise` looks at the first and last alone and would let
  // a middle leg without a flight through.
  const [first] = legs.map((leg) => present(leg.flightInfo));
  // A combination without return legs is valid and gets an empty summary, where `summarise` would
  // throw.
  if (!first) return {};
  return {
    ...summarise(legs),
    flight_airline_name: first.airline,
    flight_number: first.flightNumber,
  };
}

/** One result for each combination, at its first fare. */
export const transformInternationalBookingTripData = (
  combinations: FlightSearchResponse['combinations'],
  legInfo: LegInfo,
  fareDetails: FareDetails,
) =>
  present(combinations).map(({ fareInfoKey, flightInfoKeysList }): FlightCombination => {
    // A missing fare list throws, but an empty one leaves `fare` undefined, and spreading that
    // below gives an empty object.
    const [fare] = present(fareDetails[fareInfoKey]);
    // The first list of keys is the onward journey and the second the return. When the second is
    // absent, the result has no return legs.
    const legsOf = (keys?: string[] | null) => (keys ?? []).map((key) => present(legInfo[key]));
    const onwardData = legsOf(flightInfoKeysList[0]);
    const returnData = legsOf(flightInfoKeysList[1]);
    return {
      onwardData,
      returnData,
      onwardDisplayInfo: summariseInternational(onwardData),
      returnDisplayInfo: summariseInternational(returnData),
      fare: { ...fare, ...FARE_TEXTS.get(fare?.fareType) },
    };
  });

export function transformSearchResponse(response: FlightSearchResponse): FlightSearchResults {
  const { legInfo, fareDetails } = response;
  if (response.isIntlTrip) {
    const journeyData = transformInternationalBookingTripData(
      response.combinations,
      legInfo,
      fareDetails,
    );
    return { journeyData, isIntlTrip: true };
  }
  // Return options count just for a round trip and are otherwise ignored, even if the reply has
  // them. A round trip without the list throws.
  const returnOptions = response.isRoundTrip ? response.returnOptions : [];
  return {
    onwardJourney: transformDomesticBookingTripData(response.onwardOptions, legInfo, fareDetails),
    returnJourney: transformDomesticBookingTripData(returnOptions, legInfo, fareDetails),
    isIntlTrip: false,
  };
}
