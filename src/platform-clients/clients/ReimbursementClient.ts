/*
 * Offers the calls that save and read reimbursement claims, their transactions and their types,
 * over one shared api. Saving transactions is an upload, whereas saving the claim itself is a
 * plain post. The types are read with a GET that takes only a flag.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Reimbursement claims and their transactions. */
export const ReimbursementClient = {
  getAuthToken: api.getAuthToken,
  getBaseUrl: api.getBaseUrl,
  createOrUpdateReimbursement: api.post('/service/reimbursements/createOrUpdateReimbursement'),
  fetchReimbursementDetails: api.post('/service/reimbursements/fetchReimbursementDetails'),
  createOrUpdateReimbursementTransactions: api.upload(
    '/service/reimbursements/saveReimbursementTransactions',
  ),
  fetchReimbursements: api.post('/service/reimbursements/fetchReimbursements'),
  fetchReimbursementTransactions: api.post(
    '/service/reimbursements/fetchReimbursementTransactions',
  ),
  fetchReimbursementTypes: api.get('/service/reimbursements/getReimbursementTypes', {
    takes: 'flagOnly',
  }),
};

export const ReimbursementClientConfigurator = api.configure;
