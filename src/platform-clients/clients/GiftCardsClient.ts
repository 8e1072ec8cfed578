/*
 * Offers the gift-card calls over one shared api: browsing products, placing and polling orders,
 * reading histories and sending details by e-mail. Categories and products come from the same
 * path, and only the products call sends a query.
 */
import { createApi } from '../core/createApi';

const api = createApi();

/** Gift cards: products, orders and their histories. */
export const GiftCardsClient = {
  getStorage: api.getStorage,
  getCategories: api.getWithOptionalToken('/biller/gc/getProducts', {
    takes: 'optionalArgumentAndFlag',
    onCall: ({ url }) => console.log('url: ', url),
  }),
  getProducts: api.getWithOptionalToken('/biller/gc/getProducts', { query: true }),
  initOrder: api.postWithoutToken('/biller/gc/initOrder', { readsToken: true }),
  pollOrderStatus: api.get('/biller/gc/pollOrderStatus', { query: true }),
  /** Sets `currency` on the caller's own record, which therefore must not be frozen. */
  updateOrderStatus: api.post('/biller/ba/api/updateOrderStatus', {
    // Overwrites a currency that is already there: 'USD' becomes 'INR'. The default covers a
    // request left out, but not null, on which `Object.assign` throws.
    onCall: ({ request = {} }) => Object.assign(request, { currency: 'INR' }),
  }),
  getorderHistoryForSender: api.post('/biller/ba/api/orderHistory'),
  getReceivedOrderHistory: api.post('/biller/ba/api/receivedOrderHistory'),
  orderItemHistory: api.post('/biller/ba/api/orderItemHistory'),
  recievedOrderItemHistory: api.post('/biller/ba/api/receivedOrderItemHistory'),
  emailOrderDetails: api.post('/biller/ba/api/emailOrderDetails'),
  emailVoucherDetails: api.post('/biller/ba/api/emailVocherDetails'),
};

export const GiftCardsClientConfigurator = api.configure;
