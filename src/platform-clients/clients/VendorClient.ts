/*
 * Offers a single JSON post that needs the stored token.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Payments to vendors. */
export const VendorClient = {
  payToVendor: api.post('/vendor/payToVendor'),
};

export const VendorClientConfigurator = api.configure;
