import { screen } from '@testing-library/react-native';

import { findButton, press } from './controls';
import { renderApp } from '../renderApp';

/** Starts the app signed out, and presses these buttons one after the other. */
export async function startAndPress(...buttons: (string | RegExp)[]) {
  const platform = await renderApp();
  await findButton('REQUEST OTP');
  for (const name of buttons) await press(name);
  return platform;
}

export const shownOtp = () =>
  screen
    .getAllByLabelText(/^(Digit|One Time Password)/)
    .map(({ props }) => props.value ?? props.defaultValue)
    .join('');
