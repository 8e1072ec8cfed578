/*
 * Checks that a user can recover from a failing server, one request path at a time. Each scenario
 * says how to reach the request, make it, see it fail and see it work. One loop at the end turns
 * each scenario into a test: it reaches the starting point once, makes the path fail in each
 * applicable way, then tries again with the server well. All of this happens in the same page, so
 * a failure that loses input or leaves the screen stuck breaks the next attempt.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { button, pickedField, shownText, textbox, typeOtp } from './support/controls.ts';
import { expect, test } from './support/fixtures.ts';
import {
  chooseFlight,
  completeBooking,
  fillSearchForm,
  fillTraveller,
  fillTravellers,
  flightRows,
  searchFlights,
  submitOtp,
  verifyOtp,
} from './support/flights.ts';
import { openSignedIn } from './support/session.ts';
import { signInByPassword } from './support/signIn.ts';
import { openBookings, tripCard } from './support/trips.ts';
import { ACCOUNTS, SEEDED_TRIPS, type Sandbox } from '../sandbox/index.ts';

/**
 * A constant because the loop looks for this fault by name, to skip it where a scenario is marked
 * statusOnly.
 */
const BARE_SUCCESS = 'a success without its result';

/**
 * The ways a request can go wrong, from no reply at all to a well-formed one that lacks its data.
 * An entry added here is tried in every scenario.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a dropped connection': (route) => route.abort('connectionreset'),
  'an HTML error page': (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'an empty body': (route) => route.fulfill({ body: '' }),
  [BARE_SUCCESS]: (route) => route.fulfill({ json: { status: 'SUCCESS' } }),
};

const TECHNICAL = 'An error occurred. Please contact the administrator';
const NOT_AUTHENTICATED = 'Oops we are unable to authenticate you at the moment';

const account = ACCOUNTS.travelDesk;
const trip = SEEDED_TRIPS.oneWay;

/**
 * The members run in a fixed order: reach once, then attempt and failed for each fault, then
 * attempt and outcome. Failed must therefore undo whatever attempt has changed on the screen, or
 * the next attempt starts from the wrong place.
 */
interface Scenario {
  /** Leads, while the server is well, to where the user is about to make the request. */
  reach: () => Promise<unknown>;
  /** Makes the request. It types nothing again, so it works only while no input has been lost. */
  attempt: () => Promise<unknown>;
  /** Checks what the user sees of the failure, and returns to where `attempt` starts. */
  failed: () => Promise<unknown>;
  /** What shows that the attempt has worked. */
  outcome: Locator | (() => Promise<unknown>);
  /** The server has nothing to send but its status, so a bare success is no fault. */
  statusOnly?: boolean;
}

/**
 * Binds the shared steps to one test's page and sandbox. The steps named at... build on each
 * other, so atOtpStep passes through home, results, passenger and booking user in turn.
 */
