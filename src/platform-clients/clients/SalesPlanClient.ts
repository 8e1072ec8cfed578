/*
 * Offers the sales team's calls over one shared api, and a reader for replies that a caller
 * fetched by itself. That reader uses the same api's invalid-session handler, so a refused session
 * is reported there too.
 */
import { toReply } from '../core/ClientTransport';
import { createApi } from '../core/createApi';
import type { Reply } from '../core/types';

const api = createApi();

/**
 * With 'ACCESS_DENIED_CP' the handler is called and the caller gets `{}`; a reply with any other
 * code, or with none, is returned as it is.
 */
const SESSION_ERROR_CODES = ['INVALID_SESSION', 'USER_NOT_MAPPED_TO_CP', 'ACCESS_DENIED_CP'];

/** Reads the reply to a caller's own `fetch`. One that refuses the session is reported instead. */
async function responseExtract(response: Pick<Response, 'json'>): Promise<Reply> {
  // The body can be read only once, and one that is not JSON makes the returned promise reject.
  const reply = toReply(await response.json());
  const errorCode = SESSION_ERROR_CODES.find((code) => code === reply.errorCode);
  if (!errorCode) return reply;
  api.getInvalidSessionHandler()(errorCode);
  // A refused session resolves rather than rejects, so callers have to cope with a reply that has
  // no fields.
  return {};
}

/** The sales team's plans, field activities, expenses and check-ins. */
export const SalesPlanClient = {
  _responseExtract: responseExtract,
  savePlan: api.post('/cp/sales/savePlan'),
  getPlansForUser: api.post('/cp/sales/getPlansForUser'),
  getActivityTypes: api.get('/cp/sales/activityTypes', { query: true }),
  getPerdmTypes: api.get('/cp/sales/perdmTypes', { query: true }),
  insertNotesForUser: api.post('/cp/sales/insertNotesForUser'),
  insertItemNotesForUser: api.post('/cp/sales/insertItemNotesForUser'),
  getNotesForUser: api.get('/cp/sales/getNotesForUser', { query: true }),
  getItemNotesForUser: api.get('/cp/sales/getItemNotesForUser', { query: true }),
  getSalesActivityForUser: api.post('/cp/sales/getSalesActivityForUser'),
  insertActivityForUser: api.post('/cp/sales/saveSalesActivity'),
  getExpenseTypes: api.get('/cp/sales/getSalesActivityExpenseTypes', { query: true }),
  isSalesTeamMember: api.get('/cp/salesProcess/isSalesTeamMember', { query: true }),
  saveSalesActivityExpense: api.post('/cp/sales/saveSalesActivityExpense'),
  submitCheckIn: api.post('/cp/salesProcess/submitCheckIn'),
  getSalesActivityExpenseForUser: api.post('/cp/sales/getSalesActivityExpenseForUser'),
  getCheckInsForUser: api.get('/cp/salesProcess/getCheckInsForUser', { query: true }),
};

export const SalesPlanClientConfigurator = api.configure;
