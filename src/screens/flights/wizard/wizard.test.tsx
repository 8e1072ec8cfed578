/*
 * Drives the flight wizard through the whole app, from search to OTP, against a simulated
 * platform. Tests press and type as a user would, then look at the screen and at the requests
 * sent. platform.hold keeps a reply back until its release is called, which makes the moments
 * between request and reply testable; failNext makes the next request to a path fail. Asha is
 * signed in throughout, while Neel often serves as the traveller, so their details can be told
 * apart.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/store';
import { addDays, addYears, today } from '@/utils';
import { connectToPlatform } from '@test/network';
import { pressBack, renderApp } from '@test/renderApp';
import { PATHS, sentTo } from '@test/requests';
import { press, pressTwice, type } from '@test/steps/controls';
import {
  chooseFlight,
  pickDate,
  pickEmail,
  searchFlights,
  submitOtp,
  type Trip,
} from '@test/steps/flights';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const { travelDesk: asha, restricted: neel } = ACCOUNTS;

const input = (label: string) => screen.getByLabelText(label);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * A test can pass its own platform to arrange a failure before the app starts.
 */
async function openWizard(trip?: Trip, platform = connectToPlatform()) {
  await renderApp({ signedInAs: asha, platform });
  await searchFlights(trip);
  await chooseFlight();
  return platform;
}

/**
 * Neel's record fills the whole passenger form, so NEXT passes without further typing.
 */
async function openBookingUserStep() {
  const platform = await openWizard();
  await pickEmail(neel.email);
  await press('NEXT');
  return platform;
}

