import type * as Phone from './contact';

export const composeEmail: typeof Phone.composeEmail = (address) =>
  location.assign(`mailto:${address}`);

export const dial: typeof Phone.dial = (phoneNumber) => location.assign(`tel:${phoneNumber}`);
