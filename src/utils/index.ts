export { areEqual } from './areEqual';
export * from './dates';
export { getErrorCodeMapping } from './errorCodes';
export { EVENT_TYPE, EventBus } from './EventBus';
export { getDiscount, getPayableTotal } from './fares';
export { formatCurrency } from './formatCurrency';
export { log } from './log';
export { isValidRoute, navigate } from './navigate';
export { storage } from './storage';
