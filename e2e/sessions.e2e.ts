/*
 * Checks what the app keeps and drops when its surroundings change: the connection goes and
 * returns, or one user logs out and another signs in. The second test holds back replies meant for
 * the first user until the next one is signed in, then looks for traces of the first on the
 * screens.
 */
import { button, pickedField, textbox } from './support/controls.ts';
import { expect, test } from './support/fixtures.ts';
import { chooseFlight, fillTravellers, searchFlights } from './support/flights.ts';
import { signInByOtp } from './support/signIn.ts';
import { expectTrips, logOut, openBookings, tripCard } from './support/trips.ts';
import { ACCOUNTS, SEEDED_TRIPS } from '../sandbox/index.ts';

const { travelDesk: first, pool: second } = ACCOUNTS;
const { oneWay, poolUpcoming, poolPast } = SEEDED_TRIPS;

test('the app says when it is offline, and carries on once it is back', async ({
  page,
  context,
  signInAs,
}) => {
  const banner = page.getByText('No Internet Connection');
  await signInAs(first);
  await expect(tripCard(page, oneWay)).toBeVisible();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await openBookings(page);
  await expect(page.getByRole('button', { name: 'An error occurred' })).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  await page.getByLabel('Dashboard', { exact: true }).click();
  await expect(tripCard(page, oneWay)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test("the next user sees nothing of the last one's, not even its late replies", async ({
  page,
  sandbox,
  signInAs,
}) => {
  await signInAs(first);
  await searchFlights(page);

  // From here on the server answers the first user, but its replies are held on their way.
  const release = Promise.withResolvers<void>();
  const held: Promise<void>[] = [];
  // The authorization header is the stored token after "JWT ", which is why slice(4) below gives
  // the bare token to look for in storage.
  const token = `JWT ${await page.evaluate(() => JSON.parse(String(localStorage.getItem('userToken'))))}`;
  await page.route(/getCpUsers|flightBookings|Permissions/, async (route) => {
    // The next user's requests carry another token and pass through unheld.
    if (route.request().headers().authorization !== token) return route.fallback();
    const response = await route.fetch();
    held.push(release.promise.then(() => route.fulfill({ response })));
  });
  await chooseFlight(page);
  await button(page, 'Cancel').click();
  // Logging out before all three replies are held would leave fewer of them, or none, to arrive
  // late.
  await expect.poll(() => held.length).toBe(3);
  await logOut(page);
  await expect(button(page, 'REQUEST OTP')).toBeVisible();
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(token.slice(4));

  await signInByOtp(page, sandbox, second);
  await expectTrips(page, [poolUpcoming, poolPast]);
  release.resolve();
  await Promise.all(held);
  // The held replies have now been delivered, so the list is checked a second time for changes
  // they might cause.
  await expectTrips(page, [poolUpcoming, poolPast]);

  await searchFlights(page);
  await chooseFlight(page);
  await pickedField(page, 'Email').click();
  // Given an array, toContainText wants one option for each e-mail in the same order, so a
  // leftover colleague of the first user fails it.
  await expect(page.getByRole('button', { name: '@' })).toContainText(
    second.company.users.map(({ email }) => email),
  );
  await button(page, 'Close').click();
  await fillTravellers(page, [{ email: second.email }]);
  await expect(textbox(page, 'Email')).toHaveValue(second.email);
  expect(await page.content()).not.toMatch(/larkspur/i);
});
