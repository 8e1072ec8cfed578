/*
 * Offers the calls that redeem reward points and read their limits and history, and exposes their
 * shared api's token and base URL.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Reward points. */
export const PointsClient = {
  getAuthToken: api.getAuthToken,
  getBaseUrl: api.getBaseUrl,
  redeem: api.post('/service/points/redeem'),
  getPointsAllowedToRedeem: api.post('/service/points/getPointsAllowedToRedeem'),
  getUserTransactionHistory: api.post('/service/points/getUserTransactionHistory'),
};

export const PointsClientConfigurator = api.configure;