function stepsFor(page: Page, sandbox: Sandbox) {
  const press = (name: string) => button(page, name).first().click();
  const see = (locator: Locator) => expect(locator).toBeVisible();
  const text = (words: string) => shownText(page, words);
  // Matches the button only while it is enabled, so seeing it means that booking is open to the
  // user and not merely that the screen has been drawn.
  const home = page.getByRole('button', { name: 'Flight booking', disabled: false });

  // Waits until the message has gone, so that the next fault cannot pass on the strength of an old
  // one.
  async function dismissToaster(message: string | RegExp) {
    const toaster = page.getByRole('alert').filter({ hasText: message });
    await toaster.click();
    await expect(toaster).toBeHidden();
  }

  const seeToaster = () => expect(page.getByRole('alert')).toContainText(TECHNICAL);
  // Accepts either text, as the faults do not all lead to the same message at sign-in.
  const signInFailed = () => dismissToaster(new RegExp(`${NOT_AUTHENTICATED}|${TECHNICAL}`));

  // Loads the app from its start, then presses the given buttons in order to get to a particular
  // sign-in screen.
  async function atSignIn(...buttons: string[]) {
    await page.goto('/');
    for (const name of buttons) await page.getByRole('button', { name }).click();
  }

  async function atResetRequest() {
    await atSignIn('Login using Email instead', 'Forgot Password?', 'Reset Password Using OTP');
    await textbox(page, 'Mobile Number').fill(account.mobile);
  }

  async function atResetOtp() {
    await atResetRequest();
    await press('SUBMIT');
    // This button shows that the code has been requested. Reading the last code any sooner could
    // find none.
    await see(button(page, 'Edit Mobile Number'));
    await typeOtp(page, sandbox.platform.lastOtp('passwordReset'));
  }

  async function atHome() {
    await openSignedIn(page, sandbox, account);
    await see(home);
  }

  async function atBookings() {
    await atHome();
    await openBookings(page);
    await see(tripCard(page, trip));
  }

  // Leaves the home screen and comes back, which makes it ask for the permissions again without
  // reloading the page.
  async function returnHome() {
    await openBookings(page);
    await page.getByLabel('Dashboard', { exact: true }).click();
  }

  async function atResults() {
    await atHome();
    await searchFlights(page);
  }

  async function atPassenger() {
    await atResults();
    await chooseFlight(page);
  }

  async function atBookingUser() {
    await atPassenger();
    // The last name differs from the account's own, so later checks can tell typed input from
    // details filled in by the server.
    await fillTravellers(page, [{ email: account.email, lastName: 'Typed' }]);
  }

  async function atOtpStep() {
    await atBookingUser();
    await press('NEXT');
  }

  return {
    page,
    sandbox,
    press,
    see,
    text,
    home,
    dismissToaster,
    seeToaster,
    signInFailed,
    atSignIn,
    atResetRequest,
    atResetOtp,
    atHome,
    atBookings,
    returnHome,
    atResults,
    atBookingUser,
    atOtpStep,
  };
}

