/*
 * Answers airport lookups and flight searches. A flight search validates its query into Criteria,
 * asks findOptions for matching flights, and flattens them into options that refer by key to two
 * shared tables, legInfo and fareDetails. On the way it stores each fare in state.offers together
 * with the search that produced it.
 */
import { today } from '../core/dates.ts';
import type { Fields } from '../core/Fields.ts';
import { json, success } from '../core/http.ts';
import type { Call, Offer } from '../state.ts';
import { AIRPORTS } from '../world/airports.ts';
import {
  type Criteria,
  type Fare,
  findOptions,
  isInternational,
  type Leg,
} from '../world/flights.ts';

const DEFAULT_SIZE = 16;
const CODES = AIRPORTS.map(({ code }) => code);

/** An empty text finds nothing, which lets the app offer its popular airports. */
export function searchAirports({ url }: Call) {
  const text = (url.searchParams.get('string') ?? '').trim().toLowerCase();
  const matches = AIRPORTS.filter(({ code, airport_name, city, country }) =>
    [code, airport_name, city, country].some((name) => text && name.toLowerCase().includes(text)),
  );
  // An exact code match goes to the front. The Set keeps the first place of a repeated airport, so
  // it isn't listed twice.
  const byCode = matches.filter(({ code }) => code.toLowerCase() === text);
  return json([...new Set([...byCode, ...matches])]);
}

function readCriteria(query: Fields): Criteria {
  query.oneOf('country', 'IN');
  query.oneOf('currency', 'INR');
  const from = query.oneOf('from', ...CODES);
  const to = query.oneOf('to', ...CODES);
  query.check('to', to !== from, 'differ from the origin');
  const departDate = query.day('departDate', { earliest: today() });
  const returnDate = query.has('returnDate') ? query.day('returnDate') : undefined;
  // The days compare as text, year first, so text order is date order. A return on the day of
  // departure passes.
  query.check('returnDate', !returnDate || returnDate >= departDate, 'not precede the departure');

  return {
    from,
    to,
    departDate,
    returnDate,
    cabinType: query.oneOf('cabinType', 'ECONOMY', 'PREMIUM', 'BUSINESS', 'FIRST'),
    adults: query.integer('adults', 1, 8),
    children: query.integer('children', 0, 8),
    infants: query.integer('infants', 0, 1),
  };
}

export function searchFlights({ state, query }: Call) {
  const criteria = readCriteria(query);
  const isIntlTrip = isInternational(criteria);
  // Because of ??, a chosen size of 0 stays 0 and yields no options; || would turn it into 16.
  const found = findOptions(criteria, state.settings.searchSize ?? DEFAULT_SIZE, state.origin);
  const legInfo: Record<string, Leg> = {};
  const fareDetails: Record<string, Fare[]> = {};

  // Besides building the list, each call fills legInfo, fareDetails and state.offers, so a
  // direction that isn't offered has no entries there.
  const offer = (direction: Offer['direction']) =>
    found[direction].map(({ key, journeys, fares }) => {
      fareDetails[key] = fares;
      for (const fare of fares)
        state.offers.set(fare.fareId, { criteria, direction, journeys, fare });

      // With a single journey returnKeys falls back to an empty list, so an international one-way
      // trip still sends a pair.
      const [onwardKeys, returnKeys = []] = journeys.map((legs, turn) =>
        legs.map((leg, index) => {
          // Turn 0 is the way out and 1 the way back: the second leg home of option K gets the key
          // K-1-1.
          const legKey = `${key}-${turn}-${index}`;
          legInfo[legKey] = leg;
          return legKey;
        }),
      );
      return {
        fareInfoKey: key,
        flightInfoKeysList: isIntlTrip ? [onwardKeys, returnKeys] : onwardKeys,
      };
    });

  // International journeys are sold as combinations under one fare; domestic ones are chosen and
  // priced separately for each direction.
  const options = isIntlTrip
    ? { combinations: offer('onward') }
    : { onwardOptions: offer('onward'), returnOptions: offer('back') };
  const isRoundTrip = criteria.returnDate !== undefined;
  return success({ response: { isIntlTrip, isRoundTrip, ...options, legInfo, fareDetails } });
}
