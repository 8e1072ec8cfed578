/*
 * Starts the whole app under different conditions and checks where it ends up: with or without a
 * session, with or without a reset link, and with requests that are held or fail. The launch link
 * is mocked and must be set before the app is rendered, because it is read during the start.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { secureEntries } from '@test/native/expo-secure-store';
import { connectToPlatform } from '@test/network';
import { pressBack, renderApp } from '@test/renderApp';
import { findButton, press } from '@test/steps/controls';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const account = ACCOUNTS.travelDesk;

const launchBy = (link: string | null) =>
  jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
const resetLink = (code: string) => `https://z.example/validateAndResetPassword?code=${code}`;

beforeEach(() => launchBy(null));

test('hides the splash screen without waiting for the server', async () => {
  const platform = connectToPlatform();
  // The login check stays unanswered until release() is called, so the splash screen has to be
  // hidden while the answer is still outstanding.
  const release = platform.hold('/aaa/isUserLoggedIn');
  await renderApp({ platform });

  await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalled());
  release();
  expect(await findButton('REQUEST OTP')).toBeVisible();
});

// Both failures end at the sign-in, but they treat the stored token differently. A failed check
// says nothing about the session, so the token stays; a missing profile leads to a logout, which
// removes it.
test.each([
  ['keeps the session when the check fails', '/aaa/isUserLoggedIn', true],
  ['drops the session when there is no profile', '/aaa/getUserInfo', false],
])('%s, and asks the user to sign in', async (_case, path, isKept) => {
  const platform = connectToPlatform();
  platform.failNext(path, 'TECHNICAL_ERROR');
  await renderApp({ platform, signedInAs: account });

  expect(await findButton('REQUEST OTP')).toBeVisible();
  expect(secureEntries.has('user-session-token')).toBe(isKept);
});

test('ignores a reset link while signed in, and also after the logout', async () => {
  launchBy(resetLink('ignored'));
  await renderApp({ signedInAs: account });

  // The logout passes through the starting screen again. The link that launched the app must not
  // be followed on this second pass either.
  await press('Log out');
  await press('LOGOUT');

  expect(await findButton('REQUEST OTP')).toBeVisible();
});

test('a reset link opens the new-password view, where back is left to the phone', async () => {
  launchBy(resetLink('followed'));
  await renderApp();
  await screen.findByText('SET NEW PASSWORD');

  // False means that the app did not handle the back button, so the phone's own behaviour applies.
  expect(await pressBack()).toBe(false);
  expect(screen.getByText('SET NEW PASSWORD')).toBeVisible();
});

test('starts as usual when the phone cannot tell the link', async () => {
  // A rejected promise must count as no link; otherwise the start would break off before any
  // navigation.
  jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('No activity'));
  await renderApp();

  expect(await findButton('REQUEST OTP')).toBeVisible();
});
