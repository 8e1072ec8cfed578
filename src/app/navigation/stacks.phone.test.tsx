/*
 * Checks the status bar style that reaches the native screens, on the signed-in side and again
 * after a logout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@test/renderApp';
import { findButton, press } from '@test/steps/controls';

import { ACCOUNTS } from '../../../sandbox/index.ts';

/**
 * Reads the props of the rendered native screens, leaving out those without a screenId.
 */
const statusBarStyles = () =>
  screen.container
    .queryAll(({ type }) => type === 'RNSScreen')
    .filter(({ props }) => props.screenId)
    .map(({ props }) => props.statusBarStyle);

test('the screens of every stack ask for a light status bar', async () => {
  await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  await fireEvent.press(await screen.findByLabelText('Bookings'));
  // Both tabs have been opened, and each contributes its first screen.
  expect(statusBarStyles()).toEqual(['light', 'light']);

  await press('Log out');
  await press('LOGOUT');
  await findButton('REQUEST OTP');
  expect(statusBarStyles()).toEqual(['light', 'light']);
});
