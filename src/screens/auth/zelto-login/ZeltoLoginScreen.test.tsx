/*
 * Tests signing in with email and password, from the checks on the fields to replies that come too
 * late. The sandbox platform can refuse the next request or hold a reply back, which lets a test
 * choose both the outcome and its moment. The last group compares the stored session and the whole
 * store before and after such a late reply.
 */
import { act, screen } from '@testing-library/react-native';

import { SessionStore } from '@/services';
import { rootStore } from '@/store';
import { secureEntries } from '@test/native/expo-secure-store';
import { pressBack } from '@test/renderApp';
import { bodiesSentTo } from '@test/requests';
import { findButton, press, type, typeOtp, wait } from '@test/steps/controls';
import { startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const { email, password } = ACCOUNTS.pool;

// The first press finds both fields empty. At the second the password passes and the address does
// not, so one message goes, the other stays and still nothing is sent.
test('sends nothing until both fields pass', async () => {
  const platform = await startAndPress('Login using Email instead', 'LOGIN');
  expect(screen.getByText('Invalid Email')).toBeVisible();
  expect(screen.getByText('Invalid Password')).toBeVisible();

  await type('Email', 'asha@larkspur.info');
  await type('Password', password);
  await press('LOGIN');

  expect(screen.getByText('Invalid Email')).toBeVisible();
  expect(screen.queryByText('Invalid Password')).toBeNull();
  expect(bodiesSentTo(platform, '/aaa/authenticate')).toEqual([]);
});

// The refusal applies to one request. The second press sends without any retyping, so it can
// succeed only if both fields kept their values.
test('keeps what was typed through a refusal, whose message a tap closes', async () => {
  const platform = await startAndPress('Login using Email instead');
  platform.failNext('/aaa/authenticate', 'password_expired');
  await type('Email', email);
  await type('Password', password);
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  await press('LOGIN');

  await press(/Password is expired/);
  expect(screen.queryByText(/^Password is expired/)).toBeNull();

  await press('LOGIN');
  expect(await findButton('Log out')).toBeVisible();
});

test('forgets the address and the password once the user has left', async () => {
  await startAndPress('Login using Email instead');
  await type('Email', email);
  await type('Password', password);

  await press('Login using Mobile Number instead');
  await press('Login using Email instead');

  expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
});

describe('a reply that another sign-in has overtaken', () => {
  // Leaves an email sign-in waiting for its reply, goes back and signs in as another account by
  // OTP. The caller gets `release`, which lets the held reply through.
  async function overtakeByOtp() {
    const platform = await startAndPress('Login using Email instead');
    const release = platform.hold('/aaa/authenticate');
    await type('Email', email);
    await type('Password', password);
    await press('LOGIN');
    await pressBack();

    await type('Mobile Number', ACCOUNTS.travelDesk.mobile);
    await press('REQUEST OTP');
    await findButton('Edit Mobile Number');
    await typeOtp(platform.lastOtp('signIn'));
    await press('SUBMIT');
    await findButton('Log out');
    return { platform, release };
  }

  // Gathers the session's token, the raw secure entries and the entire store, so that a change in
  // any of them fails the comparison.
  const session = async () => ({
    token: await SessionStore.getUserSessionToken(),
    stored: ['user-session-token', 'userToken'].map((key) => secureEntries.get(key)),
    state: rootStore.getState(),
  });

  // Each outcome is tried twice: while the second user is signed in, and after that user has
  // logged out, when a late success must not bring a session back.
  test.each([
    ['success', 'Log out', []],
    ['refusal', 'Log out', []],
    ['success', 'REQUEST OTP', ['Log out', 'LOGOUT']],
    ['refusal', 'REQUEST OTP', ['Log out', 'LOGOUT']],
  ])('changes nothing: a %s while "%s" is shown', async (outcome, shown, presses) => {
    const { platform, release } = await overtakeByOtp();
    for (const name of presses) await press(name);
    await wait();
    // Taken after the wait, so that work still settling from the presses is not mistaken for an
    // effect of the late reply.
    const before = await session();

    if (outcome === 'refusal') platform.failNext('/aaa/authenticate', 'password_expired');
    await act(async () => release());
    await wait();

    // One request shows that the held sign-in was really sent, and that it was not repeated.
    expect(bodiesSentTo(platform, '/aaa/authenticate')).toHaveLength(1);
    expect(await session()).toEqual(before);
    expect(await findButton(shown)).toBeVisible();
  });
});
