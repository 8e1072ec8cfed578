import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderApp } from './renderApp';
import type { Platform as LocalPlatform } from '../sandbox/index.ts';

export const findButton = (name: string | RegExp) => screen.findByRole('button', { name });

export const press = async (name: string | RegExp) => fireEvent.press(await findButton(name));

export const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);

/** Needs Jest's fake timers. */
export const waitSeconds = (seconds: number) =>
  act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

/** Starts the app signed out, and presses these buttons one after the other. */
export async function startAndPress(...buttons: (string | RegExp)[]) {
  const platform = await renderApp();
  await findButton('REQUEST OTP');
  for (const name of buttons) await press(name);
  return platform;
}

/** Leaves exactly these digits in the five boxes, or in the one field that iOS has. */
export async function typeOtp(otp: string) {
  if (Platform.OS === 'ios') return type('One Time Password', otp);
  for (let position = 0; position < 5; position += 1) {
    await type(`Digit ${position + 1} of 5`, otp.charAt(position));
  }
}

export const shownOtp = () =>
  screen
    .getAllByLabelText(/^(Digit|One Time Password)/)
    .map(({ props }) => props.value ?? props.defaultValue)
    .join('');

export const bodiesSentTo = ({ requests }: Pick<LocalPlatform, 'requests'>, path: string) =>
  requests.filter((request) => request.path === path).map(({ body }) => body);
