/*
 * Books flights through the app's own screens in a browser and compares what the sandbox platform
 * then received with what the screens showed. chooseRow reads a row's departure time and fare off
 * its label, and the requests sent later must carry the same values. The tests cover one-way,
 * round and international trips, failures that the platform is told to raise, and a list of 2,000
 * options.
 */
import type { Page } from '@playwright/test';

import { button, expectAccessible, pickedField, shownText, textbox } from './support/controls.ts';
import { expect, test } from './support/fixtures.ts';
import {
  chooseFlight,
  completeBooking,
  dayFromToday,
  fillTraveller,
  fillTravellers,
  flightRows,
  pickFromList,
  searchFlights,
  submitOtp,
  verifyOtp,
} from './support/flights.ts';
import { ACCOUNTS } from '../sandbox/index.ts';
import { PATHS, sentTo } from '../test/requests.ts';

const { travelDesk, pool } = ACCOUNTS;

/** Chooses a result, and gives what the itinerary must then hold for its direction. */
async function chooseRow(page: Page, position: number) {
  const row = flightRows(page).nth(position);
  // A label ending in "13:05 to 15:20, ..., ₹12,345" gives 13:05 and 12345. One that does not fit
  // gives an undefined time and a fare of 0, since Number('') is 0, and the request comparison
  // then fails.
  const label = (await row.getAttribute('aria-label')) ?? '';
  const [, departureTime, price = ''] = /(\d\d:\d\d) to .*₹([\d,]+)$/.exec(label) ?? [];
  await row.click();
  return { departureTime, totalFare: Number(price.replaceAll(',', '')) };
}

test('books a domestic one-way trip', async ({ page, sandbox, signInAs }) => {
  const journeyDate = dayFromToday({ days: 3 });
  await signInAs(pool);
  await searchFlights(page, { from: 'BOM', to: 'GOI', journeyDate, cabin: 'Business' });
  const { departureTime, totalFare } = await chooseRow(page, 2);
  await expectAccessible(page);
  await button(page, 'PROCEED TO BOOK').click();
  await fillTravellers(page, [{ email: pool.email }]);
  await expectAccessible(page);
  await completeBooking(page, sandbox);
  await expectAccessible(page);

  const flightInfo = { departureAirport: 'BOM', departureDate: journeyDate, departureTime };
  // Against an array, toMatchObject also compares the length, so exactly one create request may
  // have been sent. Inside the objects it checks just the properties named here.
  expect(sentTo(sandbox.platform, PATHS.create)).toMatchObject([
    {
      body: {
        adults: 1,
        itineraryDetails: {
          tripType: 'ONEWAY',
          cabinType: 'BUSINESS',
          bookingUser: { userId: pool.externalId, title: 'MR', email: { detail: pool.email } },
          onwardJourney: { legs: [{ flightInfo }], priceSummary: { totalFare } },
        },
      },
    },
  ]);
  const passenger = { paxType: 'ADULT', title: 'MR', firstName: 'Vikram', dob: pool.dob };
  expect(sentTo(sandbox.platform, PATHS.book)).toMatchObject([
    { body: { from: 'BOM', to: 'GOI', payerUserId: pool.externalId, paxDetails: [passenger] } },
  ]);

  await button(page, 'VIEW BOOKINGS').click();
  await expect(page.getByRole('heading', { name: 'Bookings', exact: true })).toBeVisible();
  await expect(shownText(page, 'GOI').first()).toBeVisible();
});

