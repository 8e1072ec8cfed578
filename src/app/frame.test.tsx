/*
 * Checks navigation as a user meets it, by sending requests through NavigationService and reading
 * the resulting stack out of the container's state. Each test renders the whole app, so the
 * switch, tab and stack routers are exercised together. The last test covers the offline banner.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, renderApp } from '@test/renderApp';

import { NavigationService } from './navigation/NavigationService';
import { ACCOUNTS, SEEDED_TRIPS } from '../../sandbox/index.ts';

/**
 * The spy still calls through. It is kept because its last call holds the live container, from
 * which shownStack reads the root state.
 */
const setNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');

type State = NavigationState | PartialState<NavigationState>;

/** The navigator that is shown, with the name of the route that holds it. */
function innermost(state: State, holder = ''): { holder: string; state: State } {
  // A partial state may lack an index, which then counts as the first route. The holder ends up as
  // the tab's name, since the tab is the last route that has a state of its own.
  const route = state.routes[state.index ?? 0];
  return route?.state ? innermost(route.state, route.name) : { holder, state };
}

/** The stack on screen, from its first screen to its top: "Bookings: Bookings > …". */
function shownStack() {
  const root = setNavigator.mock.lastCall?.[0]?.getRootState();
  if (!root) throw new Error('There is no navigator');
  const { holder, state } = innermost(root);
  return `${holder}: ${state.routes.map(({ name }) => name).join(' > ')}`;
}

/**
 * Wrapped in act so that the state change and the renders it causes are finished before the next
 * assertion.
 */
const open = (name: string, params?: object) =>
  act(async () => NavigationService.navigate(name, params));

const hasTabBar = () => screen.queryByLabelText('Dashboard') !== null;

const trip = { tripId: SEEDED_TRIPS.oneWay };

async function startAtHome() {
  await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  await screen.findByText('Flight booking');
}

test('a request returns to a screen that the stack holds, and only the first has the tab bar', async () => {
  await startAtHome();
  expect(hasTabBar()).toBe(true);

  await open('BOOKING_FLIGHTS');
  await open('BOOKING_FLIGHTS_SEARCH_RESULTS_FILTERS');
  await open('BOOKED_FLIGHT_DETAILS', trip);
  // The stack is four deep by now. This request pops the two screens above BOOKING_FLIGHTS instead
  // of pushing a second copy, and the next one leaves the stack as it is.
  await open('BOOKING_FLIGHTS');
  await open('Itinerary');
  expect(shownStack()).toBe('Dashboard: Dashboard > BOOKING_FLIGHTS');
  expect(hasTabBar()).toBe(false);

  await open('Dashboard');
  expect(shownStack()).toBe('Dashboard: Dashboard');
  expect(hasTabBar()).toBe(true);

  // The header still has the handler that the screen gave its route.
  await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(screen.getByText('LOGOUT')).toBeOnTheScreen();
});

test('a request goes to the nearest stack that has its route, and each tab keeps its screens', async () => {
  await startAtHome();
  await open('Bookings');
  await open('BOOKED_FLIGHT_DETAILS', trip);
  expect(shownStack()).toBe('Bookings: Bookings > BOOKED_FLIGHT_DETAILS');

  // The Bookings stack lacks this route, so the tab router rewrites the request as one for
  // Dashboard with screen BOOKING_FLIGHTS and initial false. That flag is why Dashboard lies
  // beneath the opened screen.
  await open('BOOKING_FLIGHTS');
  expect(shownStack()).toBe('Dashboard: Dashboard > BOOKING_FLIGHTS');

  await open('Bookings');
  expect(shownStack()).toBe('Bookings: Bookings > BOOKED_FLIGHT_DETAILS');
});

test('back unwinds the stack, then the tab, and never returns to the sign-in screens', async () => {
  await startAtHome();
  await open('Bookings');
  await open('BOOKED_FLIGHT_DETAILS', trip);

  const presses = [];
  // Three presses take three different paths: the first pops the details, the second returns to
  // the Dashboard tab, and the third finds nothing to undo and reports false.
  for (let press = 0; press < 3; press++) presses.push([await pressBack(), shownStack()]);
  expect(presses).toEqual([
    [true, 'Bookings: Bookings'],
    [true, 'Dashboard: Dashboard'],
    [false, 'Dashboard: Dashboard'],
  ]);
});

test('the switch resets the side that it leaves, and ignores a request for the one it shows', async () => {
  await startAtHome();
  await open('BOOKING_FLIGHTS');
  await open('Bookings');
  await open('BOOKED_FLIGHT_DETAILS', trip);
  await open('DRAWER_ROUTER');
  expect(shownStack()).toBe('Bookings: Bookings > BOOKED_FLIGHT_DETAILS');

  // The session is still good, so a new start-up screen leads straight back in.
  await open('AUTH_STACK');
  await screen.findByText('Flight booking');
  expect(shownStack()).toBe('Dashboard: Dashboard');
  await open('Bookings');
  // Leaving for the sign-in side dropped the tabs' state, so Bookings starts again without the
  // details screen it held above.
  expect(shownStack()).toBe('Bookings: Bookings');
});

test('the banner shows for as long as the phone is offline', async () => {
  await renderApp();
  await screen.findByText('REQUEST OTP');
  const report = (isConnected: boolean | null) =>
    act(async () => {
      // Looked up at each report, so the listener that was registered last is the one called.
      const [listener] = jest.mocked(NetInfo.addEventListener).mock.lastCall ?? [];
      if (listener) Reflect.apply(listener, undefined, [{ isConnected }]);
    });
  const banner = () => screen.queryByText('No Internet Connection');

  // Null means that the state is not known yet, and must not count as offline.
  await report(null);
  expect(banner()).toBeNull();
  await report(false);
  expect(banner()).toBeOnTheScreen();
  await report(true);
  expect(banner()).toBeNull();
});
