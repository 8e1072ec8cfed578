/*
 * Offers the calls that list payment instruments and register for UPI. None of them takes an
 * argument, not even the two that post.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** The user's payment instruments and UPI registration. */
export const InstrumentClient = {
  fetchUserInstruments: api.get('/service/instrument/fetch-user-instruments', { takes: 'none' }),
  initUpiRegistration: api.post('/service/instrument/upi/init-registration', { takes: 'none' }),
  updateUpiRegistration: api.post('/service/instrument/upi/update-registration', { takes: 'none' }),
};

export const InstrumentClientConfigurator = api.configure;
