import { act, fireEvent, screen } from '@testing-library/react-native';

import { findButton, press, type, typeOtp } from './controls';
import type { Platform } from '../../sandbox/index.ts';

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
  await fireEvent.press(await screen.findByRole('button', { name }));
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
  await typeOtp(otp);
  await press('SUBMIT OTP');
}

/** From either view of the OTP step to the confirmation. */
export async function verifyOtp(platform: Platform) {
  await press(/^(REQUEST|Resend) OTP$/);
  await findButton('SUBMIT OTP');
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