/** Each name starts with the path that is made to fail. */
const SCENARIOS: Record<string, (steps: ReturnType<typeof stepsFor>) => Scenario> = {
  '/aaa/isUserLoggedIn': ({ page, see, home, atHome }) => ({
    statusOnly: true,
    reach: atHome,
    attempt: () => page.reload(),
    // A failed session check lands on the sign-in screen. The next attempt reloads from there, so
    // the stored session must have outlived the failure.
    failed: () => see(button(page, 'REQUEST OTP')),
    outcome: home,
  }),

  '/aaa/getUserInfo at start-up': ({ page, see, home, atHome }) => ({
    reach: atHome,
    attempt: () => page.reload(),
    // The fault is still in place during this sign-in, and the home screen must open all the same.
    // That restores a session for the next reload.
    async failed() {
      await signInByPassword(page, account);
      await see(home);
    },
    outcome: home,
  }),

  '/aaa/getUserInfo in the wizard': ({ page, sandbox, press, atSignIn }) => ({
    async reach() {
      // Drops the first request for the user's details, so the wizard is entered without them and
      // has to ask again on NEXT.
      await page.route('**/getUserInfo', (route) => route.abort(), { times: 1 });
      await atSignIn();
      await signInByPassword(page, account);
      await searchFlights(page);
      await chooseFlight(page);
      await fillTraveller(page, { email: account.email });
    },
    attempt: () => press('NEXT'),
    // The wizard has moved on with an empty email. Going back to the passenger tab returns to the
    // NEXT button that attempt presses.
    async failed() {
      await expect(textbox(page, 'Email')).toHaveValue('');
      await page.getByRole('tab', { name: 'Passenger Info' }).click();
    },
    // Goes through to a finished booking, which shows that the earlier failures have not spoilt
    // the wizard.
    outcome: () => completeBooking(page, sandbox),
  }),

  '/aaa/sendOtp': ({ page, press, text, signInFailed, atSignIn }) => ({
    statusOnly: true,
    async reach() {
      await atSignIn();
      await textbox(page, 'Mobile Number').fill(account.mobile);
    },
    attempt: () => press('REQUEST OTP'),
    failed: signInFailed,
    outcome: text(`+91-${account.mobile}`),
  }),

  '/aaa/doOtpLogin': ({ page, sandbox, press, see, home, signInFailed, atSignIn }) => ({
    async reach() {
      await atSignIn();
      await textbox(page, 'Mobile Number').fill(account.mobile);
      await press('REQUEST OTP');
      await see(button(page, 'Edit Mobile Number'));
      // Typed once only. Attempt just presses SUBMIT, so the code must stay in its boxes after
      // each failure.
      await typeOtp(page, sandbox.platform.lastOtp('signIn'));
    },
    attempt: () => press('SUBMIT'),
    failed: signInFailed,
    outcome: home,
  }),

  '/aaa/authenticate': ({ page, press, home, signInFailed, atSignIn }) => ({
    async reach() {
      await atSignIn('Login using Email instead');
      await textbox(page, 'Email').fill(account.email);
      await textbox(page, 'Password').fill(account.password);
    },
    attempt: () => press('LOGIN'),
    failed: signInFailed,
    outcome: home,
  }),

  '/aaa/socialLogin': ({ page, press, home, dismissToaster, atSignIn }) => ({
    reach: atSignIn,
    async attempt() {
      await press('Microsoft');
      // The provider's sign-in page opens in a frame, so its account link has to be looked up
      // inside that frame.
      const microsoft = page.getByTitle('Microsoft sign-in').contentFrame();
      await microsoft.getByRole('link', { name: account.name }).click();
    },
    failed: () => dismissToaster('Something went wrong. Please try again.'),
    outcome: home,
  }),

  '/aaa/forgotPasswordRequest': ({ press, text, signInFailed, atResetRequest }) => ({
    statusOnly: true,
    reach: atResetRequest,
    attempt: () => press('SUBMIT'),
    failed: signInFailed,
    outcome: text(`+91-${account.mobile}`),
  }),

  '/aaa/validateResetPasswordCode': ({ press, text, signInFailed, atResetOtp }) => ({
    statusOnly: true,
    reach: atResetOtp,
    attempt: () => press('SUBMIT'),
    failed: signInFailed,
    outcome: text('SET NEW PASSWORD'),
  }),

  '/aaa/resetPassword': ({ page, press, text, signInFailed, atResetOtp }) => ({
    statusOnly: true,
    async reach() {
      await atResetOtp();
      // Has the code accepted first, as the password fields belong to the step after it.
      await press('SUBMIT');
      await textbox(page, 'Confirm Password').fill('Fresh#2024');
      await textbox(page, 'Password').fill('Fresh#2024');
    },
    attempt: () => press('CONFIRM PASSWORD'),
    failed: signInFailed,
    outcome: text('Your password has been reset'),
  }),

  '/cp/kpv/getDurazErizizPermissions': ({ page, home, seeToaster, atHome, returnHome }) => ({
    reach: atHome,
    attempt: returnHome,
    // Without permissions the booking button is disabled, which is why the home locator serves as
    // the outcome: it matches only an enabled one.
    async failed() {
      await seeToaster();
      await expect(button(page, 'Flight booking')).toBeDisabled();
    },
    outcome: home,
  }),

  '/cp/kpv/user/flightBookings': ({ page, seeToaster, atBookings }) => ({
    reach: atBookings,
    // Goes by way of the dashboard so that opening the bookings makes a new request. Waiting for
    // its spinner to go keeps the home screen's own loading out of the way.
    async attempt() {
      await page.getByLabel('Dashboard', { exact: true }).click();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await openBookings(page);
    },
    failed: seeToaster,
    outcome: tripCard(page, trip),
  }),

  '/cp/kpv/flight/trip': ({ page, press, text, seeToaster, atBookings }) => ({
    reach: atBookings,
    attempt: () => tripCard(page, trip).click(),
    async failed() {
      await seeToaster();
      // The trip's screen opens even when its data fails, so Back is needed to reach the card
      // again.
      await press('Back');
    },
    outcome: text('Booking Confirmed'),
  }),

  '/cp/kpv/flight/bookings/mailOrSmsDetails': ({
    page,
    press,
    text,
    dismissToaster,
    atBookings,
  }) => ({
    statusOnly: true,
    async reach() {
      await atBookings();
      await press('Send by email');
      await textbox(page, 'Email').fill('accounts@example.com');
    },
    attempt: () => press('SEND'),
    // Opens the form again after the message. Attempt presses SEND without typing, so the address
    // must still be there.
    async failed() {
      await dismissToaster(TECHNICAL);
      await press('Send by email');
    },
    outcome: text('Users has been notified successfully'),
  }),

  '/cp/kpv/flight/downloadTripInvoiceAsPdf': ({ page, sandbox, press, atBookings }) => ({
    reach: atBookings,
    attempt: () => press('Share invoice'),
    async failed() {
      await expect(page.getByRole('dialog')).toContainText(TECHNICAL);
      await press('Close');
    },
    // The newest request must have been answered with bytes, as an invoice is. It is polled
    // because the press returns before the server has replied.
    async outcome() {
      await expect.poll(() => sandbox.platform.requests.at(-1)?.reply).toBeInstanceOf(Uint8Array);
      await expect(page.getByRole('dialog')).toBeHidden();
    },
  }),

  '/cp/kpv/airport/search': ({ page, press, see, text, home, atHome }) => ({
    async reach() {
      await atHome();
      await home.click();
    },
    async attempt() {
      await pickedField(page, 'From').click();
      await page.getByRole('searchbox').fill('sing');
    },
    // A failed search looks like one without matches. Back leaves the picker, so the next attempt
    // can open it anew.
    async failed() {
      await see(text('Please try other keywords to search'));
      await press('Back');
    },
    outcome: page.getByRole('button', { name: /, SIN$/ }),
  }),

  '/cp/kpv/flight/search': ({ page, press, see, text, atHome }) => ({
    async reach() {
      await atHome();
      // Filled once; Back from the empty results must return to a form that still holds its
      // values.
      await fillSearchForm(page);
    },
    attempt: () => press('SEARCH FLIGHTS'),
    async failed() {
      await see(text('No flights found matching your criteria'));
      await press('Back');
    },
    outcome: flightRows(page).first(),
  }),

  '/cp/getCpUsers': ({ page, press, see, text, atResults }) => ({
    async reach() {
      await atResults();
      await flightRows(page).first().click();
    },
    // Entering the passenger screen is part of the attempt, so each round starts from the flight's
    // details and opens a new form.
    async attempt() {
      await press('PROCEED TO BOOK');
      await pickedField(page, 'Email').click();
    },
    // Closes the list of users, then leaves the passenger screen, to stand before PROCEED TO BOOK
    // once more.
    async failed() {
      await see(text('No results'));
      await press('Close');
      await press('Back');
    },
    outcome: button(page, account.email),
  }),

  '/aaa/getCpUserInfo': ({ page, press, atBookingUser }) => ({
    async reach() {
      await atBookingUser();
      await page.getByRole('tab', { name: 'Passenger Info' }).click();
    },
    async attempt() {
      await pickedField(page, 'Email').click();
      await press(account.email);
    },
    // The chosen user's details could not be loaded, so what was typed must remain, the date of
    // birth included.
    async failed() {
      await expect(textbox(page, 'Last Name')).toHaveValue('Typed');
      await expect(pickedField(page, 'Date of Birth')).toContainText('1988');
    },
    // Only details from the server can replace Typed with the account's own last name.
    outcome: () => expect(textbox(page, 'Last Name')).toHaveValue(account.lName),
  }),

  '/cp/kpv/flight/itinerary/create': ({ page, press, see, atBookingUser }) => ({
    reach: atBookingUser,
    attempt: () => press('NEXT'),
    // The way out leads through the search results. After choosing a flight again the typed name
    // must still be there, and NEXT returns to the booking user tab, where attempt presses NEXT to
    // send the request.
    async failed() {
      await expect(page.getByRole('dialog')).toContainText(TECHNICAL);
      await press('Go back to search results');
      await chooseFlight(page);
      await expect(textbox(page, 'Last Name')).toHaveValue('Typed');
      await press('NEXT');
      await see(page.getByRole('tab', { name: 'Booking User Info', selected: true }));
    },
    outcome: button(page, 'REQUEST OTP'),
  }),

  '/aaa/ups/service/verify/verifyUserByOtp': ({ press, text, dismissToaster, atOtpStep }) => ({
    statusOnly: true,
    reach: atOtpStep,
    attempt: () => press('REQUEST OTP'),
    failed: () => dismissToaster(TECHNICAL),
    outcome: text(`An OTP has been sent to ${account.mobile}`),
  }),

  '/aaa/ups/service/verify/validateUserOtp': ({
    page,
    sandbox,
    press,
    see,
    dismissToaster,
    atOtpStep,
  }) => ({
    statusOnly: true,
    async reach() {
      await atOtpStep();
      await press('REQUEST OTP');
      // The button appears once a code has been requested, so lastOtp has one to give when attempt
      // reads it.
      await see(button(page, 'SUBMIT OTP'));
    },
    // This step's boxes start empty after every call.
    attempt: () => submitOtp(page, sandbox.platform.lastOtp('booking')),
    failed: () => dismissToaster(TECHNICAL),
    outcome: button(page, 'CONFIRM BOOKING'),
  }),

  '/cp/kpv/flight/itinerary/book': ({ page, sandbox, press, see, text, atOtpStep }) => ({
    statusOnly: true,
    async reach() {
      await atOtpStep();
      await verifyOtp(page, sandbox);
    },
    attempt: () => press('CONFIRM BOOKING'),
    // After a failed booking the user steps back and verifies the number again, which brings
    // CONFIRM BOOKING back for the next attempt.
    async failed() {
      await see(text(TECHNICAL));
      await press('Back');
      await press('Edit Mobile Number');
      await verifyOtp(page, sandbox);
    },
    outcome: text('You have successfully booked your flight'),
  }),
};

