/*
 * Drives the bookings screen in a browser against a sandbox server whose state the tests can read
 * and change. Each test starts signed in, on the Upcoming tab with four seeded trips in a known
 * order. Tests act through the page, then compare what it shows, copies or downloads with the
 * sandbox's own record. Two of them answer a request in the browser instead, to get a long history
 * and a failed download.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, test } from './support/fixtures.ts';
import {
  chooseFlight,
  completeBooking,
  dayFromToday,
  fillTravellers,
  searchFlights,
} from './support/flights.ts';
import { expectTrips, openBookings, tripCard } from './support/trips.ts';
import { ACCOUNTS, type Sandbox, SEEDED_TRIPS } from '../sandbox/index.ts';

const { oneWay, roundTrip, pending, family, connecting, cancelled, discounted } = SEEDED_TRIPS;

/** A control of the first card, which is that of the one-way trip. */
const option = (page: Page, name: string) => page.getByRole('button', { name }).first();

/**
 * Reads the trip from the server's data, so expected values such as the PNR are not written out
 * here.
 */
const oneWayTrip = ({ platform }: Sandbox) =>
  platform.tripsOf(oneWay.owner).find(({ tripId }) => tripId === oneWay.tripId);

/**
 * Starts waiting before the click, since a download that began first would be missed. Returns the
 * suggested name and the bytes.
 */
async function download(page: Page, name: string) {
  const [file] = await Promise.all([page.waitForEvent('download'), option(page, name).click()]);
  return { name: file.suggestedFilename(), content: await readFile(await file.path()) };
}

test.beforeEach(async ({ page, signInAs }) => {
  await signInAs(ACCOUNTS.travelDesk);
  await openBookings(page);
  // Confirms the starting list and its order. The helper option relies on this, as it takes the
  // first match and so the one-way trip's control.
  await expectTrips(page, [oneWay, roundTrip, pending, family]);
});

test('Past runs latest first, and is reloaded on coming back from a trip', async ({
  page,
  sandbox,
}) => {
  await page.getByRole('tab', { name: 'Past' }).click();
  await expectTrips(page, [connecting, cancelled, discounted]);

  // Any part of a card opens it, not its head alone.
  await page.getByText('Departure', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
  // Changes the status on the server while the details are open. The card can then say Refunded
  // only if the list is fetched again.
  sandbox.platform.setTripStatus(cancelled.tripId, 'refunded');
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(tripCard(page, cancelled)).toContainText('Refunded');
});

test('a trip just booked takes its place under Upcoming', async ({ page, sandbox }) => {
  // Six days ahead places the new trip between the one-way and the round trip, so the final check
  // proves the sorting and not just an added card.
  const booked = { from: 'DEL', to: 'BOM', journeyDate: dayFromToday({ days: 6 }) };
  await page.getByLabel('Dashboard', { exact: true }).click();
  await searchFlights(page, booked);
  await chooseFlight(page);
  await fillTravellers(page, [{ email: ACCOUNTS.travelDesk.email }]);
  await completeBooking(page, sandbox);
  await page.getByRole('button', { name: 'VIEW BOOKINGS' }).click();

  await expect(page.getByRole('tab', { name: 'Upcoming', selected: true })).toBeVisible();
  await expectTrips(page, [oneWay, booked, roundTrip, pending, family]);
});

test('the PNR is copied', async ({ page, context, sandbox }) => {
  await option(page, 'Copy PNR').click();
  await expect(page.getByRole('alert')).toContainText('PNR copied successfully!');

  // Reading the clipboard from the page needs this permission; the copying above is done without
  // it.
  await context.grantPermissions(['clipboard-read']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    oneWayTrip(sandbox)?.paxBookingInfoDetails[0]?.airlinePNR,
  );
});

test('a long history draws only the cards in reach, and each tab starts at its top', async ({
  page,
  sandbox,
}) => {
  // Repeats each seeded trip seven times with a varied id, keeping copies side by side. The first
  // and last trips of a tab are then far apart.
  const trips = sandbox.platform
    .tripsOf(ACCOUNTS.travelDesk)
    .flatMap((trip) => Array.from({ length: 7 }, (_, n) => ({ ...trip, tripId: trip.tripId + n })));
  await page.route('**/flightBookings', (route) =>
    route.fulfill({ json: { status: 'SUCCESS', response: { trips } } }),
  );
  // The bookings were already loaded by the set-up, so the page must start again to receive the
  // long list.
  await page.reload();
  await openBookings(page);
  // Puts the pointer over the list, which is where the wheel below will scroll, and waits until
  // its first cards are drawn.
  await tripCard(page, oneWay).first().hover();
  // The family trip is last under Upcoming, so no card of it may exist before scrolling.
  await expect(tripCard(page, family)).toHaveCount(0);

  // The wheel call returns before the scrolling has taken effect, and one turn may not reach the
  // end, so both steps repeat until the last trip appears.
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    expect(await tripCard(page, family).count()).toBeGreaterThan(0);
  }).toPass();

  // Upcoming is now scrolled far down. Past must still show its first trip and not its last, which
  // would fail if the position were carried over.
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(tripCard(page, connecting)).not.toHaveCount(0);
  await expect(tripCard(page, discounted)).toHaveCount(0);
});

