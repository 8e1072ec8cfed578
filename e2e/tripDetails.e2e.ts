/*
 * Checks the trip details screen against the platform's own data. The openTrip fixture signs in as
 * the owner of a seeded trip, opens it from the bookings tab and returns the platform's record of
 * it. The tests then compare that record with the texts on the screen, which they find through
 * helpers that pass over hidden screens.
 */
import type { Page } from '@playwright/test';

import { expect, test as base } from './support/fixtures.ts';
import { openBookings, tripCard } from './support/trips.ts';
import { SEEDED_TRIPS, type Trip } from '../sandbox/index.ts';

const test = base.extend<{ openTrip: (name: keyof typeof SEEDED_TRIPS) => Promise<Trip> }>({
  openTrip: ({ page, sandbox, signInAs }, provide) =>
    provide(async (name) => {
      const seed = SEEDED_TRIPS[name];
      await signInAs(seed.owner);
      // A negative inDays puts the trip in the past, and so on the other view of the bookings tab.
      await openBookings(page, seed.inDays < 0 ? 'Past' : 'Upcoming');
      await tripCard(page, seed).click();
      // The total is on the screen for any status tested here, so it tells that the details have
      // loaded.
      await expect(shown(page, 'Total fare')).toBeVisible();

      const trip = sandbox.platform.tripsOf(seed.owner).find((it) => it.tripId === seed.tripId);
      if (!trip) throw new Error(`The platform has no trip ${seed.tripId}`);
      return trip;
    }),
});

/** The screens underneath, and those of the other tab, stay in the document. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(page.locator(':visible:not([aria-hidden="true"] *)'));

/** The row or column that a label heads, with its value. */
const labelled = (page: Page, label: string | RegExp) => shown(page, label).locator('..');

/**
 * The grouping is fixed to thousands, whatever the browser's locale: 123456 becomes ₹123,456.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-US')}`;

/**
 * A missing journey gives an empty list, which toHaveText takes to mean that no title may be
 * shown.
 */
const titlesOf = (journey: Trip['onwardJourney']) =>
  (journey?.legs ?? []).map(
    ({ flightInfo: leg }) => `${leg.name} ${leg.airline} - ${leg.flightNumber}`,
  );

/**
 * Recognises a leg by the end of its title: a two-character airline code, a dash and the flight
 * number, as in "6E - 204".
 */
const legTitles = (page: Page) => shown(page, / \w\w - \d+$/);

test('a one-way trip shows each leg with its terminals and PNR, and the layover between', async ({
  page,
  openTrip,
}) => {
  const trip = await openTrip('connecting');
  // Departure comes before arrival within each leg, so two legs give four terminals in the order
  // of the screen.
  const terminals = trip.onwardJourney?.legs.flatMap(({ flightInfo: leg }) => [
    leg.departureTerminal,
    leg.arrivalTerminal,
  ]);

  await expect(shown(page, 'Booking Confirmed')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(legTitles(page)).toHaveText(titlesOf(trip.onwardJourney));
  // Label and value have no space between them in the text, so terminal 2 reads "Terminal2" and an
  // unknown one "Terminal-".
  await expect(labelled(page, 'Terminal')).toHaveText(
    (terminals ?? []).map((terminal) => `Terminal${terminal || '-'}`),
  );
  await expect(labelled(page, 'PNR')).toHaveText(
    trip.paxBookingInfoDetails.map(({ airlinePNR }) => `PNR${airlinePNR}`),
  );
  await expect(shown(page, /^You have a layover of \d/)).toHaveCount(1);
});

test('a round trip has a tab for each direction', async ({ page, openTrip }) => {
  const trip = await openTrip('roundTrip');
  await expect(page.getByRole('tab', { name: /^BLR to DEL/, selected: true })).toBeVisible();
  await expect(legTitles(page)).toHaveText(titlesOf(trip.onwardJourney));

  // The tab names the day of the last arrival without a leading zero: "05" becomes 5. The \D after
  // it keeps day 1 from matching 12.
  const returnDay = Number(trip.returnJourney?.legs.at(-1)?.flightInfo.arrivalDate.slice(8));
  await page.getByRole('tab', { name: new RegExp(`^DEL to BLR, ${returnDay}\\D`) }).click();
  await expect(legTitles(page)).toHaveText(titlesOf(trip.returnJourney));
  // A single text, not a list, demands exactly one PNR here, that of the last booking entry.
  await expect(labelled(page, 'PNR')).toHaveText(
    `PNR${trip.paxBookingInfoDetails.at(-1)?.airlinePNR}`,
  );
});

test('the fare breakup of a discounted trip adds up to what was paid', async ({
  page,
  openTrip,
}) => {
  const { baseFare, totalFare, discountedTotalFare } = (await openTrip('discounted')).priceSummary;
  await expect(labelled(page, 'Base fare')).toContainText(rupees(baseFare));
  await expect(labelled(page, 'Discount')).toContainText(
    `-${rupees(totalFare - discountedTotalFare)}`,
  );
  await expect(labelled(page, 'Total fare')).toContainText(rupees(discountedTotalFare));

  // The last amount is the total, so it is cut off and the others must add up to it. The discount
  // keeps its minus sign: 5,000, 900 and -500 make 5,400.
  const amounts = await shown(page, /^-?₹/).allTextContents();
  const rows = amounts.slice(0, -1).map((text) => Number(text.replace(/[₹,]/g, '')));
  expect(rows.reduce((sum, amount) => sum + amount)).toBe(discountedTotalFare);
});

for (const name of ['cancelled', 'pending'] as const) {
  test(`a ${name} trip shows its flights and total only`, async ({ page, openTrip }) => {
    const trip = await openTrip(name);
    await expect(legTitles(page)).toHaveText(titlesOf(trip.onwardJourney));
    // The list of one also proves that no other amount is shown.
    await expect(shown(page, /^-?₹/)).toHaveText([rupees(trip.priceSummary.totalFare)]);
    // A count of zero would pass on an empty screen too, so this follows the checks that need the
    // trip to be drawn.
    await expect(shown(page, /^(Booking Confirmed|PNR|Terminal)$/)).toHaveCount(0);
  });
}

test('a child and an infant are listed after the booking user and the adult', async ({
  page,
  openTrip,
}) => {
  const { bookingUser } = await openTrip('family');
  // The first name is the booking user and the second the same person as adult passenger, which is
  // also why the contact details below appear twice.
  await expect(shown(page, / Rao$/)).toHaveText([
    'Ms Asha Rao',
    'Ms Asha Rao',
    'Miss Tara Rao',
    'Master Ishan Rao',
  ]);
  await expect(shown(page, bookingUser.email.detail)).toHaveCount(2);
  await expect(shown(page, bookingUser.mobile.detail)).toHaveCount(2);
});
