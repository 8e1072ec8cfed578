/*
 * Walks the rendered app through password resets, by OTP and by e-mailed link, against a simulated
 * platform. The tests act through visible labels, then check what is on screen and which request
 * bodies the platform received. Whether the app starts from a link depends on the mocked
 * getInitialURL, so that value has to be set before the app is rendered. Some tests make a second
 * attempt in the same run, to show what carries over from the first and what must not.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { connectToPlatform } from '@test/network';
import { pressBack, renderApp } from '@test/renderApp';
import { bodiesSentTo } from '@test/requests';
import { findButton, press, type, typeOtp, wait } from '@test/steps/controls';
import { startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const { email, mobile, password } = ACCOUNTS.pool;
const NEW_PASSWORD = 'Fresh#2024';
/**
 * Leads from the first sign-in screen to the choice of channel. The order matters, because "Forgot
 * Password?" is reached only after the switch to the e-mail sign-in.
 */
const TO_CHANNELS = ['Login using Email instead', 'Forgot Password?'];
const fixedFields = { productId: 'zelto', channel: 'mobile' };

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

/**
 * With one argument both fields get the same text. An explicit '' for the second is kept, since a
 * default replaces only undefined, and so an empty confirmation can be tested.
 */
async function choosePassword(first: string, second = first) {
  await type('Password', first);
  await type('Confirm Password', second);
  await press('CONFIRM PASSWORD');
}

async function startByResetLink() {
  const platform = connectToPlatform();
  // The request goes straight to the platform, not through the screens, so that a link is in the
  // outbox before the app starts.
  await platform.handle({
    method: 'POST',
    url: '/aaa/forgotPasswordRequest',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...fixedFields }),
  });
  const sent = platform.outbox.find((message) => message.type === 'resetLink');
  // The added "&lang=en" must not become part of the code: resetCodeOf stops at the "&". If no
  // link was sent, the text would not match a reset link and the app would open at the sign-in.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(`${sent?.link}&lang=en`);
  return renderApp({ platform });
}

// Each row gives a channel, its field, a refused text, the error and the field that is locked.
// 900000000 has nine digits, one too few.
test.each([
  [/Using Email/, 'Email', 'asha@larkspur.info', 'Invalid Email', 'Mobile Number'],
  [/Using OTP/, 'Mobile Number', '900000000', 'Invalid Number', 'Email'],
])('%s checks its own field and locks the other', async (channel, label, text, error, locked) => {
  const platform = await startAndPress(...TO_CHANNELS, channel);

  // The empty field gets the same "Invalid" message as the wrong text here, not "Required".
  // getByText throws on more than one match, so the locked field must not show an error of its
  // own.
  for (const typed of ['', text]) {
    await type(label, typed);
    await press('SUBMIT');
    expect(screen.getByText(/^Invalid/)).toHaveTextContent(error);
  }
  expect(screen.getByLabelText(locked)).toHaveProp('editable', false);
  expect(bodiesSentTo(platform, '/aaa/forgotPasswordRequest')).toEqual([]);
});

test('the views of one visit share what was typed, and no other route sees it', async () => {
  await startAndPress(...TO_CHANNELS, /Using OTP/);
  await type('Mobile Number', '900');
  await press('Back');
  await press(/Using Email/);
  // The number typed in the OTP view shows up in the locked field of the e-mail view, as both work
  // on the same typed values.
  expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('900');

  await type('Email', email);
  await press('SUBMIT');
  expect(await screen.findByText(`Password Reset link has been sent to\n${email}`)).toBeVisible();

  // Going back from the closing screen must find the address still filled in, so that it can be
  // submitted again without typing.
  await pressBack();
  expect(screen.getByLabelText('Email')).toHaveDisplayValue(email);
  await press('SUBMIT');
  await press('BACK TO LOGIN PAGE');
  expect(await findButton('REQUEST OTP')).toBeVisible();
  // The sign-in has a field with the same label, yet the "900" typed during the reset must not
  // appear in it.
  expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
});