describe('the passenger step', () => {
  test('asks each type of traveller for its own details', async () => {
    await openWizard({ to: 'DXB', children: 1, infants: 1 });
    // One sample field for each group: the e-mail and address belong to adults, the passport to
    // adults and children on this trip abroad.
    const asks = () =>
      ['Email', 'Passport ID', 'Address'].filter((label) => screen.queryByLabelText(label));
    const yearsAgo = (years: number) => addYears(today(), -years);

    expect(asks()).toEqual(['Email', 'Passport ID', 'Address']);
    expect(input('Passport ID').props.keyboardType).toBeUndefined();
    // pickDate gives back the earliest and latest dates that the picker allowed.
    expect(await pickDate('Date of Birth', yearsAgo(30))).toEqual([yearsAgo(100), yearsAgo(12)]);
    expect(await pickDate('Passport Issue Date', today())).toEqual([undefined, today()]);
    const tomorrow = addDays(today(), 1);
    expect(await pickDate('Passport Expiry Date', tomorrow)).toEqual([tomorrow, undefined]);

    await press('Child 1', 'tab');
    expect(asks()).toEqual(['Passport ID']);
    expect(await pickDate('Date of Birth', yearsAgo(5))).toEqual([yearsAgo(12), yearsAgo(2)]);

    await press('Infant 1', 'tab');
    // An infant is asked for neither an e-mail, a passport nor an address.
    expect(asks()).toEqual([]);
    expect(await pickDate('Date of Birth', today())).toEqual([yearsAgo(2), today()]);
  });

  test('brings the first traveller with errors into view, and then shows them', async () => {
    await openWizard({ adults: 3 });
    await pickEmail(asha.email);
    await press('Adult 3', 'tab');
    await pickEmail(neel.email);
    await type('Phone Number', '900');

    // Positions 1 and 2 have errors while 2 is active, so this press only moves to Adult 2 and
    // shows no message yet.
    await press('NEXT');
    expect(tab('Adult 2, incomplete')).toBeSelected();
    expect(tab('Adult 1')).toBeOnTheScreen();
    expect(input('Phone Number')).toHaveDisplayValue('');
    expect(screen.queryByText('Email: Required')).toBeNull();

    // The first traveller with errors is now the active one, so this press submits and the
    // messages appear.
    await press('NEXT');
    expect(screen.getByText('Email: Required')).toBeOnTheScreen();
    await press('Adult 3, incomplete', 'tab');
    expect(screen.getByText('Phone Number: Length must be 10 digits')).toBeOnTheScreen();
  });

  test('fills each traveller from the e-mail picked for them, however late', async () => {
    const platform = await openWizard({ adults: 3 });
    // Both picks are made before any reply, so Neel's fill has to queue behind Asha's.
    const release = platform.hold(PATHS.companyUser);
    await pickEmail(asha.email);
    await press('Adult 2', 'tab');
    await pickEmail(neel.email);
    await press('Adult 3', 'tab');
    await act(async () => release());

    // The fields of all travellers stay hidden while any fill is open, so once this one appears
    // both fills have ended. Adult 3 had no pick and stays empty.
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('');
    await press('Adult 1', 'tab');
    expect(input('First Name')).toHaveDisplayValue('Asha');
    await press('Adult 2', 'tab');
    expect(input('First Name')).toHaveDisplayValue('Neel');
  });

  test("does not pass one person's details on under another's e-mail", async () => {
    const platform = await openWizard();
    await pickEmail(asha.email);
    const release = platform.hold(PATHS.companyUser);
    await pickEmail(neel.email);
    // The entry now has Neel's e-mail with Asha's details, so NEXT must do nothing.
    await press('NEXT');
    expect(tab('Passenger Info')).toBeSelected();

    await act(async () => release());
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Neel');
  });

  test('opened again, waits for the record of the e-mail that it shows', async () => {
    const platform = await openWizard();
    async function pickSlowlyAndExpectToWait(email: string) {
      const release = platform.hold(PATHS.companyUser);
      await pickEmail(email);
      await expectToWait();
      // Returns the release instead of calling it, so the test decides when and in which order the
      // replies arrive.
      return () => act(async () => release());
    }
    async function expectToWait() {
      await press('NEXT');
      expect(tab('Passenger Info')).toBeSelected();
    }

    await pickEmail(asha.email);
    const answerFirst = await pickSlowlyAndExpectToWait('rohan.iyer@larkspur.example.com');
    // Leaving and coming back mounts the hook anew. The open pick is kept outside it, so the form
    // must still wait.
    await pressBack();
    await press('PROCEED TO BOOK');
    await expectToWait();

    const answerSecond = await pickSlowlyAndExpectToWait(neel.email);
    // The late reply belongs to an e-mail that is no longer in the form. It must neither fill the
    // fields nor end the wait for Neel's record.
    await answerFirst();
    await expectToWait();

    await answerSecond();
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Neel');
    await press('NEXT');
    expect(tab('Booking User Info')).toBeSelected();
  });

  test("fetches the company's users until it has them", async () => {
    const platform = connectToPlatform();
    platform.failNext(PATHS.companyUsers, 'TECHNICAL_ERROR');
    await openWizard({}, platform);
    await press('Email');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    await press('Close');

    // The first return fetches the users again after the failure; the second finds them in the
    // store. With the failed request that makes two.
    for (let visit = 0; visit < 2; visit++) {
      await pressBack();
      await press('PROCEED TO BOOK');
    }
    await pickEmail(neel.email);
    expect(sentTo(platform, PATHS.companyUsers)).toHaveLength(2);
  });

  test('keeps its travellers for another flight, but not for another search', async () => {
    await openWizard();
    await type('First Name', 'Meera');
    // Back twice leaves the wizard for the list of flights, with the search unchanged.
    await pressBack();
    await pressBack();
    await chooseFlight(1);
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Meera');

    await press('Cancel');
    // A new search empties the form, even for the same trip.
    await searchFlights();
    await chooseFlight();
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('');
  });

  test('with 17 travellers, typing redraws that field alone', async () => {
    await openWizard({ adults: 8, children: 8, infants: 1 });
    // Keeps the props objects themselves, since the comparison below is by identity.
    const controls = () => screen.getAllByLabelText(/./);
    // An element that is drawn again gets new props, even if they are equal.
    const before = new Set(controls().map(({ props }) => props));

    await type('Last Name', 'Rao');
    // The typed value may reach the store only after the typing, and the redraws that it causes
    // must be counted too.
    await waitFor(() => expect(JSON.stringify(rootStore.getState().form)).toContain('"Rao"'));

    expect(controls().filter(({ props }) => !before.has(props))).toEqual([input('Last Name')]);
  });
});

