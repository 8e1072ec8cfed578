/*
 * Builds a booked trip with one overnight leg, which a test alters just where it matters. Changes
 * are merged one level deep, so a passed priceSummary or onwardJourney replaces the default one
 * whole.
 */
import type { BookedTrip, FlightInfo, FlightLeg } from '@/model';

export const leg = (changes?: Partial<FlightInfo>): FlightLeg => ({
  flightInfo: {
    logo: 'https://logos.example.com/k7.png',
    airline: 'K7',
    flightNumber: '101',
    departureAirport: 'BLR',
    departureDate: '2031-03-01',
    departureTime: '22:30',
    departure_airport_name: 'Bengaluru Airport',
    departure_city: 'Bangalore',
    departure_country: 'India',
    arrivalAirport: 'CCU',
    arrivalDate: '2031-03-02',
    arrivalTime: '01:05',
    arrival_airport_name: 'Kolkata Airport',
    arrival_city: 'Kolkata',
    arrival_country: 'India',
    ...changes,
  },
});

/**
 * The two PNRs differ, so a test can tell that the card takes the first passenger's.
 */
export const trip = (changes?: Partial<BookedTrip>): BookedTrip => ({
  tripId: 'T1',
  ticketStatus: 'booked',
  priceSummary: { totalFare: 5200 },
  onwardJourney: { legs: [leg()] },
  paxBookingInfoDetails: [{ airlinePNR: 'AB12CD' }, { airlinePNR: 'ZZ99ZZ' }],
  ...changes,
});

export const idsOf = (trips: BookedTrip[]) => trips.map(({ tripId }) => tripId);
