/*
 * Runs the flight actions through the real store against a loopback server, then checks the
 * request that was sent, the result of the dispatch or the state that it left. Where the reply
 * matters, a case sets it with `server.answer` before it dispatches. The store is emptied and a
 * session set before each test, so no case builds on the state of another. The helpers at the top
 * make the inputs and the bodies expected for them.
 */
import type { FlightCombination, FlightOption, PaxFormEntry } from '@/model';
import { rootStore } from '@/store';

import * as flightActions from './flightActions';
import { transformDomesticBookingTripData } from './tripDataTransformers';
import { fare, LEGS, ROUND_TRIP } from '../__fixtures__/flights';
import { setUpActions } from '../__fixtures__/setUpActions';

/**
 * Called at the top level because it registers a `beforeEach`, which then applies to every test
 * below.
 */
const server = setUpActions();
const { dispatch } = rootStore;
/**
 * A function, not a constant: a state object that was read once would not show what later
 * dispatches changed.
 */
const flights = () => rootStore.getState().flightReducer;
/**
 * Keys that were undefined in the request are missing after this round trip through JSON, which
 * lets a test check that a field was left out.
 */
const sentBody = () => JSON.parse(server.lastRequest.body);

const TECHNICAL = 'An error occurred. Please contact the administrator';

const criteria = {
  from: 'DEL',
  to: 'BOM',
  departDate: '1st May 2024',
  returnDate: '',
  adults: 1,
  children: 0,
  infants: 0,
  cabinType: 'ECONOMY',
};

/**
 * The status is in lower case here, so the search has to accept it in that form too.
 */
const searchReply = (totalFare: number) => ({
  status: 'success',
  response: {
    onwardOptions: [{ fareInfoKey: 'only', flightInfoKeysList: ['first'] }],
    legInfo: LEGS,
    fareDetails: { only: [fare(totalFare)] },
  },
});

/**
 * Goes through the real transformer, so the option has the same shape as one picked from search
 * results. One option with one fare gives exactly one result.
 */
function option(legKey: keyof typeof LEGS, totalFare: number): FlightOption {
  const options = [{ fareInfoKey: 'only', flightInfoKeysList: [legKey] }];
  const [result] = transformDomesticBookingTripData(options, LEGS, { only: [fare(totalFare)] });
  if (!result) throw new Error('No option');
  return result;
}

const person = {
  title: 'Ms',
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@firm.in',
  phone: '9000000001',
  address: '1 Lake Road',
  country: 'India',
  state: 'Karnataka',
  city: 'Bangalore',
  pinCode: '560001',
};

/**
 * What the request builders make of `person`: the title is in capitals and the contacts are
 * wrapped with their type. There is no `addressLine2`, because `person` has no `address2`.
 */
const sentPerson = {
  title: 'MS',
  firstName: 'Asha',
  lastName: 'Rao',
  email: { type: 'EMAIL', detail: 'asha@firm.in' },
  phone: { type: 'PERSONAL_MOBILE', detail: '9000000001' },
  address: {
    detail: {
      addressLine1: '1 Lake Road',
      state: 'Karnataka',
      city: 'Bangalore',
      zip: '560001',
      country: 'India',
    },
  },
};

const bookingUserDetails = { ...person, userId: 'u1' };

/**
 * The return flight is passed even for a one-way trip, which is the situation that the one-way
 * test needs.
 */
const createDomestic = (isOneWay = false) =>
  flightActions.createItinerary({
    bookingData: { ...ROUND_TRIP, isOneWay },
    bookingUserDetails,
    isIntlTrip: false,
    onwardFlightData: option('first', 5000),
    backwardFlightData: option('home', 6000),
  });

/**
 * The list of travellers may stay empty for the failure cases, where just the reply matters.
 */
const book = (paxDetails: PaxFormEntry[] = []) =>
  flightActions.bookItinerary({
    createItineraryRequest: { itineraryId: 'i1', bookingUser: { userId: 'u1' } },
    bookingData: ROUND_TRIP,
    paxDetailsData: { paxDetails },
  });

