/*
 * Builds the bill-payment and recharge calls from an api that the caller passes in, so the same
 * set can run over more than one configuration. Most members are just a path with options, given
 * to one of the api's factories. `getBill` answers by itself, and the history's replies go through
 * a handler of their own. `BillerClient` is that set over the api created here, the one its
 * configurator sets up.
 */
import { LOGGED_IN_KEY, TOKEN_KEY } from '../core/ClientModule';
import { createApi, type Api } from '../core/createApi';
import type { Reply, ReplyHandler } from '../core/types';

/** The history tells success by `code`, and reports an invalid session whatever the flag. */
const billHistoryResponseHandler: ReplyHandler<Reply, Reply> = (context, reply) => {
  // Tested first, so a reply with this code resolves even if its `status` says otherwise. The
  // caller finds the code under `status` and the data under `billDetailsList`.
  if (reply.code === 'SUCCESS') {
    context.deferred.resolve({ status: reply.code, billDetailsList: reply.data });
    return;
  }
  if (reply.status === 'FAILURE' && reply.errorCode === 'INVALID_SESSION') {
    // The report does not replace the rejection below, which still settles the caller's promise.
    context.invalidSessionHandler?.();
  }
  context.deferred.reject(reply);
};

/**
 * Without `as const` the value would widen to `string` and no longer fit an option that takes
 * fixed words.
 */
const argumentNotSent = { takes: 'optionalArgumentAndFlag' } as const;
const afterTokenRead = { readsToken: true };

/** The bill-payment members over a given configuration: `MerchantClient` builds on them too. */
export const createBillerMembers = (api: Api) => ({
  getBillTypes: api.getWithOptionalToken('/biller/ba/api/billtypes', argumentNotSent),
  getBillers: api.getWithOptionalToken('/biller/ba/api/biller', { query: true }),
  getBA: api.postWithoutToken('/biller/ba/api/getBA', afterTokenRead),
  recharge: api.post('/biller/ba/api/payBill'),
  registerWithBiller: api.postWithoutToken('/biller/ba/api/registerWithBiller', afterTokenRead),
  /** Succeeds without asking the server. */
  getBill: async (_request?: object, _flag?: boolean): Promise<Reply> => ({ status: 'SUCCESS' }),
  getPrepaidPlans: api.getWithOptionalToken('/biller/ba/api/prepaid/plans', { query: true }),
  initPayBill: api.postWithoutToken('/biller/ba/api/initPayBill', afterTokenRead),
  paidBills: api.get('/biller/ba/api/paidBills', { query: true }),
  getPrepaidCircles: api.getWithOptionalToken('/biller/ba/api/circles', { query: true }),
  removeSession: () => api.removeEntries(TOKEN_KEY, LOGGED_IN_KEY),
  getBillHistory: api.post('/invoice/list', { onReply: billHistoryResponseHandler }),
  getOffers: api.postWithoutToken('/biller/ba/api/getOffers'),
  setupRecurrencePayment: api.postWithoutToken(
    '/biller/ba/api/setupRecurrencePayment',
    afterTokenRead,
  ),
  getCustomerBillers: api.get('/biller/ba/api/customerBiller', { query: true }),
  getBillerConfig: api.getWithOptionalToken('/biller/ba/api/getBillerConfig', argumentNotSent),
  getOperatorInfo: api.postWithoutToken('/biller/ba/api/getOperatorInfo'),
  pollBillPay: api.get('/biller/ba/api/pollBillpay', { query: true }),
});

const api = createApi();

/** Bill payments and recharges. */
export const BillerClient = createBillerMembers(api);

export const BillerClientConfigurator = api.configure;
