/*
 * Tests the platform from outside, by sending requests to platform.handle and reading the replies.
 * Before each test a new platform is created and travelDesk signed in, and the helpers read the
 * shared platform and token at the moment of a call. A test therefore acts as someone else by
 * assigning token. OTPs and mailed links are taken from the platform itself, through lastOtp and
 * outbox.
 */
import { URLSearchParams } from 'node:url';
import { PDFDocument } from 'pdf-lib';

import { addDays, addYears, today } from './core/dates.ts';
import { nth } from './core/random.ts';
import { type Account, ACCOUNTS, createPlatform, type Platform, SEEDED_TRIPS } from './index.ts';
import { ROUTES } from './routes.ts';
import type { Fare, Leg } from './world/flights.ts';
import { sum } from './world/trips.ts';

const { travelDesk, pool, restricted } = ACCOUNTS;
/**
 * The fields that the sign-in and reset endpoints insist on. Social login expects another
 * productId and overrides it.
 */
const APP = { channel: 'mobile', appName: 'durazeriziz', productId: 'zelto' };
const CREATE = '/cp/kpv/flight/itinerary/create';
const BOOK = '/cp/kpv/flight/itinerary/book';
const INVOICE = '/cp/kpv/flight/downloadTripInvoiceAsPdf';

let platform: Platform;
let token: string;

// A new platform keeps OTPs, bookings and planned failures from leaking into the next test.
// Recording must be on for the test that reads platform.requests.
beforeEach(() => {
  platform = createPlatform({ recordRequests: true });
  token = platform.signIn(travelDesk);
});

/**
 * The presence of a body chooses the method. Without one, JSON.stringify gives undefined and the
 * GET goes out with no body.
 */
const send = (url: string, body?: object) =>
  platform.handle({
    method: body ? 'POST' : 'GET',
    url,
    headers: { 'Content-Type': 'application/json', Authorization: `JWT ${token}` },
    body: JSON.stringify(body),
  });

/**
 * For JSON replies only; the invoice is binary and is fetched with send.
 */
const call = async (url: string, body?: object) => JSON.parse(String((await send(url, body)).body));

/**
 * Reduces a reply to one word: the error code if there is one, otherwise the status, which is
 * SUCCESS when things went well.
 */
async function outcome(url: string, body?: object) {
  const { status, errorCode } = await call(url, body);
  return errorCode ?? status;
}

describe('signing in', () => {
  const { email, mobile } = pool;
  const signIn = (password: string) =>
    outcome('/aaa/authenticate', { ...APP, emailId: email, password });
  // The proof is a mobile number or the code of a link, optionally with an e-mail address.
  const reset = (proof: object, password = 'Fresh@123') =>
    outcome('/aaa/resetPassword', { ...APP, ...proof, password });

  test('an OTP opens a session once, and cannot be guessed at for ever', async () => {
    const redeem = (otp: string) => call('/aaa/doOtpLogin', { ...APP, mobile, otp });
    await call('/aaa/sendOtp', { mobile });
    const otp = platform.lastOtp('signIn');
    expect(otp).toMatch(/^\d{5}$/);
    // The parentheses make this an assignment to the outer token instead of a block, so the next
    // call runs in the new session.
    ({ token } = await redeem(otp));
    // Shows that the session is pool's, not the one that beforeEach opened for travelDesk.
    expect(await call('/aaa/getUserInfo', {})).toMatchObject({ emailId: email, zip: pool.zip });
    expect((await redeem(otp)).errorCode).toBe('AUTHENTICATION_FAILURE');

    await call('/aaa/sendOtp', { mobile });
    // Iterating the text makes five wrong guesses, one letter each. After them even the right code
    // is refused.
    for (const guess of 'abcde') await redeem(guess);
    expect((await redeem(platform.lastOtp('signIn'))).errorCode).toBe('LOGIN_COOL_OFF');
  });

  test('a reset by OTP needs the verified code and replaces the password', async () => {
    await call('/aaa/forgotPasswordRequest', { ...APP, mobile });
    // Asking for an OTP proves nothing yet; the code has to be redeemed first.
    expect(await reset({ mobile })).toBe('AUTHENTICATION_FAILURE');
    const code = platform.lastOtp('passwordReset');
    await call('/aaa/validateResetPasswordCode', { ...APP, mobile, code });

    expect(await reset({ mobile, email })).toBe('VALIDATION_ERROR');
    // A refused password leaves the verification in place, because resetPassword clears it only
    // after its checks. That is why the next attempt succeeds without a new OTP.
    expect(await reset({ mobile }, pool.password)).toBe('cannot_use_last_5_passwords');
    expect(await reset({ mobile })).toBe('SUCCESS');
    // The successful reset has spent the verification, so another one fails although its password
    // would be acceptable.
    expect(await reset({ mobile }, 'Again@123')).toBe('AUTHENTICATION_FAILURE');
    expect(await signIn(pool.password)).toBe('invalid_credentials');
    expect(await signIn('Fresh@123')).toBe('SUCCESS');
  });

  test('a reset link works once', async () => {
    await call('/aaa/forgotPasswordRequest', { ...APP, email });
    const [message] = platform.outbox;
    // Testing the type first narrows the message to one that has a link. Splitting at the path
    // leaves the origin at index 0 and the code at index 1.
    const code =
      message?.type === 'resetLink' && message.link.split('/validateAndResetPassword?code=')[1];
    expect(await reset({ code })).toBe('SUCCESS');
    // The first reset removed the account's links, so the code no longer finds an account.
    expect(await reset({ code }, 'Again@123')).toBe('AUTHENTICATION_FAILURE');
  });

  test('a Microsoft code is good once, and for Microsoft only', async () => {
    const userToken = platform.issueSocialToken('microsoft', pool);
    const signInWith = (oAuthProviderType: string) =>
      outcome('/aaa/socialLogin', {
        ...APP,
        productId: 'durazeriziz',
        userToken,
        oAuthProviderType,
      });
    // The order of the three attempts matters: the mismatch must not spend the code, the match
    // must, and the last shows that it did.
    expect(await signInWith('google')).toBe('SOCIAL_LOGIN_FAILED');
    expect(await signInWith('microsoft')).toBe('SUCCESS');
    expect(await signInWith('microsoft')).toBe('SOCIAL_LOGIN_FAILED');
  });
});

