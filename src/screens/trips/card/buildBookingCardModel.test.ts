/*
 * Checks the model built from a trip, first whole for a journey with a connection and a return,
 * then field by field for prices, PNR and status.
 */
import { buildBookingCardModel } from './buildBookingCardModel';
import { leg, trip } from '../__fixtures__/trips';

test('a card spans the whole onward journey, and its calendar event the first leg', () => {
  // Unlike the first leg in logo, airports, times and arrival city, so a value taken from the
  // wrong leg shows up.
  const connection = leg({
    logo: '',
    departureAirport: 'CCU',
    departureDate: '2031-03-02',
    departureTime: '04:00',
    arrivalAirport: 'GAU',
    arrivalTime: '05:20',
    arrival_city: 'Guwahati',
  });
  // The return ends in BLR; if its legs were counted, the destination would be BLR and not GAU.
  const roundTrip = trip({
    onwardJourney: { legs: [leg(), connection] },
    returnJourney: { legs: [leg({ departureAirport: 'GAU', arrivalAirport: 'BLR' })] },
  });

  // The card's arrival is 05:20 at GAU, but the calendar event ends at 01:05, when the first leg
  // lands in Kolkata.
  expect(buildBookingCardModel(roundTrip)).toEqual({
    tripId: 'T1',
    logo: 'https://logos.example.com/k7.png',
    ticketStatus: 'Booked',
    price: '₹5,200',
    sourcePlace: 'BLR',
    sourceDate: '1st Mar 2031',
    sourceTime: '22:30',
    destinationPlace: 'GAU',
    destinationTime: '05:20',
    pnr: 'AB12CD',
    calendarStartDate: '2031-03-01T00:00:00.000Z',
    calendarEndDate: '2031-03-02T01:05:00.000Z',
    calendarLocation: 'Bengaluru Airport',
    departureCity: 'Bangalore',
    arrivalCity: 'Kolkata',
  });
});

// A discounted total of 0 counts as no discount, so the full fare of 5200 is shown. A status
// without a label comes out undefined.
test.each([
  [{ priceSummary: { totalFare: 5200, discountedTotalFare: 4999.5 } }, { price: '₹4,999.50' }],
  [{ priceSummary: { totalFare: 5200, discountedTotalFare: 0 } }, { price: '₹5,200' }],
  [{ paxBookingInfoDetails: [] }, { pnr: '---' }],
  [{ ticketStatus: 'on_hold' }, { ticketStatus: undefined }],
])('a trip with %j gives %j', (changes, expected) => {
  expect(buildBookingCardModel(trip(changes))).toMatchObject(expected);
});
