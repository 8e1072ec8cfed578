/*
 * Opens the app signed in and moves around it by pressing controls that are already on screen,
 * since apart from the home heading nothing here waits for one to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { wait } from './controls';
import { ACCOUNTS } from '../../sandbox/index.ts';
import { renderApp } from '../renderApp';

// These steps end once the replies have come in.

export const TECHNICAL_ERROR = 'An error occurred. Please contact the administrator';

async function tap(control?: Parameters<typeof fireEvent.press>[0]) {
  // Two matches and position 2 give undefined, which stops here with a clear error.
  if (!control) throw new Error('There is no such control');
  await fireEvent.press(control);
  await wait();
}

/** Presses a button; of several of one name, the one at the given position. */
export const pressAndSettle = (name: string | RegExp, position = 0) =>
  tap(screen.getAllByRole('button', { name })[position]);

export const pressTab = (name: string | RegExp) => tap(screen.getByRole('tab', { name }));

export const switchTo = (tab: 'Dashboard' | 'Bookings') => tap(screen.getByLabelText(tab));

export async function openHome(options?: Parameters<typeof renderApp>[0]) {
  // The spread comes last, so a caller's signedInAs replaces the travel desk account, even when it
  // is passed as undefined.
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
