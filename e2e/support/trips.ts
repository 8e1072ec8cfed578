import type { Page } from '@playwright/test';

import { expect } from './fixtures.ts';

interface Route {
  from: string;
  to: string;
}

/** The head of a trip's card, on the home screen or the bookings tab. */
export const tripCard = (page: Page, { from, to }: Route) =>
  page.getByRole('button', { name: new RegExp(`^${from} to ${to},`) });

/** Waits until the cards are those of the given trips, in this order from the top. */
export async function expectTrips(page: Page, trips: Route[]) {
  // The list reuses its cards, so their order in the document is not the one on the screen.
  const shownRoutes = () =>
    page
      .getByRole('button', { name: /^[A-Z]{3} to [A-Z]{3},/ })
      .evaluateAll((cards) =>
        cards
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
          .map((card) => card.ariaLabel?.split(',')[0]),
      );
  await expect.poll(shownRoutes).toEqual(trips.map(({ from, to }) => `${from} to ${to}`));
}

/** Goes from the home screen to the bookings tab. */
export async function openBookings(page: Page, view: 'Upcoming' | 'Past' = 'Upcoming') {
  await page.getByLabel('Bookings', { exact: true }).click();
  if (view === 'Past') await page.getByRole('tab', { name: view }).click();
  await expect(page.getByRole('tab', { name: view, selected: true })).toBeVisible();
}

export async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
}
