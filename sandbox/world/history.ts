/*
 * Turns a fixed table of trips into full bookings whose dates are counted from the current day.
 * Each entry gives an owner, a route and an offset in days; `buildSeed` searches the timetable
 * with them, takes one option from each list found, and passes flights, prices and passengers on
 * to `buildTrip`. `seedHistory` does this for the whole table, in its order. The dates are worked
 * out at each call, so the table itself never goes stale.
 */
import { type Account, ACCOUNTS } from './accounts.ts';
import { type Criteria, findOptions } from './flights.ts';
import { addPrices, buildTrip, type Passenger } from './trips.ts';
import { addDays, today } from '../core/dates.ts';
import { nth } from '../core/random.ts';

/**
 * A negative `inDays` puts the departure in the past.
 */
interface Seed {
  tripId: string;
  owner: Account;
  from: string;
  to: string;
  /** Days from today to the departure. */
  inDays: number;
  /** Days until the return. */
  stay?: number;
  /** The position in the timetable: 1 is discounted, 2 has a stop, 3 has no logo. */
  option?: number;
  /**
   * Goes to `buildTrip` unchanged, where 'pending' leaves the trip without airline PNRs.
   */
  status?: string;
  withChildren?: boolean;
}

const { travelDesk, pool } = ACCOUNTS;

/** Only four of the travel desk's trips lie ahead, so a new booking is among its five latest. */
export const SEEDED_TRIPS = {
  oneWay: { tripId: 'ZT1001', owner: travelDesk, from: 'BLR', to: 'HYD', inDays: 3 },
  roundTrip: {
    tripId: 'ZT1002',
    owner: travelDesk,
    from: 'BLR',
    to: 'DEL',
    inDays: 9,
    stay: 3,
  },
  pending: {
    tripId: 'ZT1003',
    owner: travelDesk,
    from: 'BLR',
    to: 'PNQ',
    inDays: 14,
    option: 3,
    status: 'pending',
  },
  family: {
    tripId: 'ZT1004',
    owner: travelDesk,
    from: 'BLR',
    to: 'SIN',
    inDays: 30,
    stay: 7,
    withChildren: true,
  },
  connecting: {
    tripId: 'ZT1005',
    owner: travelDesk,
    from: 'BLR',
    to: 'GAU',
    inDays: -6,
    option: 2,
  },
  cancelled: {
    tripId: 'ZT1006',
    owner: travelDesk,
    from: 'MAA',
    to: 'CCU',
    inDays: -12,
    status: 'cancelled',
  },
  discounted: {
    tripId: 'ZT1007',
    owner: travelDesk,
    from: 'GOI',
    to: 'BLR',
    inDays: -40,
    option: 1,
  },
  poolUpcoming: { tripId: 'ZT1008', owner: pool, from: 'BOM', to: 'AMD', inDays: 5, option: 4 },
  poolPast: { tripId: 'ZT1009', owner: pool, from: 'JAI', to: 'BOM', inDays: -21 },
} satisfies Record<string, Seed>;

function buildSeed(seed: Seed, origin: string) {
  // Without an `option` the first flight in the timetable is taken, at position 0.
  const { tripId, owner, from, to, inDays, stay, option = 0, status = 'booked' } = seed;
  // One child and one infant, the same two that `children` names below: the search and the
  // passenger list must agree.
  const little = seed.withChildren ? 1 : 0;
  // With `inDays` 9 and `stay` 3 the return is 12 days from today. A `stay` of 0 counts as no
  // return at all.
  const criteria: Criteria = {
    from,
    to,
    departDate: addDays(today(), inDays),
    returnDate: stay ? addDays(today(), inDays + stay) : undefined,
    cabinType: 'ECONOMY',
    adults: 1,
    children: little,
    infants: little,
  };
  // The same position is taken from each list. A slice of a list that is too short is empty, so
  // `flatMap` adds nothing where an index would give undefined.
  const chosen = Object.values(findOptions(criteria, 10, origin)).flatMap((options) =>
    options.slice(option, option + 1),
  );

  const name = { title: owner.title.toUpperCase(), firstName: owner.fName, lastName: owner.lName };
  const email = { type: 'EMAIL', detail: owner.email } as const;
  const phone = { type: 'PERSONAL_MOBILE', detail: owner.mobile } as const;
  const children: Passenger[] = [
    { paxType: 'CHILD', title: 'MISS', firstName: 'Tara', lastName: owner.lName },
    { paxType: 'INFANT', title: 'MSTR', firstName: 'Ishan', lastName: owner.lName },
  ];

  // The owner is both the booking user and the first passenger, so the id ending in P1 is the
  // owner's.
  return buildTrip(
    tripId,
    status,
    {
      journeys: chosen.flatMap(({ journeys }) => journeys),
      priceSummary: addPrices(chosen.map(({ fares }) => nth(fares, 0))),
      bookingUser: { ...name, userId: owner.externalId, email, mobile: phone },
    },
    [{ paxType: 'ADULT', ...name, email, phone }, ...(seed.withChildren ? children : [])],
  );
}

export const seedHistory = (origin: string) =>
  Object.values(SEEDED_TRIPS).map((seed) => buildSeed(seed, origin));
