/*
 * Makes up flights and fares for a search, with nothing stored. findOptions builds one or two
 * lists of options; for each direction of an option, route picks the airports, fly sets the times
 * and describeLeg shapes the result, and then price adds two fares. All of them draw on one seeded
 * dice per list, so the order of the rolls is part of the result: a roll added, dropped or moved
 * changes what comes after it.
 */
import { type Airline, AIRLINES, logoPath } from './airlines.ts';
import { type Airport, airport, isDomestic, kilometres } from './airports.ts';
import { startOf, toDayAndTime } from '../core/dates.ts';
import { createDice, type Dice, digest, nth } from '../core/random.ts';

/**
 * Multiplies the seat price. The keys are also the cabin types that criteria may hold.
 */
export const CABIN_FACTORS = { ECONOMY: 1, PREMIUM: 1.6, BUSINESS: 3, FIRST: 4.5 };

export interface Criteria {
  from: string;
  to: string;
  departDate: string;
  returnDate?: string;
  cabinType: keyof typeof CABIN_FACTORS;
  adults: number;
  children: number;
  infants: number;
}

export interface Price {
  baseFare: number;
  tax: number;
  totalFare: number;
  /** 0 when there is no discount. */
  discountedTotalFare: number;
}

export interface Fare extends Price {
  fareId: string;
  fareType: keyof typeof FARE_FACTORS;
}

export type Leg = ReturnType<typeof describeLeg>;

/** What is priced as one: a direction of a domestic trip, or a whole international one. */
export interface Option {
  key: string;
  journeys: Leg[][];
  fares: Fare[];
}

const FARE_FACTORS = { N: 1, CR: 1.08, R: 1.2 };
/**
 * An option's position picks its pair. The cheaper fare is not always first: in the last pair R,
 * at 1.2, comes before CR, at 1.08.
 */
const FARE_PAIRS = [
  ['N', 'R'],
  ['CR', 'R'],
  ['N', 'CR'],
  ['R', 'CR'],
] as const;
/**
 * Stops by position, with the return read three places further on. Option 6 flies out nonstop
 * (entry 6) and comes back with two stops (entry 9).
 */
const STOPS = [0, 0, 1, 0, 0, 1, 0, 0, 0, 2, 0];
const DOMESTIC_HUBS = ['DEL', 'BOM', 'BLR', 'HYD', 'MAA', 'CCU'].map(airport);
const INTERNATIONAL_HUBS = ['DEL', 'BOM', 'DXB', 'DOH', 'SIN', 'CMB', 'FRA'].map(airport);
/**
 * Minutes after midnight, here 240 and below 1410, or 04:00 and 23:30.
 */
const FIRST_DEPARTURE = 4 * 60;
const LAST_DEPARTURE = 23 * 60 + 30;

const toFiveMinutes = (minutes: number) => Math.round(minutes / 5) * 5;

/**
 * Needs || and not ??, because a fare without a discount holds 0, which would otherwise be taken
 * as the price.
 */
export const payable = (price: Price) => price.discountedTotalFare || price.totalFare;

export const isInternational = ({ from, to }: Criteria) => !isDomestic(airport(from), airport(to));

/**
 * Times are minutes on one running scale that includes the day, so a flight past midnight needs no
 * special case until toDayAndTime splits the number.
 */
interface Flight {
  airline: Airline;
  from: Airport;
  to: Airport;
  departure: number;
  arrival: number;
}

function describeLeg({ airline, from, to, ...times }: Flight, dice: Dice, origin: string) {
  const departure = toDayAndTime(times.departure);
  const arrival = toDayAndTime(times.arrival);
  // Smaller Indian airports get no terminal and use up no roll; the domestic hubs and all foreign
  // airports get 1 to 3.
  const terminal = (at: Airport) =>
    isDomestic(at) && !DOMESTIC_HUBS.includes(at) ? undefined : String(dice.between(1, 3));

  return {
    flightInfo: {
      logo: airline.colour ? origin + logoPath(airline) : '',
      name: airline.name,
      airline: airline.code,
      flightNumber: String(dice.between(101, 989)),
      departureAirport: from.code,
      departureDate: departure.day,
      departureTime: departure.time,
      departure_airport_name: from.airport_name,
      departure_city: from.city,
      departure_country: from.country,
      departureTerminal: terminal(from),
      arrivalAirport: to.code,
      arrivalDate: arrival.day,
      arrivalTime: arrival.time,
      arrival_airport_name: to.airport_name,
      arrival_city: to.city,
      arrival_country: to.country,
      arrivalTerminal: terminal(to),
    },
  };
}

/** The airports of a journey, through the hubs that are least out of the way. */
function route(from: Airport, to: Airport, stops: number) {
  // The two ends are left out, since a hub can itself be one of them. The first sort ranks hubs by
  // the length of the detour, slice keeps as many as there are stops, and the second sort puts
  // those in order of distance from the start. DEL to MAA with one stop goes through HYD. filter
  // makes a new array, so sorting leaves the hub constants alone.
  const hubs = (isDomestic(from, to) ? DOMESTIC_HUBS : INTERNATIONAL_HUBS)
    .filter((hub) => hub !== from && hub !== to)
    .sort(
      (a, b) => kilometres(from, a) + kilometres(a, to) - kilometres(from, b) - kilometres(b, to),
    )
    .slice(0, stops)
    .sort((a, b) => kilometres(from, a) - kilometres(from, b));
  return [from, ...hubs, to];
}