test('every endpoint refuses a malformed body', async () => {
  // Splitting "POST /a" gives an empty text and "/a", of which slice keeps the path. A route
  // without "POST " yields one piece and so drops out.
  const paths = Object.keys(ROUTES).flatMap((route) => route.split('POST ').slice(1));
  // A valid session is sent, so that a refusal comes from the body and not from a missing sign-in.
  const headers = { 'content-type': 'application/json', authorization: `JWT ${token}` };
  for (const url of paths) {
    // One body is broken JSON; the other two parse, but not to a plain object.
    for (const body of ['{', '[]', 'null'])
      await platform.handle({ method: 'POST', url, headers, body });
  }
  // Three bodies for each path must have been recorded; otherwise the loop below could pass with
  // too few replies to look at.
  expect(platform.requests).toHaveLength(paths.length * 3);
  for (const { reply } of platform.requests)
    expect(reply).toMatchObject({ errorCode: 'IMPROPER_REQUEST' });
});

describe('booking', () => {
  // These numbers must agree with the query text in search, since a booking is checked against the
  // party searched for.
  const PARTY = { adults: 1, children: 1, infants: 1 };
  const address = {
    detail: {
      addressLine1: '1 Road',
      state: 'Goa',
      city: 'Panaji',
      zip: '403001',
      country: 'India',
    },
  };
  // The expiry is counted from today, so the passport stays valid whenever the tests run.
  const identity = [
    {
      type: 'PASSPORT',
      id: 'Z123',
      idDetail1: 'India',
      idDetail2: '2020-01-31',
      idExpiry: addYears(today(), 3),
    },
  ];

  // Serves both as booking user and as adult passenger, so it carries the contacts and address
  // that the two need. The first name takes text outside the Latin alphabet through to the
  // invoice.
  const adult = (account: Account) => ({
    title: 'MS',
    firstName: 'आशा',
    lastName: account.lName,
    email: { type: 'EMAIL', detail: account.email },
    phone: { type: 'PERSONAL_MOBILE', detail: account.mobile },
    address,
  });

  async function search(to: string) {
    const query = new URLSearchParams(
      `from=DEL&to=${to}&adults=1&children=1&infants=1&country=IN&currency=INR&cabinType=ECONOMY`,
    );
    // Leaves tomorrow and returns three days later, so the dates never lie in the past and each
    // search is a round trip.
    query.set('departDate', addDays(today(), 1));
    query.set('returnDate', addDays(today(), 4));
    return (await call(`/cp/kpv/flight/search?${query}`)).response;
  }

  /** A round trip with a stop, with the fields that the app adds to legs and fares. */
  async function itineraryRequest(to: string, account = travelDesk) {
    const { isIntlTrip, legInfo, fareDetails, combinations, onwardOptions, returnOptions } =
      await search(to);
    const journey = (fareKey: string, legKeys: string[]): { legs: Leg[]; priceSummary: Fare } => ({
      legs: legKeys.map((key) => ({
        flightInfo: { ...legInfo[key].flightInfo, layoverTime: '-' },
      })),
      priceSummary: { ...fareDetails[fareKey][0], fare_type: 'Normal fare' },
    });
    // An international combination holds the keys of both directions under one fare. For a
    // domestic trip two separate options are picked, each with its own fare.
    const [onwardJourney, returnJourney] = isIntlTrip
      ? combinations[2].flightInfoKeysList.map((keys: string[]) =>
          journey(combinations[2].fareInfoKey, keys),
        )
      : [onwardOptions[2], returnOptions[1]].map((option) =>
          journey(option.fareInfoKey, option.flightInfoKeysList),
        );

    return {
      ...PARTY,
      itineraryDetails: {
        aggregator: 'CLEAR_TRIP',
        cabinType: 'ECONOMY',
        tripType: 'ROUND',
        bookingUser: { ...adult(account), userId: account.externalId },
        ...(isIntlTrip && { isIntlTrip, priceSummary: onwardJourney.priceSummary }),
        onwardJourney,
        returnJourney,
      },
    };
  }

  async function bookingRequest(to: string) {
    const { response } = await call(CREATE, await itineraryRequest(to));
    // Birthdays are counted back from today. The ages 30, 6 and 1 used below lie well inside the
    // ranges for adult, child and infant.
    const aged = (years: number) => ({ nationality: 'IN', dob: addYears(today(), -years) });
    const little = { title: 'MISS', firstName: 'Tara', lastName: 'Rao' };
    // The reply to the create request is sent back as it came, with the passengers added. The
    // child has a document and no address, the infant the reverse.
    return {
      ...response,
      from: 'DEL',
      to,
      payerUserId: travelDesk.externalId,
      paxDetails: [
        { paxType: 'ADULT', ...adult(travelDesk), ...aged(30), identity },
        { paxType: 'CHILD', ...little, ...aged(6), identity },
        { paxType: 'INFANT', ...little, ...aged(1), address },
      ],
    };
  }

  // Asks for an OTP and redeems it, after which travelDesk may book. Both calls must name the same
  // mobile number and source.
  async function verifyMobile() {
    const request = { mobile: travelDesk.mobile, otpSource: 'USER_VERIFICATION' };
    await call('/aaa/ups/service/verify/verifyUserByOtp', request);
    await call('/aaa/ups/service/verify/validateUserOtp', {
      ...request,
      otp: platform.lastOtp('booking'),
    });
  }

  // Works on the JSON text, so it reaches a field at whatever depth. Only the first match is
  // replaced, and the patterns depend on the order in which the fields were written.
  const tamper = (request: object, from: string | RegExp, to: string) =>
    JSON.parse(JSON.stringify(request).replace(from, to));

  test('searches repeat themselves, in the size chosen', async () => {
    // Equality covers the keys and fare IDs too, not just the flights.
    expect(await search('BOM')).toEqual(await search('BOM'));
    platform.setSearchSize(2000);
    const { onwardOptions, fareDetails } = await search('BOM');
    expect(onwardOptions).toHaveLength(2000);
    // Two directions of 2000 options with two fares apiece make 8000.
    expect(Object.values(fareDetails).flat()).toHaveLength(2000 * 2 * 2);
    platform.setSearchSize(0);
    // Zero must be taken as a size and not as a missing setting.
    expect((await search('DXB')).combinations).toEqual([]);
  });

  // Runs through the refusals in order with one unchanged request: no OTP yet, then a failed
  // debit, then success, then a repeat. The failed debit must leave the itinerary bookable.
  test.each(['BOM', 'DXB'])('a trip to %s is booked once, after the OTP', async (to) => {
    const request = await bookingRequest(to);
    expect(await outcome(BOOK, request)).toBe('INSUFFICIENT_PERMISSIONS');
    await verifyMobile();
    // Affects one booking only; the same request goes through right after it.
    platform.failNext(BOOK, 'DEBIT_FAILED');
    expect(await outcome(BOOK, request)).toBe('DEBIT_FAILED');
    const { tripId } = (await call(BOOK, request)).response;
    expect(await outcome(BOOK, request)).toBe('BOOKING_IN_PROGRESS');

    // A new trip is expected at the end of the account's list.
    const trip = nth(platform.tripsOf(travelDesk), -1);
    expect((await call(`/cp/kpv/flight/trip?tripId=${tripId}`)).response).toEqual(trip);
    const fares = [request.onwardJourney, request.returnJourney].map(
      (each) => each.priceSummary.totalFare,
    );
    // For DXB both journeys carry the same combined fare, so it counts once. For BOM the two fares
    // are added.
    const total = to === 'DXB' ? fares[0] : sum(fares);
    const details = trip.legPaxPriceInfoDetails.flat().flatMap((each) => each.priceDetails);
    // The total must appear twice: in the trip's summary and as the sum of the prices listed per
    // leg and passenger.
    expect([trip.priceSummary.totalFare, sum(details.map(({ price }) => price))]).toEqual([
      total,
      total,
    ]);

    const { body } = await send(INVOICE, { downloadAllInvoices: false, tripId });
    expect((await PDFDocument.load(body)).getTitle()).toBe(`Invoice ${tripId}`);
  });

  // Each row gives a name, the text to find, its replacement and the expected code. Renaming
  // returnJourney amounts to leaving it out, since the trip is still marked as a round trip.
  test.each([
    ['a cheaper fare', /"totalFare":\d+/, '"totalFare":1', 'FARE_CHANGED'],
    ['another flight', '"flightNumber":"', '"flightNumber":"1', 'FLIGHT_UNAVAILABLE'],
    ['another party', '"adults":1', '"adults":2', 'VALIDATION_ERROR'],
    ['a title label', '"MS"', '"Ms"', 'VALIDATION_ERROR'],
    ["someone else's profile", travelDesk.externalId, pool.externalId, 'VALIDATION_ERROR'],
    ['no return', 'returnJourney', 'other', 'VALIDATION_ERROR'],
  ])('an itinerary with %s is refused', async (_, from, to, errorCode) => {
    expect(await outcome(CREATE, tamper(await itineraryRequest('BOM'), from, to))).toBe(errorCode);
  });

  // The patterns start at a passenger's type because the booking user, who stands earlier in the
  // text, has a title as well. The lazy match stops at the adult's own title; the greedy one for
  // the child finds that child's document, as the infant after it has none. The last column is
  // looked for in the message, which tells which check refused.
  test.each([
    ['a child without a passport', /("CHILD".*)"identity"/, '$1"other"', 'paxDetails[1].identity'],
    ["an adult with a child's title", /("ADULT".*?)"MS"/, '$1"MSTR"', 'paxDetails[0].title'],
    ['a date as it is typed', '2020-01-31', '31st Jan 2020', 'idDetail2'],
    ['a passenger missing', /,\{"paxType":"INFANT".*\]/, ']', 'INFANT'],
    ['an altered itinerary', 'ECONOMY', 'FIRST', 'altered'],
  ])('a booking with %s is refused', async (_, from, to, reason) => {
    // An international destination is needed here, since a child must show a passport only there.
    const request = await bookingRequest('DXB');
    await verifyMobile();
    expect((await call(BOOK, tamper(request, from, to))).message).toContain(reason);
  });

  test.each([
    [pool, 'SUCCESS'],
    [restricted, 'INSUFFICIENT_PERMISSIONS'],
  ])('the pool decides for account %#', async (account, expected) => {
    // The itinerary below is built for the same account, so its user ID and e-mail match and the
    // outcome rests on the pool.
    token = platform.signIn(account);
    expect(await outcome(CREATE, await itineraryRequest('BOM', account))).toBe(expected);
  });
});