test('a reset by OTP goes out without the address of an earlier attempt by e-mail', async () => {
  const platform = await startAndPress(...TO_CHANNELS, /Using Email/);
  // This address has no account and is refused, but it stays typed in the form while the user
  // changes to the OTP channel.
  await type('Email', 'nobody@larkspur.com');
  await press('SUBMIT');
  await press(/No account with this detail was found/);
  await press('Back');
  await press(/Using OTP/);
  await type('Mobile Number', mobile);
  await press('SUBMIT');
  await findButton('Edit Mobile Number');
  await typeOtp(platform.lastOtp('passwordReset'));
  await press('SUBMIT');
  expect(await screen.findByText('OTP Verified Successful')).toBeVisible();

  await choosePassword(NEW_PASSWORD);

  expect(await screen.findByText('Password Reset Successful')).toBeVisible();
  // toEqual fails on an extra property that has a value, so an e-mail address left over from the
  // first attempt would show up here.
  expect(bodiesSentTo(platform, '/aaa/resetPassword')).toEqual([
    { mobile, password: NEW_PASSWORD, ...fixedFields },
  ]);
  // The toaster has closed after seven seconds, while the text of the closing screen stays.
  await wait(7000);
  expect(screen.queryByText('Password Reset Successful')).toBeNull();
  expect(screen.getByText('Your password has been reset')).toBeVisible();
});

test('a new password must keep the rules, match its confirmation and suit the server', async () => {
  const platform = await startByResetLink();

  await choosePassword('');
  // One message for each of the two empty fields.
  expect(screen.getAllByText('Required')).toHaveLength(2);
  await choosePassword('short');
  expect(screen.getByText('Password should contain minimum of 8 characters')).toBeVisible();
  // An empty confirmation beside a valid password counts as a mismatch, just like one that differs
  // in its last digit.
  for (const confirmation of ['', 'Fresh#2025']) {
    await choosePassword(NEW_PASSWORD, confirmation);
    expect(screen.getByText("Password's Don't Match")).toBeVisible();
  }
  expect(bodiesSentTo(platform, '/aaa/resetPassword')).toEqual([]);

  // The current password passes the checks on the phone, so this time the refusal comes from the
  // server, and the typed text is kept.
  await choosePassword(password);
  expect(await screen.findByText(/^New password should not be same/)).toBeVisible();
  expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue(password);
});

test('after a reset by link, the next starts at the choice of channel and without its password', async () => {
  const platform = await startByResetLink();
  await choosePassword(NEW_PASSWORD);

  // "LOGIN" leaves the closing screen of the first reset. Finding /Using OTP/ at the end shows
  // that the second visit opens at the choice of channel and not at the new-password view.
  for (const name of ['LOGIN', ...TO_CHANNELS, /Using OTP/]) await press(name);
  await type('Mobile Number', ACCOUNTS.restricted.mobile);
  await press('SUBMIT');
  await findButton('Edit Mobile Number');
  await typeOtp(platform.lastOtp('passwordReset'));
  await press('SUBMIT');

  expect(await screen.findByLabelText('Confirm Password')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  // Both fields are empty again, but no error may show before the first attempt to submit.
  expect(screen.queryByText('Required')).toBeNull();
});

test.each([
  ['AUTH_PASSWORD_INPUT', 'RESET YOUR PASSWORD'],
  ['AUTH_VERIFY_OTP_TO_RESET_PASSWORD', 'Edit Mobile Number'],
  ['AUTH_RESET_PASSWORD', 'SET NEW PASSWORD'],
])('%s can be shown as a route of its own', async (route, text) => {
  await startAndPress();

  // The routes are opened without parameters, so each must render without them. The async act lets
  // the navigation and its effects finish before the check.
  await act(async () => NavigationService.navigate(route));

  expect(screen.getByText(text)).toBeVisible();
});
