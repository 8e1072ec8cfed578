/*
 * Lets an account list its trips, open one, have a notification sent about it and download its
 * invoice. The three that work on a single trip go through ownTrip, which looks only among the
 * account's own trips. The history filters and pages that same list and shortens each entry.
 */
import { isDay } from '../core/dates.ts';
import { EMAIL, type Fields, MOBILE } from '../core/Fields.ts';
import { content, ensure, success } from '../core/http.ts';
import { type Call, type State, tripsOf } from '../state.ts';
import type { Account } from '../world/accounts.ts';
import { drawInvoice } from '../world/invoice.ts';
import type { Trip } from '../world/trips.ts';

function ownTrip(state: State, account: Account, tripId: string) {
  const trip = tripsOf(state, account).find((each) => each.tripId === tripId);
  // Another account's trip and one that doesn't exist give the same answer.
  ensure(trip, 'IMPROPER_REQUEST', 'This account has no such trip');
  return trip;
}

/** The history alone takes its dates with the day first. */
function readHistoryDay(body: Fields, name: string) {
  // Reversing the parts turns 31-12-2999 into 2999-12-31, the form that isDay takes and that sorts
  // as text.
  const day = body.text(name).split('-').reverse().join('-');
  body.check(name, isDay(day), 'be a date as DD-MM-YYYY');
  return day;
}

/**
 * The fields named here are taken out so that the rest can be copied whole. Only priceSummary is
 * put back, cut down to its two totals.
 */
const summarise = ({
  bookingUser,
  paxDetails,
  legPaxPriceInfoDetails,
  priceSummary,
  ...trip
}: Trip) => ({
  ...trip,
  priceSummary: {
    totalFare: priceSummary.totalFare,
    discountedTotalFare: priceSummary.discountedTotalFare,
  },
});

export function bookingHistory({ state, body }: Call, account: Account) {
  body.oneOf('retrieveAllCpBookings', false);
  const first = readHistoryDay(body, 'startDate');
  const last = readHistoryDay(body, 'endDate');
  const offset = body.integer('offset', 0);
  // Times start with the day, so text comparison works. The end is compared by its first ten
  // characters, because a full time on the last day sorts after the bare day and would be lost.
  // The filter makes a new array, so reversing it leaves the stored order alone. Offset 10 and
  // size 5 then give entries 10 to 14.
  const trips = tripsOf(state, account)
    .filter(({ startTime }) => startTime >= first && startTime.slice(0, 10) <= last)
    .reverse()
    .slice(offset, offset + body.integer('size', 1));
  return success({ response: { trips: trips.map(summarise) } });
}

export const tripDetails = ({ state, query }: Call, account: Account) =>
  success({ response: ownTrip(state, account, query.text('tripId')) });

export function notify({ state, body }: Call, account: Account) {
  const { tripId } = ownTrip(state, account, body.text('id'));
  const recipient =
    body.either('email', 'mobile') === 'email'
      ? ({ channel: 'email', to: body.text('email', EMAIL) } as const)
      : ({ channel: 'sms', to: body.text('mobile', MOBILE) } as const);
  state.send({ type: 'bookingNotification', ...recipient, tripId });
  return success();
}

export async function invoice({ state, body }: Call, account: Account) {
  body.oneOf('downloadAllInvoices', false);
  const trip = ownTrip(state, account, body.text('tripId'));
  // Tested before drawing, so no PDF is made for a trip with another status.
  ensure(trip.ticketStatus === 'booked', 'IMPROPER_REQUEST', 'Only a booked trip has an invoice');
  return content('application/pdf', await drawInvoice(trip, account.company));
}
