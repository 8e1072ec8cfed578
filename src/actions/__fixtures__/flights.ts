/*
 * Supplies flights, fares and a search for tests. `leg` expands two short texts into a full
 * flight, and `LEGS` uses it for the route of `ROUND_TRIP`, from DEL to GOI and back.
 */
import type { BookingData, FlightFare, FlightLeg } from '@/model';

/** Each end reads "DEL 2024-05-01 08:40". */
export function leg(departure: string, arrival: string, legId?: number): FlightLeg {
  // Parts that are left out become empty strings, so "DEL" alone gives an airport without date or
  // time.
  const [departureAirport = '', departureDate = '', departureTime = ''] = departure.split(' ');
  const [arrivalAirport = '', arrivalDate = '', arrivalTime = ''] = arrival.split(' ');
  return {
    legId,
    flightInfo: {
      name: 'Monsoon Air',
      airline: 'MN',
      flightNumber: '101',
      departureAirport,
      departureDate,
      departureTime,
      departure_airport_name: `${departureAirport} Airport`,
      departure_city: `${departureAirport} City`,
      departure_country: 'India',
      arrivalAirport,
      arrivalDate,
      arrivalTime,
      arrival_airport_name: `${arrivalAirport} Airport`,
      arrival_city: `${arrivalAirport} City`,
      arrival_country: 'India',
    },
  };
}

/**
 * The tax is always 500 and the base fare is the rest: 4500 splits into 4000 and 500. A total
 * below 500 would make the base fare negative.
 */
export const fare = (totalFare: number, fareType = 'R'): FlightFare => ({
  fareType,
  baseFare: totalFare - 500,
  tax: 500,
  totalFare,
});

/**
 * After `first` lands in BOM at 10:45, `soon` leaves one hour later and `late` after 12 hours and
 * 45 minutes, landing the next day.
 */
export const LEGS = {
  first: leg('DEL 2024-05-01 08:40', 'BOM 2024-05-01 10:45', 1),
  soon: leg('BOM 2024-05-01 11:45', 'GOI 2024-05-01 13:00', 2),
  late: leg('BOM 2024-05-01 23:30', 'GOI 2024-05-02 00:50', 3),
  home: leg('GOI 2024-05-05 09:00', 'DEL 2024-05-05 11:30', 4),
};

/**
 * The dates are those of `first` and `home`, but written out as text, unlike the legs'
 * `2024-05-01`.
 */
export const ROUND_TRIP: BookingData = {
  isOneWay: false,
  placeCode_Source: 'DEL',
  placeName_Source: 'Indira Gandhi',
  placeError_Source: false,
  placeCode_Destination: 'GOI',
  placeName_Destination: 'Dabolim',
  placeError_Destination: false,
  traveller_adult: 2,
  traveller_children: 1,
  traveller_infant: 0,
  showAdvancedOptions: false,
  cabinType: 'ECONOMY',
  journeyDate: '1st May 2024',
  returnDate: '5th May 2024',
};
