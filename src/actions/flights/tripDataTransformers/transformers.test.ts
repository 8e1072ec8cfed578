/*
 * Checks how search replies and booked trips are converted, without a store or a server. The cases
 * combine small replies with the shared legs and fares, then compare what would be displayed:
 * durations, layovers, fare texts and sums. Others leave out a fare, a leg or a flight and expect
 * the whole conversion to throw.
 */
import type { BookedTrip, FlightSearchResponse } from '@/model';

import { transformBookedTripData } from './bookedTrip';
import { getDuration } from './durations';
import { transformSearchResponse } from './searchResults';
import { fare, LEGS } from '../../__fixtures__/flights';

// The span over the new year shows that hours do not roll over into days: 1500 minutes read as 25
// hours. The last three rows are a zero span, a negative one and a start without a time.
test.each([
  ['2024-05-01 08:40', '2024-05-01 10:45', '2 hr 5 mins'],
  ['2024-12-31 23:00', '2025-01-02 00:00', '25 hr 0 mins'],
  // The phone's own clock goes forward during this one.
  ['2024-03-10 00:30', '2024-03-10 04:30', '4 hr 0 mins'],
  ['2024-05-01 08:40', '2024-05-01 08:40', '-'],
  ['2024-05-01 08:40', '2024-05-01 07:10', '-'],
  ['2024-05-01', '2024-05-01 10:45', '-'],
])('from %s to %s is %j', (start, end, text) => {
  // A value without a time splits into one part, so `startTime` is undefined in the last row and
  // the span cannot be read.
  const [[endDate, endTime], [startDate, startTime]] = [end.split(' '), start.split(' ')];
  expect(getDuration(endDate, endTime, startDate, startTime)).toBe(text);
});

describe('a search reply', () => {
  // `two` has fares of two types with texts, `odd` has a type without any, and `none` is a list
  // without a fare.
  const tables = {
    legInfo: LEGS,
    fareDetails: { two: [fare(5000, 'CR'), fare(4000, 'N')], odd: [fare(3000, 'X')], none: [] },
  };
  // Both onward options begin with the same leg but go on with different ones, so a layover
  // written into the shared leg would show up in the wrong option. The return option is there
  // although `isRoundTrip` is not set.
  const domestic: FlightSearchResponse = {
    ...tables,
    onwardOptions: [
      { fareInfoKey: 'two', flightInfoKeysList: ['first', 'soon'] },
      { fareInfoKey: 'odd', flightInfoKeysList: ['first', 'late'] },
    ],
    returnOptions: [{ fareInfoKey: 'odd', flightInfoKeysList: ['home'] }],
  };

  test('gives a domestic option once for each fare, each with its own layover', () => {
    const results = transformSearchResponse(domestic);
    // Besides failing the test, the throw narrows the type, so the two journeys can be read below.
    if (results.isIntlTrip) throw new Error('Not domestic');
    const { onwardJourney, returnJourney } = results;

    // Two fares for the first option and one for the second make three rows. The leg they share
    // has a layover of 1 hour in the first two and of 12 hours 45 minutes in the third, and the
    // last leg has none.
    expect(
      onwardJourney.map(({ priceSummary, displayInfo, flightInfo }) => [
        priceSummary.totalFare,
        displayInfo.fare_nature,
        displayInfo.journey_time,
        flightInfo.map((leg) => leg.flightInfo.layoverTime),
      ]),
    ).toEqual([
      [5000, 'Refundable', '4 hr 20 mins', ['1 hr 0 mins', undefined]],
      [4000, 'Non-Refundable', '4 hr 20 mins', ['1 hr 0 mins', undefined]],
      [3000, undefined, '16 hr 10 mins', ['12 hr 45 mins', undefined]],
    ]);
    expect(onwardJourney[0]?.displayInfo).toMatchObject({
      flight_name: 'Monsoon Air',
      departure_time: '08:40',
      arrival_time: '13:00',
      stops: 1,
      price: 5000,
      price_base: 4500,
      price_tax: 500,
      fare_type: 'Corporate fare',
    });
    // The reply does have a return option, but it is not marked as a round trip.
    expect(returnJourney).toEqual([]);
  });

  test('gives the return options of a round trip', () => {
    // The single return leg is expected unchanged, as no flight follows it that would give it a
    // layover.
    expect(transformSearchResponse({ ...domestic, isRoundTrip: true })).toMatchObject({
      returnJourney: [{ flightInfo: [LEGS.home], displayInfo: { stops: 0 } }],
    });
  });

  test('gives an international combination once, at its first fare', () => {
    // The second combination stands for a one-way trip: it has no list of return keys, and its
    // fare list is empty.
    const results = transformSearchResponse({
      ...tables,
      isIntlTrip: true,
      combinations: [
        { fareInfoKey: 'two', flightInfoKeysList: [['first', 'soon'], ['home']] },
        { fareInfoKey: 'none', flightInfoKeysList: [['first']] },
      ],
    });
    if (!results.isIntlTrip) throw new Error('Not international');

    // `two` holds fares of 5000 and 4000, and the first in the list is taken, not the cheapest.
    // The legs equal the fixtures, so this path adds no layover to them.
    expect(results.journeyData).toEqual([
      {
        onwardData: [LEGS.first, LEGS.soon],
        returnData: [LEGS.home],
        onwardDisplayInfo: expect.objectContaining({ stops: 1, flight_airline_name: 'MN' }),
        returnDisplayInfo: expect.objectContaining({ stops: 0, journey_time: '2 hr 30 mins' }),
        fare: { ...fare(5000, 'CR'), fare_type: 'Corporate fare', fare_nature: 'Refundable' },
      },
      expect.objectContaining({ returnData: [], returnDisplayInfo: {}, fare: {} }),
    ]);
  });

  // The first row lacks the fare list and the second the leg.
  test.each([
    { fareInfoKey: 'missing', flightInfoKeysList: ['first'] },
    { fareInfoKey: 'two', flightInfoKeysList: ['missing'] },
  ])('fails as a whole for the option %j', (option) => {
    expect(() => transformSearchResponse({ ...tables, onwardOptions: [option] })).toThrow(
      'incomplete',
    );
  });

  // The leg without a flight stands alone, then on the way back, then between two complete legs.
  // The last position is the one that a check of just the first and last leg would miss.
  test.each([[[['bare']]], [[['first'], ['bare']]], [[['first', 'bare', 'soon']]]])(
    'fails as a whole for the international legs %j, of which one has no flight',
    (flightInfoKeysList) => {
      // `JSON.parse` returns `any`, which lets a leg without `flightInfo` past the compiler, as a
      // real reply could be.
      const reply: FlightSearchResponse = {
        ...tables,
        legInfo: { ...LEGS, bare: JSON.parse('{ "legId": 9 }') },
        isIntlTrip: true,
        combinations: [{ fareInfoKey: 'two', flightInfoKeysList }],
      };
      expect(() => transformSearchResponse(reply)).toThrow('incomplete');
    },
  );
});

