/*
 * Sends links to an app that is already running and checks which ones open the new-password view.
 * A set of listeners takes the place of the phone's link events: the mocked addEventListener fills
 * it, and openLink calls whatever is registered at that moment. The cases cover a user who is
 * signed out, signed in, just logged out, or still waiting for the session check.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { connectToPlatform } from '@test/network';
import { renderApp } from '@test/renderApp';
import { findButton, press, type } from '@test/steps/controls';
import { startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const RESET_LINK = 'https://z.example/validateAndResetPassword?code=earlier';
const NEW_PASSWORD_VIEW = 'SET NEW PASSWORD';

/**
 * Holds the listeners that are registered now. As remove() deletes its entry, a screen that has
 * stopped listening no longer hears a link.
 */
const listeners = new Set<(event: { url: string }) => unknown>();

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
});

/**
 * The async act lets the promises and renders that a link sets off finish before the next step.
 */
const openLink = (url: string) => act(async () => listeners.forEach((each) => each({ url })));

test('the link that the running app asked for resets the password, whatever came before', async () => {
  const platform = await startAndPress(
    'Login using Email instead',
    'Forgot Password?',
    /Using Email/,
  );
  await type('Email', ACCOUNTS.pool.email);
  await press('SUBMIT');
  await findButton('BACK TO LOGIN PAGE');
  // This link also has a "code" parameter, but its path is not that of a password reset, so the
  // screen must stay as it is.
  await openLink('https://z.example/offers?code=other');
  expect(await findButton('BACK TO LOGIN PAGE')).toBeVisible();

  // Two reset links in a row: the code "earlier" is stored first, and the one the platform really
  // sent must replace it for the reset to succeed.
  await openLink(RESET_LINK);
  await openLink(`${platform.outbox.find((message) => message.type === 'resetLink')?.link}`);
  for (const label of ['Password', 'Confirm Password']) await type(label, 'Fresh#2024');
  await press('CONFIRM PASSWORD');

  expect(await screen.findByText('Your password has been reset')).toBeVisible();
});

test('a link is ignored while signed in and not kept, but one after the logout is followed', async () => {
  await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  await findButton('Log out');
  // Opened while signed in. That the OTP sign-in appears after the logout shows that the link was
  // not remembered.
  await openLink(RESET_LINK);
  await press('Log out');
  await press('LOGOUT');
  expect(await findButton('REQUEST OTP')).toBeVisible();

  await openLink(RESET_LINK);
  expect(screen.getByText(NEW_PASSWORD_VIEW)).toBeVisible();
});

// The same link leads to the new-password view when nobody is signed in, and is ignored in favour
// of the booking page when there is a session. "%#" puts the row's index in the title.
test.each([
  [undefined, NEW_PASSWORD_VIEW],
  [ACCOUNTS.travelDesk, 'Flight booking'],
])('a link during the start waits for the check of the session (%#)', async (signedInAs, shown) => {
  const platform = connectToPlatform();
  const release = platform.hold('/aaa/isUserLoggedIn');
  await renderApp({ platform, signedInAs });
  await openLink(RESET_LINK);
  // While the login check is held, nobody can know whether the link applies, so the view must not
  // open yet.
  expect(screen.queryByText(NEW_PASSWORD_VIEW)).toBeNull();

  await act(async () => release());
  expect(await screen.findByText(shown)).toBeVisible();
});
