import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type Name = string | RegExp;

export const findButton = (name: Name) => screen.findByRole('button', { name });

/** Waits for a control and presses it. */
export const press = async (name: Name, role = 'button') =>
  fireEvent.press(await screen.findByRole(role, { name }));

/** Two taps that both land before the screen is drawn again. */
export async function pressTwice(name: Name) {
  const { props } = await findButton(name);
  const tap = () => props.onClick({ nativeEvent: {} });
  await act(async () => {
    tap();
    tap();
  });
}

export const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);

/** Leaves exactly these digits in the boxes, or in the one field that iOS has. */
export async function typeOtp(otp: string) {
  if (Platform.OS === 'ios') return type('One Time Password', otp);
  const boxes = await screen.findAllByLabelText(/^Digit \d/);
  for (const [position, box] of boxes.entries())
    await fireEvent.changeText(box, otp.charAt(position));
}

/** Lets time pass, and with it every reply that is not held. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
