/*
 * Exercises the search form through the whole app: required airports and swapping, the link
 * between the two dates, traveller limits, and the airport picker. Each test opens the form afresh
 * with openForm(), works through accessible labels, and checks the requests that reached the
 * sandbox platform, where an empty list proves that a search was held back.
 */
import { screen } from '@testing-library/react-native';

import { addDays, formatDisplayDate, formatServerDate, today } from '@/utils';
import { pressBack, renderApp } from '@test/renderApp';
import { PATHS, sentTo } from '@test/requests';
import { press, type } from '@test/steps/controls';
import { findFlightRows, pickAirport, pickDate } from '@test/steps/flights';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const inDays = (days: number) => addDays(today(), days);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The colour of a field's label while the field is marked as wrong.
 */
const RED = { color: '#F0542A' };

async function openForm() {
  const platform = await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  await press(/Flight booking/);
  return platform;
}

test('a search needs both airports, and a swap moves an end with its mark', async () => {
  const platform = await openForm();
  await pickAirport('From', 'DEL');
  await press('SEARCH FLIGHTS');
  // Only the empty end is marked.
  expect(screen.getByText('To')).toHaveStyle(RED);
  expect(screen.getByText('From')).not.toHaveStyle(RED);

  await press('Swap airports');
  expect(button('To, DEL, Indira Gandhi')).toBeOnTheScreen();
  // The swap moved DEL to the other end, and the mark went with the empty place.
  expect(screen.getByText('From')).toHaveStyle(RED);
  expect(screen.getByText('To')).not.toHaveStyle(RED);

  await pickAirport('From', 'BOM');
  expect(screen.getByText('From')).not.toHaveStyle(RED);
  // Both airports are set by now, but search was pressed only while one was missing.
  expect(sentTo(platform, PATHS.search)).toEqual([]);
});

test('the return date follows the journey date, and is forgotten by a one-way trip', async () => {
  const platform = await openForm();
  await pickAirport('From', 'DEL');
  await pickAirport('To', 'BOM');
  await press('Round Trip', 'radio');
  // The return picker starts at the journey date, which is tomorrow by default, and has no latest
  // date.
  expect(await pickDate('Return Date', inDays(4))).toEqual([inDays(1), undefined]);

  // The journey moves to day 6, past the return on day 4, and takes the return with it.
  expect(await pickDate('Journey Date', inDays(6))).toEqual([today(), undefined]);
  await pickDate('Journey Date', inDays(2));
  // Moving the journey back to day 2 leaves the return on day 6: it is only ever pushed later.
  expect(button(`Return Date, ${formatDisplayDate(inDays(6))}`)).toBeOnTheScreen();

  await press('One Way', 'radio');
  await press('Round Trip', 'radio');
  await press('SEARCH FLIGHTS');
  // The detour through one-way emptied the return date, so the round trip lacks one again.
  expect(screen.getByText('Return Date')).toHaveStyle(RED);
  expect(sentTo(platform, PATHS.search)).toEqual([]);
});

test('hidden travellers still count, and the next visit starts afresh', async () => {
  const platform = await openForm();
  await pickAirport('From', 'DEL');
  await pickAirport('To', 'BOM');
  await pickDate('Journey Date', inDays(3));
  await press('Show advanced options');
  // Each button is pressed twice to run into the limits: adults stay at 1 and infants stop at 1,
  // while children reach 2.
  for (const step of ['Fewer Adults', 'More Children', 'More Infants']) {
    await press(step);
    await press(step);
  }
  await press('Hide advanced options');
  await press('SEARCH FLIGHTS');
  await findFlightRows();

  const departDate = formatServerDate(inDays(3));
  // The rows for children and infants were hidden before the search, yet their counts are sent.
  expect(sentTo(platform, PATHS.search)).toMatchObject([
    { query: { departDate, returnDate: '', adults: '1', children: '2', infants: '1' } },
  ]);

  await pressBack();
  await pressBack();
  await press(/Flight booking/);
  // The date is tomorrow again and not the third day picked before, so leaving the form dropped
  // its values.
  expect(button(`Journey Date, ${formatDisplayDate(inDays(1))}`)).toBeOnTheScreen();
});

test('the airport picker searches when the typing pauses, and never offers the other end', async () => {
  const platform = await openForm();
  const searched = () => sentTo(platform, PATHS.airports).map(({ query }) => query.string);
  await pickAirport('From', 'DEL');
  await press('To');
  await screen.findByText('Popular airports');
  expect(screen.getAllByRole('button', { name: /, India, / })).toHaveLength(5);

  // Typed without waiting in between, so that only the last text outlives the pause.
  for (const text of ['g', 'ga', 'gandhi']) await type('Type to search airports', text);
  await screen.findByRole('button', { name: /, HYD$/ });
  // The picker was opened twice, once for each end, with an empty query each time; "g" and "ga"
  // were never sent.
  expect(searched()).toEqual(['', '', 'gandhi']);
  // DEL also matches "gandhi" by its name, but it is already the other end of the trip.
  expect(screen.queryByRole('button', { name: /, DEL$/ })).toBeNull();

  platform.failNext(PATHS.airports, 'TECHNICAL_ERROR');
  await type('Type to search airports', 'goa');
  // A failed search shows the same hint as one without matches would, and no error screen.
  await screen.findByText('Please try other keywords to search');

  await pressBack();
  // Going back without choosing leaves the field empty, with its placeholder.
  expect(button('To')).toHaveTextContent(/Where to/);
});