test('books a filtered domestic round trip', async ({ page, sandbox, signInAs }) => {
  await signInAs(travelDesk);
  // No route is given here; the tab name and airports expected below show that the search then
  // runs from DEL to BOM.
  await searchFlights(page, { returnDate: dayFromToday({ days: 5 }) });
  await button(page, 'Filters').click();
  await page.getByRole('switch', { name: 'Non-Stop' }).click();
  await page.getByRole('switch', { name: 'Corporate' }).click();
  await page.getByRole('radio', { name: /^Mid Day/ }).click();
  await expectAccessible(page);
  await button(page, 'APPLY FILTERS').click();

  // Hours 12 to 18 pass, so 12:00 and 18:59 fit while 11:55 and 19:00 do not. The comma in front
  // ties the pattern to the departure time, since the arrival time follows "to".
  const filtered = /, 1[2-8]:\d\d to .*, Non-Stop, Corporate fare/;
  await expect(flightRows(page).first()).toHaveAccessibleName(filtered);
  const onward = await chooseRow(page, 0);
  await expect(page.getByText('Please select a flight for return journey')).toBeVisible();
  await page.getByRole('tab', { name: /^BOM to DEL/ }).click();
  await expect(flightRows(page).nth(1)).toHaveAccessibleName(filtered);
  const back = await chooseRow(page, 1);
  await expectAccessible(page);
  // The button is looked up by its exact name, so the total needs the same grouping as the app:
  // fares of 61,500 and 62,000 give 123,500.
  const sum = (onward.totalFare + back.totalFare).toLocaleString('en-US');
  await button(page, `CONFIRM (₹${sum})`).click();
  await button(page, 'PROCEED TO BOOK').click();
  await fillTravellers(page, [{ email: travelDesk.email }]);
  await completeBooking(page, sandbox);

  const journey = (departureAirport: string, { departureTime, totalFare }: typeof onward) => ({
    legs: [{ flightInfo: { departureAirport, departureTime } }],
    priceSummary: { fareType: 'CR', totalFare },
  });
  const itineraryDetails = {
    tripType: 'ROUND',
    onwardJourney: journey('DEL', onward),
    returnJourney: journey('BOM', back),
  };
  expect(sentTo(sandbox.platform, PATHS.create)).toMatchObject([{ body: { itineraryDetails } }]);
  // The book request has the trip's fields at the top of its body, where the create request nests
  // them under itineraryDetails, so one object serves both checks.
  expect(sentTo(sandbox.platform, PATHS.book)).toMatchObject([{ body: itineraryDetails }]);

  // Playwright clicks the centre by default and waits until nothing covers that point; this aims
  // near the top left corner instead.
  await button(page, 'Close').click({ position: { x: 20, y: 20 } });
  await expect(button(page, 'Flight booking')).toBeVisible();
});

test('books an international round trip for a family', async ({ page, sandbox, signInAs }) => {
  const [childDob, infantDob] = [dayFromToday({ years: -7 }), dayFromToday({ years: -1 })];
  await signInAs(travelDesk);
  await searchFlights(page, {
    to: 'SIN',
    returnDate: dayFromToday({ days: 9 }),
    adults: 2,
    children: 1,
    infants: 1,
  });
  await expect(flightRows(page).nth(2)).toContainText('Onward Journey | 1 stop');
  await expect(button(page, 'Filters')).toBeHidden();
  await chooseFlight(page, 2);
  await expectAccessible(page);
  await fillTravellers(page, [
    { email: 'divya.nair@larkspur.example.com', passportID: 'Z1234567' },
    { email: 'kiran.menon@larkspur.example.com', passportID: 'K7654321' },
    { firstName: 'Arjun', lastName: 'Nair', dob: childDob, passportID: 'C1122334' },
    { firstName: 'Ishan', lastName: 'Nair', dob: infantDob },
  ]);
  await completeBooking(page, sandbox);

  const itineraryDetails = { isIntlTrip: true, tripType: 'ROUND' };
  expect(sentTo(sandbox.platform, PATHS.create)).toMatchObject([
    { body: { adults: 2, children: 1, infants: 1, itineraryDetails } },
  ]);
  const passport = (id: string) => [{ type: 'PASSPORT', id, idDetail1: 'India' }];
  const address = { detail: { addressLine1: '9 Rain Tree Close' } };
  // The array fixes the number and order of travellers: adults, then child, then infant.
  // Properties left out, such as Arjun's title, are not checked.
  const paxDetails = [
    { paxType: 'ADULT', title: 'MRS', firstName: 'Divya', identity: passport('Z1234567'), address },
    // The company has this one as "Dr", which is not a title that can be booked.
    { paxType: 'ADULT', title: 'MR', firstName: 'Kiran', identity: passport('K7654321') },
    { paxType: 'CHILD', firstName: 'Arjun', dob: childDob, identity: passport('C1122334') },
    { paxType: 'INFANT', title: 'MSTR', firstName: 'Ishan', dob: infantDob, address },
  ];
  expect(sentTo(sandbox.platform, PATHS.book)).toMatchObject([{ body: { to: 'SIN', paxDetails } }]);
});