describe('a booked trip', () => {
  // Two booking entries share leg 1, and none is for the other leg. The infant has null for a
  // phone and no email at all.
  const trip: BookedTrip = {
    tripId: 't1',
    bookingUser: { userId: 'u1', mobile: { detail: '9000000001' }, email: { detail: 'a@b.co' } },
    paxDetails: [
      { paxId: 1, paxType: 'ADULT', phone: { detail: '9000000002' }, email: { detail: 'c@d.co' } },
      { paxId: 2, paxType: 'INFANT', firstName: 'Ira', phone: null },
    ],
    onwardJourney: { legs: [LEGS.first, LEGS.soon] },
    paxBookingInfoDetails: [
      { legId: 1, airlinePNR: 'FIRST1' },
      { legId: 1, airlinePNR: 'OTHER1' },
    ],
    priceSummary: fare(5000),
  };

  test('opens with passengers who have no contacts and legs that have no PNR', () => {
    const details = transformBookedTripData(trip);

    expect(details.bookingUser).toEqual([{ id: 'u1', mobile: '9000000001', email: 'a@b.co' }]);
    // `toEqual` treats undefined as absent, so titles and names that are not given need no
    // mention.
    expect(details.paxDetails).toEqual([
      { id: 1, paxType: 'ADULT', mobile: '9000000002', email: 'c@d.co' },
      { id: 2, paxType: 'INFANT', firstName: 'Ira' },
    ]);
    // The first of the two entries for leg 1 supplies its PNR, and the second leg has none. The
    // final layover is an empty text because no flight follows.
    expect(details.onwardJourney).toMatchObject([
      { pnr: 'FIRST1', journey_time: '2 hr 5 mins', layover_time: '1 hr 0 mins' },
      { pnr: undefined, arrival_airport_city: 'GOI City', layover_time: '' },
    ]);
    expect(details).not.toHaveProperty('returnJourney');
  });

  test('sums each fare component over all legs and passengers', () => {
    // The list mixes a single item with an array, prices are numbers and strings, and the last
    // item has no price details and adds nothing. `BF` is 1000 - 50 = 950, `PSF` is 100 + 100 =
    // 200, and the unlisted subtype puts 0.5 under `OTHER`. The price of 1000 goes to `BF` by its
    // type, in spite of its subtype "PSF".
    const { priceSummary } = transformBookedTripData({
      ...trip,
      legPaxPriceInfoDetails: [
        {
          priceDetails: [
            { type: 'BF', subType: 'PSF', price: 1000 },
            { type: 'DIS', subType: 'API_DISCOUNT', price: '-50' },
            { subType: 'PSF', price: 100 },
          ],
        },
        [
          {
            priceDetails: [
              { subType: 'PSF', price: '100' },
              { subType: 'YQ', price: 0.5 },
            ],
          },
          {},
        ],
      ],
    });

    // Components without an item, such as `UDF`, are missing here and not "0.00". The totals stay
    // numbers, while the sums are texts with two decimals.
    expect(priceSummary).toEqual({
      baseFare: 4500,
      taxes: 500,
      totalFare: 5000,
      BF: '950.00',
      PSF: '200.00',
      OTHER: '0.50',
    });
  });
});
