import { act, fireEvent, screen } from '@testing-library/react-native';

import type { connectToPlatform } from './network';

type Platform = ReturnType<typeof connectToPlatform>;
type Name = string | RegExp;

export const FLIGHT_PATHS = {
  airports: '/cp/kpv/airport/search',
  search: '/cp/kpv/flight/search',
  profile: '/aaa/getUserInfo',
  companyUsers: '/cp/getCpUsers',
  companyUser: '/aaa/getCpUserInfo',
  create: '/cp/kpv/flight/itinerary/create',
  sendOtp: '/aaa/ups/service/verify/verifyUserByOtp',
  checkOtp: '/aaa/ups/service/verify/validateUserOtp',
  book: '/cp/kpv/flight/itinerary/book',
};

export const sentTo = (platform: Platform, path: string) =>
  platform.requests.filter((request) => request.path === path);

/** Waits for a control and presses it. */
export const press = async (name: Name, role = 'button') =>
  fireEvent.press(await screen.findByRole(role, { name }));

/** Two taps that both land before the screen is drawn again. */
export async function pressTwice(name: Name) {
  const { props } = await screen.findByRole('button', { name });
  const tap = () => props.onClick({ nativeEvent: {} });
  await act(async () => {
    tap();
    tap();
  });
}

export const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);

const FLIGHT_ROW = { name: /\d\d:\d\d to \d\d:\d\d/ };

export const findFlightRows = () => screen.findAllByRole('button', FLIGHT_ROW);

export async function pressFlightRow(position: number) {
  const row = (await findFlightRows())[position];
  if (!row) throw new Error(`There is no result at position ${position}`);
  await fireEvent.press(row);
}

/** Picks a day in Android's dialog, and gives the bounds that the dialog had. */
export async function pickDate(label: string, date: Date) {
  await press(new RegExp(`^${label}(,|$)`));
  const [dialog] = screen.container.queryAll((element) => element.type === 'DateTimePicker');
  const bounds = [dialog?.props.minimumDate, dialog?.props.maximumDate];
  await act(async () => dialog?.props.onValueChange({}, date));
  return bounds;
}

const POPULAR = ['DEL', 'BOM', 'BLR', 'HYD', 'MAA', 'CCU'];

export async function pickAirport(end: 'From' | 'To', code: string) {
  await press(new RegExp(`^${end}(,|$)`));
  if (!POPULAR.includes(code)) await type('Type to search airports', code);
  const name = new RegExp(`, ${code}$`);
  await fireEvent.press(await screen.findByRole('button', { name }, { timeout: 10_000 }));
}

export interface Trip {
  from?: string;
  to?: string;
  /** Makes it a round trip. */
  returnDate?: Date;
  adults?: number;
  children?: number;
  infants?: number;
}

/** From the home screen to the results. */
export async function searchFlights(trip: Trip = {}) {
  const { from = 'DEL', to = 'BOM', adults = 1, children = 0, infants = 0 } = trip;
  await press(/Flight booking/);
  await pickAirport('From', from);
  await pickAirport('To', to);
  if (trip.returnDate) {
    await press('Round Trip', 'radio');
    await pickDate('Return Date', trip.returnDate);
  }
  if (children || infants) await press('Show advanced options');
  const additions = { Adults: adults - 1, Children: children, Infants: infants };
  for (const [paxType, count] of Object.entries(additions)) {
    for (let added = 0; added < count; added++) await press(`More ${paxType}`);
  }
  await press('SEARCH FLIGHTS');
}

/** From the results to the wizard, for a trip that is chosen with one tap. */
export async function chooseFlight(position = 0) {
  await pressFlightRow(position);
  await press('PROCEED TO BOOK');
}

/** Fills in the adult who is shown from a company user's record. */
export async function pickEmail(email: string) {
  await press(/^Email(,|$)/);
  await press(email);
}

export async function submitOtp(otp: string) {
  for (const [index, digit] of [...otp].entries()) await type(`Digit ${index + 1} of 6`, digit);
  await press('SUBMIT OTP');
}

/** From either view of the OTP step to the confirmation. */
export async function verifyOtp(platform: Platform) {
  await press(/^(REQUEST|Resend) OTP$/);
  await screen.findByRole('button', { name: 'SUBMIT OTP' });
  await submitOtp(platform.lastOtp('booking'));
}

/** From the passenger step of a domestic trip for one adult to the confirmation. */
export async function completeWizard(platform: Platform, email: string) {
  await pickEmail(email);
  await screen.findByLabelText('First Name');
  await press('NEXT');
  await press('NEXT');
  await verifyOtp(platform);
}
