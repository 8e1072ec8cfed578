import type * as Phone from './fallbackAddresses';

/** The preview is served by the local platform server, which also stands in for Microsoft. */
export const fallbackAddresses: typeof Phone.fallbackAddresses = {
  server: location.origin,
  microsoftHost: `${location.origin}/stand-in/microsoft`,
};
