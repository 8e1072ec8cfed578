/*
 * Takes a booking from chosen fares to a finished trip. createItinerary checks the client's copy
 * of the fares against the stored offers and saves an itinerary as "created", a verified OTP moves
 * it to "verified", and bookItinerary turns it into a trip and marks it "booked". The three steps
 * share the itineraries in the state, and any doubt along the way throws a Refusal.
 */
import { readBookingUser, readPassengers } from './travellers.ts';
import { type Fields, isRecord, MOBILE } from '../core/Fields.ts';
import { ensure, success } from '../core/http.ts';
import type { Call, Offer, State } from '../state.ts';
import { type Account, TRAVEL_DESK_ROLE } from '../world/accounts.ts';
import { isInternational, payable, type Price } from '../world/flights.ts';
import { addPrices, buildTrip } from '../world/trips.ts';

/** Whether all that we gave came back unchanged. The client may add fields of its own. */
function echoes(sent: unknown, given: unknown): boolean {
  // Lists must match in length, whereas records may have extra fields: given {a: 1}, {a: 1, b: 2}
  // passes, but given [1], [1, 2] fails.
  if (Array.isArray(given)) {
    return (
      Array.isArray(sent) &&
      sent.length === given.length &&
      given.every((item, index) => echoes(sent[index], item))
    );
  }
  if (!isRecord(given)) return sent === given;
  return (
    isRecord(sent) && Object.entries(given).every(([name, value]) => echoes(sent[name], value))
  );
}

function findOffer(state: State, fare: Fields) {
  // The fareId only finds the offer. What follows works with the stored offer, so the client's
  // prices are compared but not used.
  const offer = state.offers.get(fare.text('fareId'));
  ensure(offer, 'FLIGHT_UNAVAILABLE', 'No search offered this fare');
  ensure(echoes(fare.values, offer.fare), 'FARE_CHANGED', 'The fare differs from the one offered');
  return offer;
}

/** The offers behind an itinerary: two for a domestic round trip, otherwise one. */
function readOffers(state: State, details: Fields) {
  const offerOf = (journey: string) =>
    findOffer(state, details.record(journey).record('priceSummary'));
  // The search criteria come from the stored onward offer, and they decide which other parts the
  // client must send.
  const onward = offerOf('onwardJourney');
  const { criteria } = onward;
  const offers: Offer[] = [onward];
  details.check('onwardJourney', onward.direction === 'onward', 'be an onward flight');

  if (isInternational(criteria)) {
    details.oneOf('isIntlTrip', true);
    // Offers are compared by identity: the same fareId leads to the same stored object.
    const isSameFare = findOffer(state, details.record('priceSummary')) === onward;
    details.check('priceSummary', isSameFare, 'be the fare of the onward journey');
    if (criteria.returnDate) {
      // One international fare covers both directions, so no second offer is added and its price
      // is not counted twice.
      details.check('returnJourney', offerOf('returnJourney') === onward, 'carry the same fare');
    }
  } else {
    // Leaving the flag out is as good as sending false.
    details.check('isIntlTrip', !details.values.isIntlTrip, 'not be set on a domestic trip');
    if (criteria.returnDate) {
      const back = offerOf('returnJourney');
      // Two one-way fares from different searches could disagree on dates or passengers, so the
      // criteria must match as well.
      const isReturn = back.direction === 'back' && echoes(back.criteria, criteria);
      details.check('returnJourney', isReturn, 'be a return flight of the same search');
      offers.push(back);
    }
  }
  details.check('returnJourney', criteria.returnDate || !details.has('returnJourney'), 'be absent');

  // A round trip yields two journeys either way, from one international offer or from two domestic
  // ones. The first is the onward one, and the next is checked against returnJourney.
  const journeys = offers.flatMap((offer) => offer.journeys);
  journeys.forEach((legs, turn) => {
    const sent = details.record(turn === 0 ? 'onwardJourney' : 'returnJourney').values.legs;
    ensure(echoes(sent, legs), 'FLIGHT_UNAVAILABLE', 'The legs are not those of the fare');
  });
  return { criteria, journeys, priceSummary: addPrices(offers.map(({ fare }) => fare)) };
}

