/*
 * Declares the three stacks of the app, sign-in, dashboard and bookings, as elements built once
 * when the module loads. Those same elements are rendered by the exported components and read by
 * routesOf, so the route trees given to the switch and the tabs follow the screens declared here.
 * All three use stackRules, which returns to a screen already in the stack rather than pushing it
 * twice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { headerComponents } from '@/components';
import { RouteNames, type RouteParams, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import * as auth from '@/screens/auth';
import * as flights from '@/screens/flights';
import * as trips from '@/screens/trips';

import { NavigationService, type HeaderOptions } from './NavigationService';
import { stackRules, type RouteTree } from './routers';

const { Navigator, Screen } = createNativeStackNavigator<RouteParams>();

/** iOS takes the style from the screen on top, and the bar lies on the app's black. */
const LIGHT_STATUS_BAR = { statusBarStyle: 'light' } as const;

/**
 * Built on the shared header defaults, so a screen's own options, which take precedence over
 * these, need to give little more than a title.
 */
const tabStackOptions: typeof NavigationService.defaultStackNavigationOptions = (props) => ({
  ...NavigationService.defaultStackNavigationOptions(props),
  ...LIGHT_STATUS_BAR,
});

const titled = (title: string) => ({ title });

/** The first screen of a tab has no way back, and offers the logout instead. */
const tabRootOptions =
  (title: string) =>
  ({ route }: Pick<ScreenProps<'Dashboard' | 'Bookings'>, 'route'>): HeaderOptions => ({
    title,
    headerLeft: headerComponents.headerMenuIcon,
    // The handler comes from the route's parameters, where the screen puts it once mounted. Until
    // then it is undefined, so the header must be drawn without it.
    headerRight: () => headerComponents.headerLogoutIcon(route.params?.handleLogout),
  });

/**
 * Used in both the sign-in and the dashboard stack. It hides its own header because the
 * dashboard's options would otherwise give it one.
 */
const startUpScreen = (
  <Screen
    name={RouteNames.INITIATE_APP}
    component={auth.InitializationScreen}
    options={{ headerShown: false }}
  />
);

/**
 * Shared by both tabs, so a trip opened from Bookings stays in that tab, and one opened from the
 * dashboard stays there.
 */
const tripDetailsScreen = (
  <Screen
    name={RouteNames.BOOKED_FLIGHT_DETAILS}
    component={trips.BookedFlightDetailsScreen}
    options={titled(strings.BOOKING_DETAILS)}
  />
);

/**
 * The start-up screen stays at the bottom of this stack. stackRules turns down a GO_BACK from the
 * screen directly above it, and swiping back is switched off for the whole stack. From index 2 or
 * higher, GO_BACK still works as usual.
 */
const authStack = (
  <Navigator
    UNSTABLE_router={stackRules}
    initialRouteName={RouteNames.INITIATE_APP}
    screenOptions={{ headerShown: false, gestureEnabled: false, ...LIGHT_STATUS_BAR }}
  >
    {startUpScreen}
    <Screen name={RouteNames.AUTH_REQUEST_OTP} component={auth.AuthRequestOtpScreen} />
    <Screen name={RouteNames.AUTH_SUBMIT_OTP} component={auth.AuthSubmitOtpScreen} />
    <Screen name={RouteNames.AUTH_FORGOT_PASSWORD} component={auth.AuthForgotPasswordScreen} />
    <Screen name={RouteNames.AUTH_ZELTO_LOGIN} component={auth.AuthZeltoLoginScreen} />
    <Screen
      name={RouteNames.AUTH_PASSWORD_VERIFY_LINK}
      component={auth.ResetPasswordVerificationLinkScreen}
    />
    <Screen name={RouteNames.AUTH_RESET_PASSWORD} component={auth.ResetPasswordScreen} />
    <Screen
      name={RouteNames.AUTH_RESET_PASSWORD_SUCCESS}
      component={auth.ForgotPasswordSuccessScreen}
    />
    <Screen name={RouteNames.AUTH_PASSWORD_INPUT} component={auth.ForgotPasswordInputScreen} />
    <Screen
      name={RouteNames.AUTH_VERIFY_OTP_TO_RESET_PASSWORD}
      component={auth.ForgotPasswordVerifyOtpScreen}
    />
  </Navigator>
);

