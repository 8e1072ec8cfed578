/*
 * Maps a request to the endpoint that answers it, keyed by method and path in one string. The
 * platform looks its key up in ROUTES and calls what it finds with a Call. Entries wrapped in
 * signedIn first turn the authorization header into an account and pass it on as a second
 * argument; the others get the bare call. The logo routes are worked out from the airline list and
 * spread into the same table.
 */
import { content, ensure } from './core/http.ts';
import * as booking from './endpoints/booking.ts';
import * as passwordReset from './endpoints/passwordReset.ts';
import * as search from './endpoints/search.ts';
import * as signIn from './endpoints/signIn.ts';
import * as standIns from './endpoints/standIns.ts';
import * as trips from './endpoints/trips.ts';
import * as users from './endpoints/users.ts';
import type { Call, Endpoint } from './state.ts';
import type { Account } from './world/accounts.ts';
import { AIRLINES, drawLogo, logoPath } from './world/airlines.ts';

/**
 * Adapts an endpoint that needs an account to the plain Endpoint shape of the table. The endpoint
 * runs only after the token has matched a session, so it can count on the account being there.
 */
const signedIn =
  (endpoint: (call: Call, account: Account) => ReturnType<Endpoint>): Endpoint =>
  (call) => {
    // exec returns null when the header is absent or does not start with "JWT ", in exactly that
    // case. The fallbacks let the lookup below go ahead and refuse, where destructuring null would
    // throw.
    const [, token = ''] = /^JWT (.+)$/.exec(call.authorization ?? '') ?? [];
    const account = call.state.sessions.get(token);
    ensure(account, 'INVALID_SESSION', 'The session token is missing or not accepted');
    return endpoint(call, account);
  };

/**
 * flatMap lets an airline without a colour add no route at all, so a request for its logo path
 * gets the platform's 404. The picture is drawn anew on each request.
 */
const logos = AIRLINES.flatMap((airline): [string, Endpoint][] => {
  const { colour } = airline;
  return colour ? [[`GET ${logoPath(airline)}`, () => content('image/png', drawLogo(colour))]] : [];
});

/**
 * The lookup is exact: method in capitals, one space, then the path without its query. A trailing
 * slash makes a different key.
 */
export const ROUTES: Record<string, Endpoint> = {
  'POST /aaa/sendOtp': signIn.sendOtp,
  'POST /aaa/doOtpLogin': signIn.signInByOtp,
  'POST /aaa/authenticate': signIn.signInByPassword,
  'POST /aaa/socialLogin': signIn.signInSocially,

  'POST /aaa/forgotPasswordRequest': passwordReset.requestReset,
  'POST /aaa/validateResetPasswordCode': passwordReset.verifyResetOtp,
  'POST /aaa/resetPassword': passwordReset.resetPassword,

  'POST /aaa/isUserLoggedIn': signedIn(users.checkSession),
  'POST /aaa/getUserInfo': signedIn(users.profile),
  'POST /aaa/getCpUserInfo': signedIn(users.companyUser),
  'POST /cp/getCpUsers': signedIn(users.companyUsers),
  'GET /cp/kpv/getDurazErizizPermissions': signedIn(users.travelPermissions),

  'GET /cp/kpv/airport/search': search.searchAirports,
  'GET /cp/kpv/flight/search': search.searchFlights,

  'POST /cp/kpv/flight/itinerary/create': signedIn(booking.createItinerary),
  'POST /aaa/ups/service/verify/verifyUserByOtp': signedIn(booking.sendBookingOtp),
  'POST /aaa/ups/service/verify/validateUserOtp': signedIn(booking.verifyBookingOtp),
  'POST /cp/kpv/flight/itinerary/book': signedIn(booking.bookItinerary),

  'POST /cp/kpv/user/flightBookings': signedIn(trips.bookingHistory),
  'GET /cp/kpv/flight/trip': signedIn(trips.tripDetails),
  'POST /cp/kpv/flight/bookings/mailOrSmsDetails': signedIn(trips.notify),
  'POST /cp/kpv/flight/downloadTripInvoiceAsPdf': signedIn(trips.invoice),

  'GET /stand-in/microsoft/common/oauth2/v2.0/authorize': standIns.microsoftSignIn,
  'GET /stand-in/microsoft/common/oauth2/nativeclient': standIns.microsoftRedirect,
  'GET /stand-in/google/sign-in': standIns.googleSignIn,

  ...Object.fromEntries(logos),
};
