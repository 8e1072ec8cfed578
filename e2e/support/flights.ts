import { expect, type Page } from '@playwright/test';

import { button, pickedField, textbox, typeOtp } from './controls.ts';
import type { Sandbox } from '../../sandbox/index.ts';

/** The results that are mounted. The list reuses its rows: after a scroll they are in no order. */
export const flightRows = (page: Page) => button(page, /\d\d:\d\d to \d\d:\d\d/);

/** A local day as "YYYY-MM-DD". */
export function dayFromToday({ days = 0, years = 0 }) {
  const now = new Date();
  const day = Date.UTC(now.getFullYear() + years, now.getMonth(), now.getDate() + days);
  return new Date(day).toISOString().slice(0, 10);
}

export async function pickDate(page: Page, label: string, day: string) {
  await pickedField(page, label).click();
  await page.getByRole('dialog').getByLabel(label).fill(day);
  await button(page, 'Confirm').click();
}

export async function pickFromList(page: Page, label: string, item: string) {
  await pickedField(page, label).click();
  await page.getByRole('radio', { name: item, exact: true }).click();
}

export async function pickAirport(page: Page, end: 'From' | 'To', code: string) {
  await pickedField(page, end).click();
  await page.getByRole('searchbox').fill(code);
  // The popular airports give way as soon as there is a text, so this row is the server's.
  await button(page, new RegExp(`, ${code}$`)).click();
}

export interface Trip {
  from?: string;
  to?: string;
  /** Days are "YYYY-MM-DD". The form suggests tomorrow. */
  journeyDate?: string;
  /** Makes it a round trip. */
  returnDate?: string;
  cabin?: string;
  adults?: number;
  children?: number;
  infants?: number;
}

/** From the home screen to a search form that is filled in. */
export async function fillSearchForm(page: Page, trip: Trip = {}) {
  const { from = 'DEL', to = 'BOM', adults = 1, children = 0, infants = 0 } = trip;
  await button(page, 'Flight booking').click();
  await pickAirport(page, 'From', from);
  await pickAirport(page, 'To', to);
  if (trip.journeyDate) await pickDate(page, 'Journey Date', trip.journeyDate);
  if (trip.returnDate) {
    await page.getByRole('radio', { name: 'Round Trip' }).click();
    await pickDate(page, 'Return Date', trip.returnDate);
  }
  if (trip.cabin) await pickFromList(page, 'Cabin Type', trip.cabin);
  if (children || infants) await button(page, 'Show advanced options').click();
  const additions = { Adults: adults - 1, Children: children, Infants: infants };
  for (const [type, count] of Object.entries(additions)) {
    for (let added = 0; added < count; added++) await button(page, `More ${type}`).click();
  }
}

/** From the home screen to the results. */
export async function searchFlights(page: Page, trip?: Trip) {
  await fillSearchForm(page, trip);
  await button(page, 'SEARCH FLIGHTS').click();
}

/** From the results to the wizard, for a trip that is chosen with one tap. */
export async function chooseFlight(page: Page, position = 0) {
  await flightRows(page).nth(position).click();
  await button(page, 'PROCEED TO BOOK').click();
}

export interface Traveller {
  /** An adult's: the rest then comes from the company's record. */
  email?: string;
  firstName?: string;
  lastName?: string;
  dob?: string;
  passportID?: string;
}

/** Fills in the traveller who is shown. */
export async function fillTraveller(page: Page, traveller: Traveller) {
  const { email, firstName, lastName, dob, passportID } = traveller;
  if (email) {
    await pickedField(page, 'Email').click();
    await button(page, email).click();
    await expect(textbox(page, 'First Name')).not.toHaveValue('');
  }
  if (firstName) await textbox(page, 'First Name').fill(firstName);
  if (lastName) await textbox(page, 'Last Name').fill(lastName);
  if (dob) await pickDate(page, 'Date of Birth', dob);
  if (passportID) {
    await textbox(page, 'Passport ID').fill(passportID);
    await pickDate(page, 'Passport Issue Date', dayFromToday({ years: -1 }));
    await pickDate(page, 'Passport Expiry Date', dayFromToday({ years: 5 }));
  }
}

/** From the passenger step to the booking user's. Adults come first, then children and infants. */
export async function fillTravellers(page: Page, travellers: Traveller[]) {
  const strip = page.getByRole('tab', { name: /^(Adult|Child|Infant) \d/ });
  for (const [position, traveller] of travellers.entries()) {
    if (position > 0) await strip.nth(position).click();
    await fillTraveller(page, traveller);
  }
  await button(page, 'NEXT').click();
  await expect(page.getByRole('tab', { name: 'Booking User Info', selected: true })).toBeVisible();
}

export async function submitOtp(page: Page, otp: string) {
  await typeOtp(page, otp);
  await button(page, 'SUBMIT OTP').click();
}

/** From the OTP step to the confirmation. */
export async function verifyOtp(page: Page, sandbox: Sandbox) {
  await button(page, 'REQUEST OTP').click();
  await expect(button(page, 'SUBMIT OTP')).toBeVisible();
  await submitOtp(page, sandbox.platform.lastOtp('booking'));
  await expect(button(page, 'CONFIRM BOOKING')).toBeVisible();
}

/** From the booking user's step to the "Booking Confirmed" sheet. */
export async function completeBooking(page: Page, sandbox: Sandbox) {
  await button(page, 'NEXT').click();
  await verifyOtp(page, sandbox);
  await button(page, 'CONFIRM BOOKING').click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed' })).toBeVisible();
}
