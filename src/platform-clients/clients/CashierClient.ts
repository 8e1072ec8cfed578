/*
 * Offers the calls for deposits, UPI payments, banks and payment instruments over one shared api.
 * Two of the lists take no request, only a flag, and registering an instrument is an upload where
 * its neighbours are plain posts.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Deposits, UPI payments, banks and the registration of instruments. */
export const CashierClient = {
  initiateDepositTxn: api.post('/service/cashier/initiate-deposit-txn'),
  getDepositDetails: api.post('/service/cashier/get-deposit-details'),
  fetchUserInstruments: api.get('/service/instrument/fetch-user-instruments', {
    takes: 'flagOnly',
  }),
  fetchActiveBanks: api.postWithoutToken('/service/cashier/fetch-active-banks', {
    takes: 'flagOnly',
  }),
  collect: api.post('/service/cashier/upi/collect'),
  pay: api.post('/service/cashier/upi/pay'),
  getDepositTxnHistory: api.post('/service/cashier/get-deposit-transaction-history'),
  registerInstrument: api.upload('/service/cashier/register-instrument'),
  fetchRegistredInstruments: api.post('/service/cashier/get-registred-instruments'),
  updateRegistredInstruments: api.post('/service/cashier/update-registred-instrument'),
};

/**
 * Has the type of `api.configure`, so it fits wherever the other clients' configurators do.
 */
export const CashierClientConfigurator: typeof api.configure = (baseURL, storage, ...rest) => {
  // Printing the storage itself would print whatever it holds in memory, the token included.
  console.log('configured', storage ? '[storage]' : '[no storage]');
  // Passes every argument on unchanged; the log line above is the only addition.
  api.configure(baseURL, storage, ...rest);
};
