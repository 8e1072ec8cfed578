import { screen } from '@testing-library/react-native';

import { bodiesSentTo } from '@test/requests';
import { findButton, press, type } from '@test/steps/controls';
import { startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const { email, password } = ACCOUNTS.pool;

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