test('tells of each failure and loses nothing typed', async ({ page, sandbox, signInAs }) => {
  const { platform } = sandbox;
  await signInAs(travelDesk);

  // The steps share one page and depend on their order: the repeated search supplies the flights
  // for the fare step, whose traveller goes on to the OTP and booking steps.
  await test.step('no flights', async () => {
    platform.setSearchSize(0);
    await searchFlights(page, { from: 'PNQ', cabin: 'Premium' });
    await expect(page.getByText('No flights found matching your criteria')).toBeVisible();
    await button(page, 'Back').click();
    await expect(pickedField(page, 'From')).toContainText('PNQ');
    await expect(pickedField(page, 'Cabin Type')).toContainText('Premium');
    await expectAccessible(page);
    platform.setSearchSize();
    await button(page, 'SEARCH FLIGHTS').click();
  });

  await test.step('a changed fare', async () => {
    await chooseFlight(page);
    await fillTraveller(page, { email: travelDesk.email, firstName: 'Ashalata' });
    await pickFromList(page, 'Title', 'Mrs');
    await button(page, 'NEXT').click();
    await textbox(page, 'City').fill('Mysuru');
    // The failure is armed just before the NEXT that sends the create request, so that it hits
    // this request and no earlier one.
    platform.failNext(PATHS.create, 'FARE_CHANGED');
    await button(page, 'NEXT').click();
    await expect(page.getByRole('dialog')).toContainText('Fare changed for the selected flight');
    await expect(page.getByLabel('City')).toHaveValue('Mysuru');
    await expectAccessible(page);
    await button(page, 'Go back to search results').click();
    await chooseFlight(page, 1);
    // The empty list supplies no traveller, so the booking has to go on with Mrs Ashalata from
    // before the fare changed, which the last check of the test confirms.
    await fillTravellers(page, []);
    await button(page, 'NEXT').click();
  });

  await test.step('a wrong OTP', async () => {
    await textbox(page, 'Mobile Number').fill('9000000099');
    await button(page, 'REQUEST OTP').click();
    await expect(page.getByText('An OTP has been sent to 9000000099')).toBeVisible();
    const otp = platform.lastOtp('booking');
    // The code sent must differ from the real one: for 482913 it is 000000, and for 000000 it is
    // 111111.
    await submitOtp(page, otp === '000000' ? '111111' : '000000');
    await expect(page.getByRole('alert')).toContainText('An error occurred');
    await expect(button(page, 'SUBMIT OTP')).toBeDisabled();
    await expectAccessible(page);
    await submitOtp(page, otp);
  });

  await test.step('a refused booking', async () => {
    platform.failNext(PATHS.book, 'DEBIT_FAILED');
    await button(page, 'CONFIRM BOOKING').click();
    await expect(page.getByText('Failed to debit from your account')).toBeVisible();
    await expect(button(page, 'CONFIRM BOOKING')).toBeHidden();
    await expectAccessible(page);
    // A refused booking takes the confirm button away, so the way on leads back to the mobile
    // number, which must still be filled in, and through a new OTP check.
    await button(page, 'Back').click();
    await button(page, 'Edit Mobile Number').click();
    await expect(textbox(page, 'Mobile Number')).toHaveValue('9000000099');
    await verifyOtp(page, sandbox);
  });

  await button(page, 'CONFIRM BOOKING').click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed' })).toBeVisible();
  expect(sentTo(sandbox.platform, PATHS.book).at(-1)?.body).toMatchObject({
    paxDetails: [{ title: 'MRS', firstName: 'Ashalata' }],
  });
});

test('mounts few of 2,000 options, down to the last', async ({ page, sandbox, signInAs }) => {
  // Matching by attribute rather than role also counts rows on a covered screen, which the second
  // count below relies on.
  const mountedRows = page.locator('[aria-label*=" mins, "]');
  sandbox.platform.setSearchSize(2000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInAs(travelDesk);
  await searchFlights(page);
  // Wheel events go to whatever is under the mouse, so it has to rest on the list before
  // scrolling.
  await flightRows(page).first().hover();

  const reply = JSON.stringify(sentTo(sandbox.platform, PATHS.search).at(-1)?.reply);
  // The last match in the serialised reply is taken for the bottom row, so the list must keep the
  // reply's order. A "departureTime":"21:40" gives 21:40, and a totalFare of 12345 becomes 12,345
  // as in the label.
  const lastOf = (pattern: RegExp) => [...reply.matchAll(pattern)].at(-1)?.[1];
  const time = lastOf(/"departureTime":"(.{5})"/g);
  const price = Number(lastOf(/"totalFare":(\d+)/g)).toLocaleString('en-US');
  const lastRow = button(page, new RegExp(`, ${time} to .*₹${price}$`));

  // One turn of the wheel may not reach the end, so scrolling and checking are retried together
  // until the whole row is in view. The short timeout lets a failed try scroll again soon.
  await expect(async () => {
    await page.mouse.wheel(0, 200_000);
    await expect(lastRow).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  expect(await mountedRows.count()).toBeLessThanOrEqual(40);

  // Nor does the list unfold or lose its place while another screen covers it.
  await lastRow.click();
  await button(page, 'PROCEED TO BOOK').click();
  await expect(pickedField(page, 'Email')).toBeVisible();
  expect(await mountedRows.count()).toBeLessThanOrEqual(40);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(lastRow).toBeInViewport();
});
