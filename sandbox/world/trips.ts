/*
 * Builds the complete record of a trip from its flights, price and passengers. `buildTrip` gives
 * ids to passengers and legs, draws a PNR for each journey, and divides the price over every
 * passenger on every leg. The division goes through `components`, which splits the price by kind,
 * and `portion`, which splits each kind by seat; both keep whole amounts adding up to the
 * original.
 */
import { type Leg, payable, type Price } from './flights.ts';
import { createDice, nth } from '../core/random.ts';

export interface Contact {
  type: 'EMAIL' | 'PERSONAL_MOBILE';
  detail: string;
}

interface Name {
  title: string;
  firstName: string;
  lastName: string;
}

export interface BookingUser extends Name {
  userId: string;
  email: Contact;
  mobile: Contact;
}

export interface Passenger extends Name {
  paxType: 'ADULT' | 'CHILD' | 'INFANT';
  email?: Contact;
  phone?: Contact;
}

export interface Order {
  /** The onward journey, then the return journey of a round trip. */
  journeys: Leg[][];
  /**
   * For all passengers and journeys together, since `buildTrip` divides it among them.
   */
  priceSummary: Price;
  bookingUser: BookingUser;
}

/**
 * Follows whatever `buildTrip` returns, so a field changed there changes for every user of the
 * type.
 */
export type Trip = ReturnType<typeof buildTrip>;

/**
 * Without I, O, 0 and 1, which are easily confused in print.
 */
const PNR_CHARACTERS = [...'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'];

export const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/**
 * A discounted total of 0 means no discount. Once one price has a discount, the others must count
 * with what is payable on them: 4500 and 3000 give 7500.
 */
export const addPrices = (prices: Price[]): Price => ({
  baseFare: sum(prices.map((price) => price.baseFare)),
  tax: sum(prices.map((price) => price.tax)),
  totalFare: sum(prices.map((price) => price.totalFare)),
  discountedTotalFare: prices.some((price) => price.discountedTotalFare)
    ? sum(prices.map(payable))
    : 0,
});

/** What the total before any discount is made of. */
function components({ baseFare, tax }: Price) {
  const fees = Object.entries({ PSF: 0.2, UDF: 0.3, CGST: 0.14, SGST: 0.14 }).map(
    ([subType, share]) => ({ type: 'TAX', subType, price: Math.round(tax * share) }),
  );
  // Takes what the rounded shares leave, so the parts always add up to the tax. A tax of 101 gives
  // 20, 30, 14 and 14, and leaves 23.
  const fuel = { type: 'TAX', subType: 'YQ', price: tax - sum(fees.map((fee) => fee.price)) };
  return [{ type: 'BF', subType: 'BF', price: baseFare }, ...fees, fuel];
}

/** One of `parts` whole amounts that add up to `amount`. */
const portion = (amount: number, part: number, parts: number) =>
  Math.floor((amount * (part + 1)) / parts) - Math.floor((amount * part) / parts);

export function buildTrip(
  tripId: string,
  ticketStatus: string,
  { journeys, priceSummary, bookingUser }: Order,
  passengers: Passenger[],
) {
  const dice = createDice(tripId);
  const paxDetails = passengers.map((pax, index) => ({ paxId: `${tripId}-P${index + 1}`, ...pax }));
  // The legs of a journey share one PNR. The first leg of the return in ZT1002 gets the id
  // ZT1002-J2L1.
  const ticketed = journeys.map((legs, turn) => ({
    pnr: Array.from({ length: 6 }, () => dice.pick(PNR_CHARACTERS)).join(''),
    legs: legs.map((leg, index) => ({ legId: `${tripId}-J${turn + 1}L${index + 1}`, ...leg })),
  }));
  const tickets = ticketed.flatMap(({ pnr, legs }) => legs.map(({ legId }) => ({ legId, pnr })));
  // A one-way order has no second journey, which leaves `returnJourney` undefined and makes the
  // trip type 'ONEWAY'.
  const [onwardJourney, returnJourney] = ticketed.map(({ legs }) => ({ legs }));
  const { departureDate, departureTime } = nth(journeys.flat(), 0).flightInfo;
  // One seat is one passenger on one leg. Three passengers on two legs make six, numbered 0 to 5
  // by `leg * paxDetails.length + pax`; an amount of 100 over three seats becomes 33, 33 and 34.
  const seats = tickets.length * paxDetails.length;

  // A pending trip lists no airline PNRs, but its prices are still divided by leg and passenger.
  return {
    tripId,
    ticketStatus,
    tripType: returnJourney ? 'ROUND' : 'ONEWAY',
    startTime: `${departureDate}T${departureTime}:00`,
    priceSummary,
    onwardJourney,
    returnJourney,
    bookingUser,
    paxDetails,
    paxBookingInfoDetails: (ticketStatus === 'pending' ? [] : tickets).flatMap(({ legId, pnr }) =>
      paxDetails.map(({ paxId }) => ({ legId, paxId, airlinePNR: pnr })),
    ),
    legPaxPriceInfoDetails: tickets.map(({ legId }, leg) =>
      paxDetails.map(({ paxId }, pax) => ({
        legId,
        paxId,
        priceDetails: components(priceSummary).map((component) => ({
          ...component,
          price: portion(component.price, leg * paxDetails.length + pax, seats),
        })),
      })),
    ),
  };
}