describe('a search', () => {
  test('sends its query in order, without a token, and stores the results', async () => {
    server.answer(searchReply(5000));
    expect(await dispatch(flightActions.searchFlight(criteria))).toBe(true);

    // The address is compared as one string, so the order of the parameters counts. The empty
    // return date still appears, as `returnDate=` without a value.
    expect(server.lastRequest.url).toBe(
      '/cp/kpv/flight/search?from=DEL&to=BOM&departDate=2024-05-01&adults=1&country=IN' +
        '&currency=INR&cabinType=ECONOMY&returnDate=&children=0&infants=0',
    );
    // `setUpActions` has stored a session token by now, so its absence here is the doing of the
    // search request.
    expect(server.lastRequest.headers).not.toHaveProperty('authorization');
    expect(flights().data.searchResults).toMatchObject({ onwardJourney: [option('first', 5000)] });
  });

  test.each([
    {
      key: 'searchResults',
      search: () => flightActions.searchFlight(criteria),
      replies: [searchReply(1111), searchReply(2222)],
    },
    {
      key: 'airports',
      search: () => flightActions.searchAirport('del'),
      replies: [[{ id: 1111 }], [{ id: 2222 }]],
    },
  ] as const)('for $key drops a reply that was overtaken', async ({ key, search, replies }) => {
    // Waiting for the arrival fixes the order: the older request has reached the server, still
    // unanswered, before the newer one is sent.
    const arrival = server.holdNext();
    const older = dispatch(search());
    const answerOlder = await arrival;
    server.answer(replies[1]);
    await dispatch(search());

    // The older reply now comes last. If it were stored, 1111 would replace 2222.
    answerOlder(replies[0]);
    await older;
    expect(JSON.stringify(flights().data[key])).toContain('2222');
  });
});

test('the history covers five years back and one ahead, also from a leap day', async () => {
  // Months count from 0, so this is noon on 29 February 2024. Neither 2025 nor 2019 has that day,
  // and both ends of the range fall on the 28th.
  jest.useFakeTimers({ now: new Date(2024, 1, 29, 12), advanceTimers: true });
  const loading = dispatch(flightActions.bookingHistory());
  // The dates have been worked out by the time `dispatch` returns, so the real clock can come back
  // before the reply is awaited.
  jest.useRealTimers();
  await loading;

  expect(server.lastRequest.body).toBe(
    '{"endDate":"28-02-2025","offset":0,"retrieveAllCpBookings":false,"size":50,"startDate":"28-02-2019"}',
  );
});

describe('an itinerary', () => {
  const common = {
    aggregator: 'CLEAR_TRIP',
    cabinType: 'ECONOMY',
    tripType: 'ROUND',
    bookingUser: { ...sentPerson, userId: 'u1', middleName: null },
  };

  test('for a domestic round trip has a fare for each direction', async () => {
    await dispatch(createDomestic());
    expect(sentBody()).toEqual({
      adults: 2,
      children: 1,
      infants: 0,
      itineraryDetails: {
        ...common,
        onwardJourney: { legs: [LEGS.first], priceSummary: fare(5000) },
        returnJourney: { legs: [LEGS.home], priceSummary: fare(6000) },
      },
    });
  });

  test('for one way leaves out a return flight that was chosen earlier', async () => {
    await dispatch(createDomestic(true));
    expect(sentBody().itineraryDetails.tripType).toBe('ONEWAY');
    expect(sentBody().itineraryDetails).not.toHaveProperty('returnJourney');
  });

  test('for an international round trip has one fare throughout', async () => {
    // This one fare is expected three times in the body: at the top and in each direction.
    const priceSummary = fare(40_000);
    const flightData: FlightCombination = {
      onwardData: [LEGS.first],
      returnData: [LEGS.home],
      onwardDisplayInfo: {},
      returnDisplayInfo: {},
      fare: priceSummary,
    };
    await dispatch(
      flightActions.createItinerary({
        bookingData: ROUND_TRIP,
        bookingUserDetails,
        isIntlTrip: true,
        flightData,
      }),
    );

    expect(sentBody().itineraryDetails).toEqual({
      ...common,
      isIntlTrip: true,
      priceSummary,
      onwardJourney: { legs: [LEGS.first], priceSummary },
      returnJourney: { legs: [LEGS.home], priceSummary },
    });
  });

  test('is booked with each traveller in the form of their kind', async () => {
    const traveller = { nationality: 'IN', dob: '2nd Feb 1990' };
    const young = { ...traveller, title: 'Miss', firstName: 'Ira', lastName: 'Rao' };
    const passport = {
      passportID: 'Z1234567',
      passportIssuingCountry: 'India',
      passportIssueDate: '3rd Mar 2020',
      passportExpiryDate: '2nd Mar 2030',
    };
    // The four cover an adult with a passport, an adult without one, a child with one and an
    // infant without one. The second adult lives in another city, so that the source of the
    // infant's address can be told.
    await dispatch(
      book([
        { ...person, ...traveller, ...passport, paxType: 'Adults' },
        { ...person, ...traveller, city: 'Mysore', paxType: 'Adults' },
        { ...young, ...passport, paxType: 'Children' },
        { ...young, paxType: 'Infants' },
      ]),
    );

    const sent = { nationality: 'IN', dob: '1990-02-02' };
    const sentYoung = { ...sent, title: 'MISS', firstName: 'Ira', lastName: 'Rao' };
    const identity = [
      {
        type: 'PASSPORT',
        id: 'Z1234567',
        idExpiry: '2030-03-02',
        idDetail1: 'India',
        idDetail2: '2020-03-03',
      },
    ];
    // The infant has the address in Bangalore, that of the first adult and not of the second, and
    // has no `identity` key. The second adult has the document whose fields are null.
    expect(sentBody()).toEqual({
      itineraryId: 'i1',
      bookingUser: { userId: 'u1' },
      from: 'DEL',
      to: 'GOI',
      payerUserId: 'u1',
      paxDetails: [
        { ...sentPerson, ...sent, identity, paxType: 'ADULT' },
        expect.objectContaining({
          identity: [
            { type: 'AADHAAR', id: null, idExpiry: null, idDetail1: null, idDetail2: null },
          ],
        }),
        { ...sentYoung, identity, paxType: 'CHILD' },
        { ...sentYoung, address: sentPerson.address, paxType: 'INFANT' },
      ],
    });
  });
});

