/*
 * Declares the sign-in, profile and session calls, and keeps the token that a sign-in brings back.
 * Sign-in members post without a token; their reply passes through a handler that starts the
 * storage writes and then settles the call. Members that need a token read it from that same
 * storage on their next call. Shared option objects mark the members that differ in flag, time-out
 * or invalid-session reporting.
 */
import { LOGGED_IN_KEY, TOKEN_KEY } from '../core/ClientModule';
import {
  getJSONGetRequest,
  getJSONPostRequest,
  httpResponseHandler,
  jsonExtractor,
} from '../core/ClientTransport';
import { createApi } from '../core/createApi';
import { send } from '../core/http';
import type { Reply, ReplyHandler } from '../core/types';

const api = createApi();

/** Keeps the token even of a failing reply, and reports an invalid session whatever the flag. */
const keepingToken =
  (field: string): ReplyHandler<Reply, Reply> =>
  (context, reply) => {
    // A missing or empty field skips both writes, so an earlier token stays.
    if (reply[field]) {
      // Both writes are started before the call settles but are not awaited, so a slow or failing
      // storage cannot hold up the caller.
      api.storeEntry(TOKEN_KEY, reply[field]);
      api.storeEntry(LOGGED_IN_KEY, true);
    }
    // The copy shares the same `deferred`, so it settles the original call. If the member has no
    // invalid-session handler, forcing the flag still reports nothing.
    httpResponseHandler({ ...context, shouldCallInvalidSessionHandler: true }, reply);
  };

const tokenResponseHandler = keepingToken('token');
const sessionTokenResponseHandler = keepingToken('sessionToken');

/**
 * Takes a full URL, base included, and passes no token, so the request has no authorization
 * header.
 */
export const createSessionRequestHandler = (url: string, timeout?: number) =>
  send(url, getJSONGetRequest(undefined, timeout));

const getAnonymously = api.custom(({ url, httpTimeout }) =>
  createSessionRequestHandler(url, httpTimeout),
);

/**
 * There is no flag argument here, yet an invalid session is still reported, because
 * `tokenResponseHandler` turns the flag on.
 */
const signIn = { takes: 'argumentOnly', onReply: tokenResponseHandler } as const;
/**
 * Without a time-out `httpTimeout` is undefined, so a configured limit does not apply to these
 * calls.
 */
const untimed = { takes: 'argumentOnly', hasTimeout: false } as const;
/**
 * Still stores the token of its reply. Only `hasInvalidSessionHandler: false` can silence the
 * report, since the reply handler overrides the flag.
 */
const onboardingSignIn = { ...signIn, ...untimed, hasInvalidSessionHandler: false } as const;

/**
 * `changeChannelPartner` is the one sign-in that needs a token already: it sends the current one,
 * and the token in its reply takes its place.
 */
export const UserProfileClient = {
  isUserLoggedIn: api.post('/aaa/isUserLoggedIn', {
    takes: 'optionalArgumentAndFlag',
    flagDefault: false,
  }),
  getCpBudgetcodes: api.get('/aaa/getBudgetCodes', { query: true }),
  createSession: getAnonymously('/aaa/createSession', {
    takes: 'none',
    onReply: sessionTokenResponseHandler,
  }),
  socialLogin: api.postWithoutToken('/aaa/socialLogin', signIn),
  login: api.postWithoutToken('/aaa/authenticate', signIn),
  register: api.postWithoutToken('/aaa/register', signIn),
  updateBio: api.post('/aaa/updateBio'),
  getUserInfo: api.post('/aaa/getUserInfo', { takes: 'flagOnly' }),
  changeChannelPartner: api.post('/aaa/changeChannelPartner', signIn),
  forgotPasswordRequest: api.postWithoutToken('/aaa/forgotPasswordRequest'),
  validateResetPasswordCode: api.postWithoutToken('/aaa/validateResetPasswordCode'),
  resetPassword: api.postWithoutToken('/aaa/resetPassword'),
  sendOtpToMerchantUser: api.postWithoutToken('/aaa/merchant/sendOtp', {
    onReply: tokenResponseHandler,
  }),
  sendOtpToUser: api.postWithoutToken('/aaa/sendOtp', { onReply: tokenResponseHandler }),
  doOtpLogin: api.postWithoutToken('/aaa/doOtpLogin', signIn),
  verifyOtp: api.postWithoutToken('/aaa/verifyOtp', signIn),
  // Leaves the logged-in entry in place, and returns before the removal has finished.
  removeSession: () => api.removeEntries(TOKEN_KEY),
  setUserExpenseMode: api.post('/aaa/setUserExpenseMode'),
  getUserExpenseMode: api.get('/aaa/getUserExpenseMode', { takes: 'flagOnly' }),
  registerMobile: api.post('/aaa/walletRegistration/registerMobile'),
  registerAadhar: api.post('/aaa/walletRegistration/registerAadhar'),
  verifyRegisterAadharOtp: api.post('/aaa/walletRegistration/verifyRegisterAadharOtp'),
  getWalletRegistrationStatus: api.get('/aaa/walletRegistration/getStatus', { query: true }),
  getUserTxnLimits: api.get('/aaa/getUserTxnLimits', { query: true }),
  setUserTxnLimits: api.post('/aaa/setUserTxnLimits'),
  getCpUserInfo: api.post('/aaa/getCpUserInfo'),
  verifyUserByOTP: api.post('/aaa/ups/service/verify/verifyUserByOtp'),
  validateUserOtp: api.post('/aaa/ups/service/verify/validateUserOtp'),
  checkForAppForceUpgrade: api.postWithoutToken('/aaa/checkIfAppUpdateRequried', untimed),
  /** Completes with the reply whatever its status, and lets a network failure through as it is. */
  verifyPhoneAndSendOtpForSob: async (request: object) => {
    // Read at each call, so a later configuration takes effect.
    const url = `${api.getBaseUrl()}/aaa/verifyPhoneAndSendOtpForSob`;
    // Sends neither token nor time-out, and stores nothing from the reply.
    return jsonExtractor(await send(url, getJSONPostRequest(undefined, request)));
  },
  verifyMobileOtp: api.postWithoutToken('/aaa/verifyMobileOtp', onboardingSignIn),
  createSessionForSob: api.postWithoutToken('/aaa/createSessionForSob', onboardingSignIn),
  getCardRegisteredMobileInfo: api.postWithoutToken('/aaa/getCardRegisteredMobileInfo', untimed),
  /** Ends the session on the server only; `removeSession` forgets the stored token. */
  logoutUser: api.get('/aaa/removeSession', { takes: 'optionalArgumentAndFlag' }),
};

export const UserProfileClientConfigurator = api.configure;