for (const [name, describe] of Object.entries(SCENARIOS)) {
  test(`the user gets past every fault of ${name}`, async ({ page, sandbox }) => {
    const { reach, attempt, failed, outcome, statusOnly } = describe(stepsFor(page, sandbox));
    // Takes the path from the scenario's name: "/aaa/getUserInfo at start-up" gives
    // /aaa/getUserInfo. The whole path must be equal, so the trip request does not also catch
    // longer paths that begin alike.
    const isFaulty = (url: URL) => url.pathname === name.split(' ')[0];
    await reach();

    for (const [fault, answer] of Object.entries(FAULTS)) {
      // For these requests a bare success is a proper reply, so there would be no failure to see.
      if (statusOnly && fault === BARE_SUCCESS) continue;
      await test.step(fault, async () => {
        // Settles once the faulty answer has been delivered. If the app never makes the request,
        // the wait runs into the test's time limit, so a scenario cannot pass without touching its
        // path.
        const answered = Promise.withResolvers<void>();
        // Set just before the attempt, so that reach runs against a healthy server.
        await page.route(isFaulty, (route) => answered.resolve(answer(route)));
        await attempt();
        await answered.promise;
        // Lets the app finish dealing with the reply before the screen is judged.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await failed();
        // Removed only after failed has run, so its steps back to the start must work while the
        // path is still broken.
        await page.unroute(isFaulty);
      });
    }

    // No route stands in the way now. The same attempt must succeed in the page that has been
    // through the faults.
    await attempt();
    await (typeof outcome === 'function' ? outcome() : expect(outcome).toBeVisible());
  });
}
