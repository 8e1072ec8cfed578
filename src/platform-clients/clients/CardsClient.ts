/*
 * Offers the payment-card calls, each a POST under `/cards`. They share the one api created here,
 * which is also the one that `CardsClientConfigurator` sets up.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** The user's payment card. */
export const CardsClient = {
  getCardDetails: api.post('/cards/getCardDetails'),
  checkIfRequestedForCard: api.post('/cards/checkIfRequestedForCard'),
  checkIfCardExists: api.post('/cards/checkIfCardExists'),
  requestCardNow: api.post('/cards/requestCard'),
  sendOtp: api.post('/cards/sendOtp'),
  reSendOtp: api.post('/cards/reSendOtp'),
  validateOTPAndPerformAction: api.post('/cards/validateOTPAndPerformAction'),
  activateKit: api.post('/cards/activateKit'),
};

export const CardsClientConfigurator = api.configure;
