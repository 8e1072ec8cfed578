/*
 * Offers bill payments for merchants over an api of its own, reusing the member set of
 * `BillerClient`.
 */
import { createBillerMembers } from './BillerClient';
import { createApi } from '../core/createApi';

const api = createApi();

/**
 * Taking the four out here keeps them from `shared`. That spread comes first below, so the later
 * members win.
 */
const { setupRecurrencePayment, getCustomerBillers, getBillerConfig, pollBillPay, ...shared } =
  createBillerMembers(api);

/** `BillerClient` without the four members named above, and with four that differ. */
export const MerchantClient = {
  ...shared,
  recharge: api.postWithoutToken('/biller/ba/api/payBill', { readsToken: true }),
  getBill: (request?: object) => shared.getBill(request),
  paidBills: api.post('/biller/ba/api/paidBills', { query: true }),
  getPrepaidCircles: api.getWithOptionalToken('/biller/ba/api/circles', {
    takes: 'argumentOnly',
    query: true,
  }),
};

export const MerchantClientConfigurator = api.configure;