test('trips and colleagues are shown to nobody else', async () => {
  const { tripId } = SEEDED_TRIPS.oneWay;
  // The range is wide enough to take in the seeded trips, so a trip that is absent was left out
  // for its owner and not for its date.
  const history = {
    startDate: '01-01-2000',
    endDate: '31-12-2999',
    offset: 0,
    size: 50,
    retrieveAllCpBookings: false,
  };
  token = platform.signIn(pool);
  // An array given to toMatchObject must match in length and order too, so these two are the whole
  // history that pool sees.
  expect((await call('/cp/kpv/user/flightBookings', history)).response.trips).toMatchObject([
    { tripId: SEEDED_TRIPS.poolPast.tripId },
    { tripId: SEEDED_TRIPS.poolUpcoming.tripId },
  ]);
  // The trip exists but belongs to another account, and is refused like an unknown one.
  expect(await outcome(`/cp/kpv/flight/trip?tripId=${tripId}`)).toBe('IMPROPER_REQUEST');
  expect(await outcome(INVOICE, { downloadAllInvoices: false, tripId })).toBe('IMPROPER_REQUEST');
  expect(await outcome('/aaa/getCpUserInfo', { extId: travelDesk.externalId })).toBe(
    'no_account_found',
  );
  // Sends the header "JWT null", which belongs to no session.
  token = 'null';
  expect(await outcome('/cp/kpv/user/flightBookings', history)).toBe('INVALID_SESSION');
});

// Other code picks these trips by name, so each name has to hold: connecting has two legs out,
// discounted a discounted total above zero, and pending no booking details yet.
test('the seeded trips are what their names say', () => {
  const seeded = (name: keyof typeof SEEDED_TRIPS) =>
    platform.tripsOf(travelDesk).find(({ tripId }) => tripId === SEEDED_TRIPS[name].tripId);
  expect(seeded('connecting')?.onwardJourney?.legs).toHaveLength(2);
  expect(seeded('discounted')?.priceSummary.discountedTotalFare).toBeGreaterThan(0);
  expect(seeded('pending')?.paxBookingInfoDetails).toEqual([]);
});