describe('a failure', () => {
  // `tripDetails` is the odd one out: it does not pass on the server's reason, so even
  // "FARE_CHANGED" reads as the technical error. The other actions give that text just for codes
  // that have none of their own.
  test.each([
    ['createItinerary', 'FARE_CHANGED', 'Fare changed for the selected flight', createDomestic],
    ['createItinerary', 'TECHNICAL_ERROR', TECHNICAL, createDomestic],
    ['bookItinerary', 'INVALID_DEPOST_ACCOUNT_ID', 'Invalid deposit account id', book],
    ['bookItinerary', 'UNHEARD_OF', TECHNICAL, book],
    [
      'bookingHistory',
      'USER_NOT_MAPPED_TO_CP',
      'User is not mapped to any channel partner. Please contact the administrator',
      flightActions.bookingHistory,
    ],
    ['tripDetails', 'FARE_CHANGED', TECHNICAL, () => flightActions.tripDetails('t1')],
  ] as const)('of %s with %s reads %j', async (key, errorCode, text, creator) => {
    server.answer({ status: 'FAILURE', errorCode });
    expect(await dispatch(creator())).toBe(false);
    // A failure has to clear the loading flag as well as set the text.
    expect([flights().loading[key], flights().error[key]]).toEqual([false, text]);
  });

  test.each([
    ['searchResults', () => flightActions.searchFlight(criteria)],
    ['airports', () => flightActions.searchAirport('del')],
    ['bookingHistory', flightActions.bookingHistory],
    ['createItinerary', createDomestic],
    ['tripDetails', () => flightActions.tripDetails('t1')],
  ] as const)('is recorded for %s when a success lacks its result', async (key, creator) => {
    // The status is accepted, but the empty response then fails the check of its shape. The
    // airport search looks at no status and fails because the reply is not a list.
    server.answer({ status: 'SUCCESS', response: {} });
    expect(await dispatch(creator())).toBe(false);
    expect(flights().error[key]).toBeTruthy();
  });
});

// The header has to lie within the first 1024 bytes. `%PDF-` is five characters long: after 1019
// spaces it ends exactly at byte 1024, while after 1020 its last character is byte 1025 and is cut
// off.
test.each([
  ['a PDF', '%PDF-1.7 …', true],
  ['a PDF behind a preamble', `${' '.repeat(1019)}%PDF-1.7`, true],
  ['a PDF that starts too late', `${' '.repeat(1020)}%PDF-1.7`, false],
  ['an error reply', '{"status":"FAILURE"}', false],
  ['nothing', '', false],
])('an invoice download that brings %s', async (_kind, body, isInvoice) => {
  server.answer(body);
  const result = await dispatch(flightActions.downloadTripInvoiceAsPdf({ tripId: 't1' }));

  expect(server.lastRequest.body).toBe('{"downloadAllInvoices":false,"tripId":"t1"}');
  // For an invoice both sides are the text of the body, otherwise both are false. The next check
  // works the other way round, with false as the error after a success.
  expect(result && Buffer.from(result).toString()).toBe(isInvoice && body);
  expect(flights().error.flightTripInvoiceAsPDF).toBe(!isInvoice && TECHNICAL);
});
