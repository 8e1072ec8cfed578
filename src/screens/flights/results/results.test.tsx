/*
 * Drives the results screen through the whole app against a sandbox platform: choosing flights in
 * both directions, applying and clearing filters, a failing search, and how many rows are redrawn.
 * Each test starts with search(), which signs in, sets the result size and submits a round trip,
 * and then reads the rows through their accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addDays, today } from '@/utils';
import { pressBack, renderApp } from '@test/renderApp';
import { PATHS } from '@test/requests';
import { press } from '@test/steps/controls';
import { findFlightRows, pressFlightRow, searchFlights } from '@test/steps/flights';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const returnDate = addDays(today(), 5);

const labels = async () => (await findFlightRows()).map(({ props }) => props.accessibilityLabel);
/**
 * The highlight is read from the label's ending, so these tests rely on selected rows being
 * announced that way.
 */
const highlighted = async () => (await labels()).filter((label) => label.endsWith(', selected'));

const toggle = (name: string) => fireEvent(screen.getByLabelText(name), 'valueChange', true);

/** Three options at two fares each; the last option has a stop. */
async function search(trip = { returnDate }) {
  // The result size has to be set before the search is sent. It gives six rows, numbered from 0,
  // of which rows 4 and 5 belong to the option with a stop.
  const platform = await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  platform.setSearchSize(3);
  await searchFlights(trip);
  return platform;
}

test('a choice outlasts tabs and filters, and is highlighted wherever it then stands', async () => {
  await search();
  // The return flight is chosen first, to show that the order is free: the screen then asks for
  // the onward one.
  await press(/^BOM to DEL/, 'tab');
  await pressFlightRow(3);
  const chosenReturn = await highlighted();
  expect(screen.getByText(/^Please select a flight for onward journey/)).toBeOnTheScreen();

  await press(/^DEL to BOM/, 'tab');
  // The return choice must not highlight a row in the onward list.
  expect(await highlighted()).toEqual([]);
  await pressFlightRow(4);
  expect(await highlighted()).toEqual([expect.stringContaining('1 stop')]);

  await press('Filters');
  await toggle('Non-Stop');
  await toggle('Refundable');
  await press('APPLY FILTERS');
  // Of the six onward rows three pass. The chosen one has a stop and is filtered out, so nothing
  // is highlighted.
  expect(await labels()).toHaveLength(3);
  expect(await highlighted()).toEqual([]);
  await press(/^BOM to DEL/, 'tab');
  // The return choice passes the same filters and keeps its highlight, even if its row has moved.
  expect(await highlighted()).toEqual(chosenReturn);

  // The onward choice still counts although its row is filtered out, so the trip can be confirmed.
  await press(/^CONFIRM \(₹/);
  expect(screen.getByText(/^You have a layover of/)).toBeOnTheScreen();
});

test('the sheet keeps what was not applied, until the filters are cleared', async () => {
  await search();
  await press('Filters');
  await toggle('Corporate');
  await press(/^Early Morning/, 'radio');
  await press('Close');
  // Closing the sheet applies nothing, so all six rows remain.
  expect(await labels()).toHaveLength(6);

  await press('Filters');
  expect(screen.getByRole('radio', { name: /^Early Morning/ })).toBeChecked();
  await toggle('Non-Stop');
  await press('APPLY FILTERS');
  // Corporate and Early Morning were kept from the closed sheet; together with Non-Stop they leave
  // no flight.
  expect(screen.getByText('No flights found matching your criteria')).toBeOnTheScreen();

  await press('Filters');
  await press('Clear Filters');
  // Clearing resets the applied filters as well as the sheet's draft.
  expect(await labels()).toHaveLength(6);
  await press('Filters');
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  expect(screen.getByLabelText('Corporate')).toHaveProp('on', false);
});

test('a new search shows nothing of the last, even when it fails', async () => {
  const platform = await search();
  await pressFlightRow(0);
  await pressBack();

  // Holding the reply keeps the request open long enough to see the loading state, before the
  // failure is let through.
  const release = platform.hold(PATHS.search);
  platform.failNext(PATHS.search, 'TECHNICAL_ERROR');
  await press('SEARCH FLIGHTS');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await act(async () => release());

  await screen.findByText('No flights found matching your criteria');
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  // The choice made in the first search is gone too, so no prompt for the other direction is left.
  expect(screen.queryByText(/^Please select/)).toBeNull();
});

test('choosing a row redraws only the rows whose highlight changes', async () => {
  await search();
  await pressFlightRow(1);
  // An element that is drawn again gets new props, even if they are equal.
  const before = (await findFlightRows()).map(({ props }) => props);

  await pressFlightRow(4);

  const after = await findFlightRows();
  // Props are compared by identity. Row 1 loses the highlight and row 4 gains it; each other row
  // maps to an empty array, which flatMap removes.
  expect(after.flatMap(({ props }, row) => (props === before[row] ? [] : row))).toEqual([1, 4]);
});
