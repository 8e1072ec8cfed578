// The flight screens are checked along the way in `flights.e2e.ts`.
import { button, expectAccessible, shownText, textbox } from './support/controls.ts';
import { expect, test } from './support/fixtures.ts';
import { openBookings, tripCard } from './support/trips.ts';
import { ACCOUNTS, SEEDED_TRIPS } from '../sandbox/index.ts';

const account = ACCOUNTS.travelDesk;

test('the sign-in screens', async ({ page }) => {
  await page.goto('/');
  await textbox(page, 'Mobile Number').fill(account.mobile);
  await expectAccessible(page);

  // Each pair is a button and a text that shows its screen has opened. The order is a path: a
  // row's button must be on the screen that the row before it led to, so a new row has to fit
  // between its neighbours.
  for (const [pressed, shown] of [
    ['REQUEST OTP', 'ENTER OTP SENT TO'],
    ['Edit Mobile Number', 'Login using Email instead'],
    ['Login using Email instead', 'Forgot Password?'],
    ['Forgot Password?', 'Reset Password Using OTP'],
    ['Reset Password Using OTP', 'RESET YOUR PASSWORD'],
  ] as const) {
    await page.getByRole('button', { name: pressed }).click();
    // Waits for the new screen, or the check could judge the one being left.
    await expect(shownText(page, shown)).toBeVisible();
    await expectAccessible(page);
  }
});

test('the home screen and the trips', async ({ page, signInAs }) => {
  // A locator is looked up afresh at each use, so this one finds the card on both the home screen
  // and the bookings.
  const card = tripCard(page, SEEDED_TRIPS.roundTrip);
  await signInAs(account);
  await expect(card).toBeVisible();
  await expectAccessible(page);

  await openBookings(page);
  await expect(card).toBeVisible();
  await expectAccessible(page);

  // The dialog is checked while open, then closed so that the card beneath can be clicked.
  await button(page, 'Send by email').first().click();
  await expect(button(page, 'SEND')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Close').click();

  await card.click();
  await expect(shownText(page, 'Booking Confirmed')).toBeVisible();
  await expectAccessible(page);
});