function checkPermission({ role, poolFlightCap }: Account, price: Price) {
  // The travel desk books without a cap. For others a missing or zero cap means no booking at all,
  // and a price equal to the cap is still allowed.
  if (role === TRAVEL_DESK_ROLE) return;
  ensure(poolFlightCap, 'INSUFFICIENT_PERMISSIONS', 'This account may not book flights');
  ensure(
    payable(price) <= poolFlightCap,
    'RESTRICTED_POOL_TRAVEL_LIMITS',
    `The pool allows ${poolFlightCap} a booking`,
  );
}

export function createItinerary({ state, body }: Call, account: Account) {
  const details = body.record('itineraryDetails');
  const { criteria, journeys, priceSummary } = readOffers(state, details);
  checkPermission(account, priceSummary);
  const bookingUser = readBookingUser(details.record('bookingUser'), account);
  details.oneOf('aggregator', 'CLEAR_TRIP');
  details.oneOf('cabinType', criteria.cabinType);
  details.oneOf('tripType', criteria.returnDate ? 'ROUND' : 'ONEWAY');

  // The first is IT1001. Counting the map gives a free number only as long as no itinerary is
  // removed from it.
  const itineraryId = `IT${1001 + state.itineraries.size}`;
  // The client's fields are spread first, so that the id, the price and the passenger counts after
  // them win over whatever was sent under those names.
  const reply = {
    ...details.values,
    itineraryId,
    priceSummary,
    adults: body.oneOf('adults', criteria.adults),
    children: body.oneOf('children', criteria.children),
    infants: body.oneOf('infants', criteria.infants),
  };
  // The reply is kept because bookItinerary later demands it back unchanged.
  state.itineraries.set(itineraryId, {
    criteria,
    journeys,
    priceSummary,
    bookingUser,
    reply,
    stage: 'created',
  });
  return success({ response: reply });
}

function readMobile(body: Fields) {
  body.oneOf('otpSource', 'USER_VERIFICATION');
  return body.text('mobile', MOBILE);
}

export function sendBookingOtp({ state, body }: Call) {
  state.otps.send('booking', readMobile(body));
  return success();
}

/** A code clears the itineraries that the user has made so far; a later one needs its own. */
export function verifyBookingOtp({ state, body }: Call, account: Account) {
  // A wrong code throws here, before any itinerary has changed.
  state.otps.redeem('booking', readMobile(body), body.text('otp'));
  for (const itinerary of state.itineraries.values()) {
    const isOwn = itinerary.bookingUser.userId === account.externalId;
    // Only "created" ones move on, so a booked itinerary cannot fall back to "verified" and be
    // booked again.
    if (isOwn && itinerary.stage === 'created') itinerary.stage = 'verified';
  }
  return success();
}

export function bookItinerary({ state, body }: Call, account: Account) {
  const itinerary = state.itineraries.get(body.text('itineraryId'));
  // An unknown id gives undefined, which fails the same comparison, so it is answered just like
  // another user's itinerary.
  ensure(
    itinerary?.bookingUser.userId === account.externalId,
    'IMPROPER_REQUEST',
    'This account has no such itinerary',
  );
  // Tested before "verified", since a booked itinerary would fail that check too and be told that
  // its OTP is missing.
  ensure(itinerary.stage !== 'booked', 'BOOKING_IN_PROGRESS', 'The itinerary is already booked');
  ensure(itinerary.stage === 'verified', 'INSUFFICIENT_PERMISSIONS', 'No OTP was verified');
  // Extra fields are allowed, which leaves room for the passengers and the payer that are sent
  // only now.
  ensure(echoes(body.values, itinerary.reply), 'IMPROPER_REQUEST', 'The itinerary was altered');
  body.oneOf('from', itinerary.criteria.from);
  body.oneOf('to', itinerary.criteria.to);
  body.oneOf('payerUserId', account.externalId);
  // Passengers are read before anything is stored, so a refusal leaves the itinerary "verified"
  // and the client can try again without a new code.
  const passengers = readPassengers(body, account, itinerary.criteria);

  // Numbered by the count of trips so far: with 12 in the list, the next is ZT1013.
  const trip = buildTrip(`ZT${1001 + state.trips.length}`, 'booked', itinerary, passengers);
  itinerary.stage = 'booked';
  state.trips.push(trip);
  return success({ response: { tripId: trip.tripId, ticketStatus: trip.ticketStatus } });
}