for (const [name, field, channel, to] of [
  ['Send by email', 'Email', 'email', 'accounts@example.com'],
  ['Send by SMS', 'Phone Number', 'sms', '9000000042'],
] as const) {
  test(`the booking is sent by ${channel}`, async ({ page, sandbox }) => {
    await option(page, name).click();
    await page.getByRole('textbox', { name: field }).click();
    await page.keyboard.type(to);
    await page.getByRole('button', { name: 'SEND', exact: true }).click();

    await expect(page.getByRole('alert')).toContainText('Users has been notified successfully');
    await expect(page.getByRole('dialog')).toBeHidden();
    // Compares the whole outbox, so a message sent twice or through the other channel fails too.
    expect(sandbox.platform.outbox).toEqual([
      { type: 'bookingNotification', channel, to, tripId: oneWay.tripId },
    ]);
  });
}

// One zone lies ahead of UTC and one behind, as a date can slip either way. Midnight UTC on the
// 5th is still the 4th in Los Angeles, and midnight on the 5th in Auckland is the 4th in UTC.
for (const timezoneId of ['Pacific/Auckland', 'America/Los_Angeles']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the calendar event starts on the day of departure', async ({ page, sandbox }) => {
      const flight = oneWayTrip(sandbox)?.onwardJourney?.legs[0]?.flightInfo;
      const { content } = await download(page, 'Add to calendar');

      // The event carries a bare date without a time: 2030-01-05 must appear as 20300105. Calendar
      // lines end in CRLF, hence the split.
      expect(content.toString().split('\r\n')).toEqual(
        expect.arrayContaining([
          `DTSTART;VALUE=DATE:${flight?.departureDate.replaceAll('-', '')}`,
          `SUMMARY:Flight from ${flight?.departure_city} to ${flight?.arrival_city}`,
        ]),
      );
    });
  });
}

test("the invoice shared is the server's PDF, never an error page", async ({ page, sandbox }) => {
  // Fails the first download only; the second reaches the sandbox.
  await page.route(
    '**/downloadTripInvoiceAsPdf',
    (route) => route.fulfill({ status: 502, body: '<html>Bad gateway</html>' }),
    { times: 1 },
  );
  await option(page, 'Share invoice').click();
  await expect(page.getByRole('dialog')).toContainText('An error occurred');
  await page.getByRole('button', { name: 'Close' }).click();

  const { name, content } = await download(page, 'Share invoice');
  // The failed request was answered in the browser and never reached the sandbox, so the first
  // match is the successful one.
  const sent = sandbox.platform.requests.find(({ path }) => path.endsWith('InvoiceAsPdf'));
  expect(name).toBe('Invoice.pdf');
  expect(sent?.body).toMatchObject({ tripId: oneWay.tripId });
  // The file is read as a Buffer; copying it into a plain Uint8Array lets the two compare by
  // content and not differ by type.
  expect(Uint8Array.from(content)).toEqual(sent?.reply);
  await expect(page.getByRole('dialog')).toBeHidden();
});
