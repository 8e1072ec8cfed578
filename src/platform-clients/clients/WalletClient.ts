/*
 * Maps the wallet and expense endpoints onto four kinds of call that share one configuration.
 * Posts send their argument as JSON, and most gets write it into the query; both complete only on
 * a reply whose `status` is success, and fail with the reply itself otherwise. The upload takes
 * form data and is judged in the same way. Downloads differ: they complete with raw bytes, judged
 * by the HTTP status alone.
 */
import { createApi } from '../core/createApi';

/**
 * Base URL, storage, time-out and invalid-session handler belong to this instance, so configuring
 * another client does not configure this one. Posts, gets and the upload need a stored token:
 * without one nothing is sent, and the call fails with the technical failure.
 */
const api = createApi();

/**
 * The argument becomes the query, so `{ month: 3 }` ends the URL with `?month=3`. A download sends
 * the token if there is one and goes out without it otherwise, so a missing token is not reported
 * as an invalid session. The body is not parsed; a status above 200, such as 201, fails the call
 * with the technical failure.
 */
const download = (path: string) => api.download(path, { query: true });

/** The wallet, and the expense (CEP) records with their reports and approvals. */
export const WalletClient = {
  getAuthToken: api.getAuthToken,
  getBaseUrl: api.getBaseUrl,

  getBalance: api.post('/service/wallet/getBalance'),
  getCEPTxnReportByCategory: api.post('/service/wallet/getCEPTxnReportByCategory'),
  getCEPTxnReportBySubCategory: api.post('/service/wallet/getCEPTxnReportBySubCategory'),
  getCEPTxnReportByUser: api.post('/service/wallet/getCEPTxnReportByUser'),
  getTxHistory: api.post('/service/wallet/getTransactionHistory'),
  getCEPTxHistory: api.post('/service/wallet/getCEPTransactionHistory'),
  saveTxnDisputeDetails: api.post('/service/wallet/saveTxnDisputes'),
  saveTxnNote: api.post('/service/wallet/saveTxnNote'),
  saveTxnNoteFromAdmin: api.post('/service/wallet/saveTxnNoteFromAdmin'),
  uploadBase64ToTxnImage: api.post('/service/wallet/uploadBase64'),
  updateCEPTransactionApprovalStatus: api.post(
    '/service/wallet/updateCEPTransactionApprovalStatus',
  ),
  updateCEPTransactionApprovalStatusAsUser: api.post(
    '/service/wallet/updateCEPTransactionApprovalStatusAsUser',
  ),
  addTxnBudgetCode: api.post('/service/wallet/addTxnBudgetCode'),
  addTxnBudgetCodeFromAdmin: api.post('/service/wallet/addTxnBudgetCodeFromAdmin'),
  getCepUsersTxnMissingBills: api.post('/service/wallet/getCEPUsersTxnMissingBills'),
  getCepTxnsDataMissingBills: api.post('/service/wallet/getCEPTxnsDataMissingBills'),
  getCEPTxnReportByCorporate: api.post('/service/wallet/getCEPTxnReportByCorporate'),
  getMyApprovalQueue: api.post('/service/wallet/getMyApprovalQueue'),
  updateTxnImagesDetails: api.post('/service/wallet/updateTxnImagesDetails'),
  updatePhysicalBillStatus: api.post('/service/wallet/updatePhysicalBillStatus'),
  updatePhysicalBillStatusAsUser: api.post('/service/wallet/updatePhysicalBillStatusAsUser'),
  getUserCEPTransactionsToClaim: api.post('/service/wallet/getUserCEPTransactionsToClaim'),
  saveTxnBase64ImagesDetails: api.post('/service/wallet/v2/saveTxnImagesDetails'),

  fetchTxnDisputes: api.get('/service/wallet/getTxnDisputes', { query: true }),
  getTxnImagesDetails: api.get('/service/wallet/getTxnImagesDetails', { query: true }),
  getTxnNotes: api.get('/service/wallet/getTxnNotes', { query: true }),
  getCepApprovalStatus: api.get('/service/wallet/getCEPApprovalStatus', { query: true }),
  getAllPhysicalBillsStatus: api.get('/service/wallet/getAllPhysicalBillsStatus', { query: true }),
  getPhysicalBillsDetails: api.get('/service/wallet/getPhysicalBillsDetails', { query: true }),
  getPhysicalBillsDetailsAsUser: api.get('/service/wallet/getPhysicalBillsDetailsAsUser', {
    query: true,
  }),
  getAllCategories: api.get('/service/wallet/getAllCategories', { query: true }),
  isCepToggleAllowed: api.get('/service/wallet/isCepToggleAllowed', { query: true }),
  isCepEnabled: api.get('/service/wallet/isCepEnabled', { takes: 'flagOnly' }),

  saveTxnImagesDetails: api.upload('/service/wallet/saveTxnImagesDetails'),

  downloadCEPTxnReportByCategoryAsPdf: download(
    '/service/wallet/downloadCEPTxnReportByCategoryAsPdf',
  ),
  downloadCEPTxnReportBySubCategoryAsPdf: download(
    '/service/wallet/downloadCEPTxnReportBySubCategoryAsPdf',
  ),
  downloadCEPTxnReportByUserAsPdf: download('/service/wallet/downloadCEPTxnReportByUserAsPdf'),
  downloadCEPTxnReportByCategoryAsExcel: download(
    '/service/wallet/downloadCEPTxnReportByCategoryAsExcel',
  ),
  downloadCEPTxnReportBySubCategoryAsExcel: download(
    '/service/wallet/downloadCEPTxnReportBySubCategoryAsExcel',
  ),
  downloadCEPTxnReportByUserAsExcel: download('/service/wallet/downloadCEPTxnReportByUserAsExcel'),
  downloadTransactionHistory: download('/service/wallet/downloadTransactionHistory'),
  downloadCepTransactionHistory: download('/service/wallet/downloadCepTransactionHistory'),
  downloadMyApprovalQueueAsExcel: download('/service/wallet/getMyApprovalQueueAsExcel'),
  downloadCEPUsersTxnMissingBillsReportAsPdf: download(
    '/service/wallet/downloadCEPUsersTxnMissingBillsReportAsPdf',
  ),
  downloadCEPUsersTxnMissingBillsReportAsExcel: download(
    '/service/wallet/downloadCEPUsersTxnMissingBillsReportAsExcel',
  ),
  downloadCEPTxnReportByCorporateAsPdf: download(
    '/service/wallet/downloadCEPTxnReportByCorporateAsPdf',
  ),
  downloadCEPTxnReportByCorporateAsExcel: download(
    '/service/wallet/downloadCEPTxnReportByCorporateAsExcel',
  ),
};

/**
 * Must run before the first call that needs a token. It can be called again to change one setting:
 * an argument left out keeps its earlier value, and calls already under way keep the URL and
 * handler they began with.
 */
export const WalletClientConfigurator = api.configure;
