/*
 * Offers the calls that validate, settle and look up transfers between accounts, and exposes the
 * token and base URL of their shared api.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Inter-account transfers. */
export const IatClient = {
  getAuthToken: api.getAuthToken,
  getBaseUrl: api.getBaseUrl,
  validateIatRequest: api.post('/iat/validateIatRequest'),
  settleInterAccountTransfer: api.post('/iat/settleInterAccountTransfer'),
  getIatTransaction: api.get('/iat/getIatTransaction', { query: true }),
};

export const IatClientConfigurator = api.configure;