/**
 * The initial route has to be named, because the start-up screen is declared first and would
 * otherwise open the tab. It is also the screen laid beneath one that is opened from another tab.
 */
const dashboardStack = (
  <Navigator
    UNSTABLE_router={stackRules}
    initialRouteName={RouteNames.DASHBOARD}
    screenOptions={tabStackOptions}
  >
    {startUpScreen}
    <Screen
      name={RouteNames.DASHBOARD}
      component={trips.DashboardScreen}
      options={tabRootOptions(strings.DASHBOARD)}
    />
    {tripDetailsScreen}
    <Screen
      name={RouteNames.BOOKING_FLIGHTS}
      component={flights.FlightsBookingScreen}
      options={titled(strings.BOOK_A_FLIGHT)}
    />
    <Screen
      name={RouteNames.BOOKING_FLIGHTS_SELECT_PLACE}
      component={flights.SelectPlacesScreen}
      options={titled(strings.SEARCH_LOCATION)}
    />
    <Screen
      name={RouteNames.BOOKING_FLIGHTS_SEARCH_RESULTS}
      component={flights.FlightSearchResultsScreen}
      options={titled(strings.SEARCH_RESULTS)}
    />
    <Screen
      name={RouteNames.BOOKING_FLIGHTS_SEARCH_RESULTS_FILTERS}
      component={flights.SearchResultsFiltersScreen}
      options={titled('Filters')}
    />
    <Screen
      name={RouteNames.BOOKING_FLIGHTS_DETAILS}
      component={flights.FlightDetailsScreen}
      options={titled(strings.SEARCH_RESULTS)}
    />
    <Screen
      name={RouteNames.BOOKING_FLIGHTS_USER_DETAILS}
      component={flights.FlightUserDetailsScreen}
      options={titled(strings.BOOK_A_FLIGHT)}
    />
    <Screen
      name={RouteNames.BOOKING_FLIGHTS_CONFIRMATION}
      component={flights.FlightBookingConfirmationScreen}
      options={titled(strings.SEARCH_RESULTS)}
    />
  </Navigator>
);

/**
 * Holds no booking screens, so a request for one of those made here passes to the tab router,
 * which opens it in the dashboard stack.
 */
const bookingsStack = (
  <Navigator
    UNSTABLE_router={stackRules}
    initialRouteName={RouteNames.BOOKINGS}
    screenOptions={tabStackOptions}
  >
    <Screen
      name={RouteNames.BOOKINGS}
      component={trips.MyBookingsScreen}
      options={tabRootOptions(strings.BOOKINGS)}
    />
    {tripDetailsScreen}
  </Navigator>
);

/**
 * Returning the same element each time lets React skip the navigator when only the parent renders
 * again. The navigation state belongs to the mounted navigator, not to this shared element.
 */
export const AuthStack = () => authStack;
export const DashboardStack = () => dashboardStack;
export const BookingsStack = () => bookingsStack;

/** The navigators above a stack must know its routes before it has ever been shown. */
const routesOf = (stack: ReactElement<{ children: ReactNode }>): RouteTree =>
  Object.fromEntries(
    Children.toArray(stack.props.children)
      .filter((screen) => isValidElement<{ name: string }>(screen))
      .map((screen) => [screen.props.name, {}]),
  );

/**
 * Only direct children are read, so each Screen must stand immediately inside its Navigator. One
 * wrapped in a fragment would still be drawn, but the routers above would not find its name.
 */
export const AUTH_ROUTES = routesOf(authStack);
export const DASHBOARD_ROUTES = routesOf(dashboardStack);
/**
 * Gives { Bookings: {}, BOOKED_FLIGHT_DETAILS: {} }, where the empty objects say that these
 * screens hold no navigator.
 */
export const BOOKINGS_ROUTES = routesOf(bookingsStack);