describe('the booking user step', () => {
  test('creates one itinerary for a double tap, and takes no other tap meanwhile', async () => {
    const platform = await openBookingUserStep();
    // Here the characters are judged before the length. In the passenger form the same text would
    // give the message about 6 digits.
    await type('Pin Code', '56a');
    await press('NEXT');
    expect(screen.getByText('Pin Code: Unsupported characters')).toBeOnTheScreen();

    await type('Pin Code', '570001');
    const release = platform.hold(PATHS.create);
    await pressTwice('NEXT');
    // The itinerary is still being created, so this tap on the tab must not leave the step.
    await press('Passenger Info', 'tab');
    expect(screen.getByText(/^Please wait while we re-confirm the price/)).toBeOnTheScreen();
    await act(async () => release());

    await screen.findByRole('button', { name: 'REQUEST OTP' });
    const bookingUser = { firstName: 'Asha', address: { detail: { zip: '570001' } } };
    // toMatchObject also compares the length of an array, so a second request from the double tap
    // would fail here. The name is that of the signed-in user, not of the traveller.
    expect(sentTo(platform, PATHS.create)).toMatchObject([
      { body: { itineraryDetails: { bookingUser } } },
    ]);
  });

  test('fetches the profile when the store has none', async () => {
    const platform = await openWizard();
    await pickEmail(neel.email);
    // As after a sign-in whose profile request failed.
    const lost = { type: 'user/SET_PROFILE_DATA_SUCCESS', payload: { data: undefined } };
    await act(async () => void rootStore.dispatch(lost));
    platform.failNext(PATHS.profile, 'TECHNICAL_ERROR');
    await press('NEXT');
    // The profile request has failed, so the step opens with empty fields instead of blocking the
    // user.
    expect(await screen.findByLabelText('Email')).toHaveDisplayValue('');

    // Entering the step again makes another request, which succeeds this time.
    await press('Passenger Info', 'tab');
    await press('NEXT');
    expect(await screen.findByLabelText('Email')).toHaveDisplayValue(asha.email);
  });
});

describe('the OTP step', () => {
  test('sends only to a valid number, and starts afresh each time', async () => {
    const platform = await openBookingUserStep();
    await press('NEXT');
    await type('Mobile Number', '900');
    // With a number of three digits, this press sends nothing.
    await press('REQUEST OTP');
    await type('Mobile Number', '9000000099');
    platform.failNext(PATHS.sendBookingOtp, 'TECHNICAL_ERROR');
    await press('REQUEST OTP');
    await screen.findByText('An error occurred. Please contact the administrator');

    // The new attempt must clear the earlier error. One failed request and one for the double tap
    // make two.
    await pressTwice('REQUEST OTP');
    await screen.findByText('An OTP has been sent to 9000000099');
    expect(screen.queryByText(/^An error occurred/)).toBeNull();
    expect(sentTo(platform, PATHS.sendBookingOtp)).toHaveLength(2);
    // A code of five digits is not sent to be checked.
    await submitOtp('12345');
    expect(sentTo(platform, PATHS.checkBookingOtp)).toEqual([]);

    // Going back and on again creates a second itinerary, and the number typed before gives way to
    // the one in the profile.
    await press('Booking User Info', 'tab');
    await press('NEXT');
    expect(await screen.findByLabelText('Mobile Number')).toHaveDisplayValue(asha.mobile);
    expect(sentTo(platform, PATHS.create)).toHaveLength(2);
  });

  test('opens no confirmation over a user who has gone back to edit', async () => {
    const platform = await openBookingUserStep();
    await press('NEXT');
    await press('REQUEST OTP');
    // The check is under way when the user leaves the step, so its reply finds the step gone.
    const release = platform.hold(PATHS.checkBookingOtp);
    await submitOtp(platform.lastOtp('booking'));
    await press('Passenger Info', 'tab');
    await act(async () => release());

    // Shows that the check did succeed; without this, a failed check would also explain why no
    // confirmation opened.
    expect(sentTo(platform, PATHS.checkBookingOtp)).toMatchObject([
      { reply: { status: 'SUCCESS' } },
    ]);
    expect(input('First Name')).toHaveDisplayValue('Neel');
    expect(screen.queryByText('OTP Verified')).toBeNull();
  });
});
