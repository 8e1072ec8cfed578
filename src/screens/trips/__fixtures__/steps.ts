/*
 * Drives the whole app as its user would: renders it signed in, finds controls by role or label,
 * presses them, and lets faked time pass so that replies arrive. The Bookings tab is reached
 * through the home screen, so openBookings builds on openHome, and both hand back the platform
 * whose recorded requests requestsTo filters by path. Jest's fake timers must be on before a step
 * runs, since the steps advance them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@test/renderApp';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

export { ACCOUNTS, SEEDED_TRIPS } from '../../../../sandbox/index.ts';

export const PATHS = {
  permissions: '/cp/kpv/getDurazErizizPermissions',
  history: '/cp/kpv/user/flightBookings',
  details: '/cp/kpv/flight/trip',
  notify: '/cp/kpv/flight/bookings/mailOrSmsDetails',
  invoice: '/cp/kpv/flight/downloadTripInvoiceAsPdf',
};

export const TECHNICAL_ERROR = 'An error occurred. Please contact the administrator';

type Platform = Awaited<ReturnType<typeof renderApp>>;

export const requestsTo = (platform: Platform, path: string) =>
  platform.requests.filter((request) => request.path === path);

/** Lets time pass on the faked clock, and with it every reply that is not held. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function pressAndSettle(control?: Parameters<typeof fireEvent.press>[0]) {
  // An absent name already throws in getAllByRole; this catches a position past the last match,
  // such as 2 when two buttons share a name.
  if (!control) throw new Error('There is no such control');
  await fireEvent.press(control);
  await wait();
}

/** Presses a button; of several of one name, the one at the given position. */
export const press = (name: string | RegExp, position = 0) =>
  pressAndSettle(screen.getAllByRole('button', { name })[position]);

export const pressTab = (name: string | RegExp) =>
  pressAndSettle(screen.getByRole('tab', { name }));

export const switchTo = (tab: 'Dashboard' | 'Bookings') =>
  pressAndSettle(screen.getByLabelText(tab));

export async function openHome(options?: Parameters<typeof renderApp>[0]) {
  // The options are spread last, so a caller's signedInAs replaces the travel desk account.
  const platform = await renderApp({ signedInAs: ACCOUNTS.travelDesk, ...options });
  await screen.findByText('QUICK BOOKING');
  await wait();
  return platform;
}

export async function openBookings() {
  const platform = await openHome();
  await switchTo('Bookings');
  return platform;
}
