import type { FareTexts, FlightBookingParams, FlightFare, FlightLeg } from '@/model';
import { getDiscount, getPayableTotal } from '@/utils';

interface Direction extends FareTexts {
  legs: FlightLeg[];
}

/** The legs and the fare texts of one direction, if that direction is flown. */
export function directionOf(
  flights: FlightBookingParams,
  isOnward: boolean,
): Direction | undefined {
  if (flights.isIntlTrip) {
    const { onwardData, returnData, fare } = flights.flightData;
    return { ...fare, legs: isOnward ? onwardData : returnData };
  }
  const option = isOnward ? flights.onwardFlightData : flights.backwardFlightData;
  return option && { ...option.displayInfo, legs: option.flightInfo };
}

function faresOf(flights: FlightBookingParams): Partial<FlightFare>[] {
  if (flights.isIntlTrip) return [flights.flightData.fare];
  return [flights.onwardFlightData, flights.backwardFlightData].flatMap(
    (option) => option?.priceSummary ?? [],
  );
}

/** The breakup of the whole trip. An amount that any of its fares lacks is absent, not understated. */
export function fareBreakupOf(flights: FlightBookingParams) {
  const fares = faresOf(flights);

  function sum(amountOf: (fare: Partial<FlightFare>) => number | undefined) {
    const total = fares.reduce((soFar, fare) => soFar + Number(amountOf(fare) ?? NaN), 0);
    return Number.isNaN(total) ? undefined : total;
  }

  return {
    baseFare: sum((fare) => fare.baseFare),
    tax: sum((fare) => fare.tax),
    discount: sum(getDiscount),
    total: sum(getPayableTotal),
  };
}