function fly(airports: Airport[], airline: Airline, start: number, dice: Dice): Flight[] {
  let departure = start;
  // slice(1) drops the start, so index points at the airport before each destination. The callback
  // carries departure from one flight to the next and has to run in order.
  return airports.slice(1).map((to, index) => {
    const from = nth(airports, index);
    // 35 to 50 minutes on top of flying at 13 km a minute. DEL to BOM, about 1137 km, takes 87.5
    // minutes; with a roll of 43 that is 130.5, rounded to 130.
    const arrival = departure + toFiveMinutes(dice.between(35, 50) + kilometres(from, to) / 13);
    const flight = { airline, from, to, departure, arrival };
    // Set only after the flight has taken its own departure. The wait is rolled after the last
    // flight too, and the later rolls follow on from it.
    departure = arrival + toFiveMinutes(dice.between(50, 180));
    return flight;
  });
}

/** The fares of one option, each for the whole party. */
function price(criteria: Criteria, key: string, index: number, directions: number, dice: Dice) {
  const distance = kilometres(airport(criteria.from), airport(criteria.to));
  // Uses the direct distance, whatever the stops. DEL to BOM in economy comes to about 1600 + 1137
  // × 2.4 = 4330 per adult and direction.
  const seat = (1600 + distance * 2.4) * CABIN_FACTORS[criteria.cabinType] * directions;
  const party = criteria.adults + criteria.children * 0.75 + criteria.infants * 0.1;
  // Rolled once for both fares, so that the gap between them comes from the fare factors alone.
  const demand = dice.between(85, 135) / 100;

  return nth(FARE_PAIRS, index).map((fareType): Fare => {
    const baseFare = Math.round(seat * party * demand * FARE_FACTORS[fareType]);
    const tax = Math.round(baseFare * 0.18);
    const totalFare = baseFare + tax;
    // Positions 1, 4, 7 and so on get 5% of the base fare off. A base fare of 5000 has 900 tax and
    // totals 5900, or 5650 discounted.
    const discountedTotalFare = index % 3 === 1 ? totalFare - Math.round(baseFare * 0.05) : 0;
    return {
      fareId: `${key}-${fareType}`,
      fareType,
      baseFare,
      tax,
      totalFare,
      discountedTotalFare,
    };
  });
}

/**
 * The timetable, always the same for the same criteria and count. Options are spread over the day
 * and have two fares each; an option's position decides its airline, stops, fare kinds and discount.
 */
export function findOptions(criteria: Criteria, count: number, origin: string) {
  const [from, to] = [airport(criteria.from), airport(criteria.to)];
  const onward = { from, to, day: criteria.departDate };
  const back = criteria.returnDate ? [{ from: to, to: from, day: criteria.returnDate }] : [];

  function list(directions: (typeof onward)[]) {
    // Covers everything that affects the list, so a repeated search gives the same fare ids, while
    // another party, cabin or count gives new ones. The directions keep the onward and back lists
    // of one trip apart.
    const listKey = digest(JSON.stringify([criteria, count, directions])).slice(0, 10);
    // Seeded by the route alone, so that the party and the cabin change prices but not flights.
    const dice = createDice(JSON.stringify(directions));
    // The day is cut into equal slots, 117 minutes each for 10 options. A count of 0 gives an
    // empty list, which never uses the slot.
    const slot = (LAST_DEPARTURE - FIRST_DEPARTURE) / count;

    return Array.from({ length: count }, (_, index): Option => {
      const key = `${listKey}-${index}`;
      let earliest = 0;
      const journeys = directions.map((direction, turn) => {
        // Departure falls in the first 80% of the option's slot. With 10 options the first one
        // leaves between 04:00 and 05:35.
        const time = toFiveMinutes(FIRST_DEPARTURE + slot * (index + dice.between(0, 80) / 100));
        const flights = fly(
          route(direction.from, direction.to, nth(STOPS, index + turn * 3)),
          nth(AIRLINES, index),
          Math.max(earliest, startOf(direction.day) + time),
          dice,
        );
        // The next direction leaves at least three hours after this one lands, even if its slot
        // says earlier, which matters for a return on the same day.
        earliest = nth(flights, -1).arrival + 180;
        return flights.map((flight) => describeLeg(flight, dice, origin));
      });
      // price makes one roll whatever the party or cabin, so the flights of the following options
      // stay the same.
      return { key, journeys, fares: price(criteria, key, index, directions.length, dice) };
    });
  }

  // An international return is sold whole: one list whose options hold both journeys and one
  // price. A domestic return gives two lists that are priced separately.
  return isInternational(criteria)
    ? { onward: list([onward, ...back]), back: [] }
    : { onward: list([onward]), back: back.length > 0 ? list(back) : [] };
}
