/*
 * Checks the home screen for users with different booking rights, and the logout from either tab.
 * The first loop makes a test for each right that allows booking, a further test takes an account
 * with neither, and the last loop repeats the logout from the Dashboard and Bookings tabs.
 */
import { expect, test } from './support/fixtures.ts';
import { expectTrips, logOut, openBookings } from './support/trips.ts';
import { ACCOUNTS, SEEDED_TRIPS } from '../sandbox/index.ts';

const { family, pending, roundTrip, oneWay, connecting, poolUpcoming, poolPast } = SEEDED_TRIPS;

/**
 * One test expects this text and others expect its absence; sharing it keeps the absence check
 * from passing merely because the wording has changed.
 */
const REFUSAL = 'Insufficient permissions for Direct Booking';

for (const [right, account, recent] of [
  ['role', ACCOUNTS.travelDesk, [family, pending, roundTrip, oneWay, connecting]],
  ['pool', ACCOUNTS.pool, [poolUpcoming, poolPast]],
] as const) {
  test(`a user allowed by ${right} sees the latest trips and can book flights only`, async ({
    page,
    signInAs,
  }) => {
    await signInAs(account);
    await expectTrips(page, [...recent]);
    // The trips are awaited first because toBeHidden passes at once on a screen that has not
    // loaded yet.
    await expect(page.getByText('Ticket options')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Hotel booking' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Bus booking' })).toBeDisabled();
    await expect(page.getByText(REFUSAL)).toBeHidden();

    await page.getByRole('button', { name: 'Flight booking' }).click();
    await expect(page.getByRole('heading', { name: 'Book a flight' })).toBeVisible();
  });
}

test('a user allowed neither way is told so', async ({ page, signInAs }) => {
  await signInAs(ACCOUNTS.restricted);
  await expect(page.getByText('No recent bookings found')).toBeVisible();
  await expect(page.getByText(REFUSAL)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flight booking' })).toBeDisabled();
});

for (const tab of ['Dashboard', 'Bookings']) {
  test(`logging out from the ${tab} tab can be cancelled, and ends the session`, async ({
    page,
    signInAs,
  }) => {
    const storedToken = () => page.evaluate(() => localStorage.getItem('user-session-token'));
    await signInAs(ACCOUNTS.travelDesk);
    if (tab === 'Bookings') await openBookings(page);

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await storedToken()).not.toBeNull();

    await logOut(page);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeHidden();
    // The token may go shortly after the button does, so this polls, while the check after Cancel
    // reads it once.
    await expect.poll(storedToken).toBeNull();
  });
}
