/*
 * Runs the app from its real entry through one whole journey: sign-in, flight search, booking and
 * the list of trips. The platform and the native modules are test doubles, so the test can read
 * the codes that were sent, the stored session and everything that was logged.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { secureEntries } from '@test/native/expo-secure-store';
import { connectToPlatform } from '@test/network';
import { findButton, press, type, typeOtp } from '@test/steps/controls';
import { chooseFlight, completeWizard, searchFlights } from '@test/steps/flights';

import { ACCOUNTS } from '../../sandbox/index.ts';

const account = ACCOUNTS.pool;

/** Loads the entry, and shows the component that it registers, as the phone does. */
async function launch() {
  // The spy must be in place before the entry is loaded, because registration happens while that
  // module runs.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('./index');
  const Root = register.mock.calls.find(([name]) => name === 'DurazEriziz')?.[1]();
  if (!Root) throw new Error('The entry registers no "DurazEriziz"');
  await render(<Root />);
}

test('on Android, a traveller signs in, books a flight and finds its ticket', async () => {
  const complaints = jest.spyOn(console, 'error');
  const platform = connectToPlatform();
  // Trips that the account already has are counted first, so that slicing them off later leaves
  // only what this run booked.
  const earlierTrips = platform.tripsOf(account).length;
  await launch();

  await type('Mobile Number', account.mobile);
  expect(SplashScreen.hide).toHaveBeenCalled();
  await press('REQUEST OTP');
  await findButton('SUBMIT');
  await typeOtp(platform.lastOtp('signIn'));
  await press('SUBMIT');

  await searchFlights({ from: 'MAA', to: 'CCU' });
  await chooseFlight();
  await completeWizard(platform, account.email);
  await press('CONFIRM BOOKING');
  await screen.findByText('Booking Confirmed');
  await press('VIEW BOOKINGS');

  const [booked, ...others] = platform.tripsOf(account).slice(earlierTrips);
  expect(others).toEqual([]);
  await findButton(`Copy PNR ${booked?.paxBookingInfoDetails[0]?.airlinePNR}`);

  // With no stored session this parses "undefined" and throws, so the secrecy check cannot pass
  // for want of a token.
  const token = JSON.parse(String(secureEntries.get('user-session-token')));
  const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
  for (const secret of [
    token,
    `"${platform.lastOtp('signIn')}"`,
    `"${platform.lastOtp('booking')}"`,
  ]) {
    expect(logged).not.toContain(secret);
  }
  expect(complaints).not.toHaveBeenCalled();
});
