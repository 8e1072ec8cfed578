/*
 * Renders the slip for a domestic and an international round trip and compares the text on it,
 * joined in reading order into one string. The fixtures give each direction different legs and
 * fares, so a wrong direction, a fare counted twice or a lost placeholder changes that string.
 */
import { render, screen } from '@testing-library/react-native';

import { LEGS, ROUND_TRIP } from '@/actions/__fixtures__/flights';
import type { JourneyView } from '@/components';
import { FLIGHTS_FARE_TYPES } from '@/config/constants';
import type { FareTexts, FlightBookingParams, FlightFare, FlightLeg, FlightOption } from '@/model';

import { TripSlip } from './TripSlip';

const DISCOUNTED = { baseFare: 4500, tax: 500, totalFare: 5000, discountedTotalFare: 4850 };
/**
 * A discounted total of 0 means that there is no discount: the sums expected below count this fare
 * at its full 3000.5, not at 0.
 */
const PLAIN = { baseFare: 2800, tax: 200.5, totalFare: 3000.5, discountedTotalFare: 0 };

/**
 * The times are blank because the slip takes them from the legs.
 */
const SUMMARY = { departure_time: '', journey_time: '', arrival_time: '', stops: 0 };

/**
 * The prices in displayInfo are zero while the real ones sit in priceSummary, so a breakup read
 * from the wrong place would miss the expected sums.
 */
const option = (flightInfo: FlightLeg[], fare: FlightFare, texts?: FareTexts): FlightOption => ({
  flightInfo,
  priceSummary: fare,
  displayInfo: { ...SUMMARY, ...texts, price: 0, price_base: 0, price_tax: 0 },
});

/** All that the slip says, in its order. */
async function read(flights: FlightBookingParams, activeView: JourneyView) {
  await render(<TripSlip flights={flights} activeView={activeView} onTabPress={() => {}} />);
  // The hyphen in the pattern keeps the '-' and '--' placeholders, which hold no word character
  // and would otherwise drop out.
  return screen
    .getAllByText(/\w|-/)
    .map(({ children }) => children.join(''))
    .join(' / ');
}

test('a domestic round trip shows one direction over the fares of both', async () => {
  const first = { flightInfo: { ...LEGS.first.flightInfo, layoverTime: '1 hr 0 mins' } };
  const flights: FlightBookingParams = {
    bookingData: ROUND_TRIP,
    isIntlTrip: false,
    onwardFlightData: option([first, LEGS.soon], DISCOUNTED, FLIGHTS_FARE_TYPES.CR),
    backwardFlightData: option([LEGS.home], PLAIN),
  };
  // Both fares added up: 4500 + 2800, then 500 + 200.5, then 4850 - 5000 = -150 with nothing from
  // the second, and 4850 + 3000.5.
  const breakup =
    'Base fare / ₹7,300 / Taxes / ₹700.50 / Discount / -₹150 / Total Fare / ₹7,850.50';

  const onward = await read(flights, 'ONWARD');
  expect(onward).toContain(
    'Monsoon Air MN-101 / 08:40 / Wed, 1st May / 2 hr 5 mins / 10:45 / Wed, 1st May / ' +
      'DEL / DEL Airport, / DEL City, India / BOM / BOM Airport, / BOM City, India / ' +
      'You have a layover of 1 hr 0 mins / Monsoon Air MN-101 / 11:45',
  );
  expect(onward).toContain(`Corporate fare / Class / Economy / Refund / Refundable / ${breakup}`);

  // The return option was built without fare texts, hence the two '--', yet the breakup is the
  // same as under the other tab.
  expect(await read(flights, 'BACKWARD')).toContain(
    `DEL City, India / Fare type / -- / Class / Economy / Refund / -- / ${breakup}`,
  );
});

// The total stays 4850 rather than 9700, because one fare covers both directions. With an empty
// fare the amounts turn into '-', while the discount still reads ₹0.
test.each([
  [
    { ...DISCOUNTED, ...FLIGHTS_FARE_TYPES.N },
    'Non-Refundable / Base fare / ₹4,500 / Taxes / ₹500 / Discount / -₹150 / Total Fare / ₹4,850',
  ],
  [{}, '-- / Base fare / - / Taxes / - / Discount / ₹0 / Total Fare / -'],
])('an international round trip counts its one fare %j once', async (fare, ending) => {
  const flightData = {
    onwardData: [LEGS.first],
    returnData: [LEGS.home],
    onwardDisplayInfo: SUMMARY,
    returnDisplayInfo: SUMMARY,
    fare,
  };
  const slip = await read({ bookingData: ROUND_TRIP, isIntlTrip: true, flightData }, 'BACKWARD');

  expect(slip).toContain('09:00 / Sun, 5th May');
  expect(slip).toContain(`Refund / ${ending}`);
});
