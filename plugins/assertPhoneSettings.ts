/*
 * Stops a phone build whose settings cannot work, gathering the faults first so that one error
 * names them together.
 */
import type { settings } from '../src/config/settings.ts';

/**
 * URL keeps the brackets around an IPv6 host, so the pattern has them too.
 */
const LOOPBACK_HOST = /^(localhost|127(\.\d+){3}|\[::1\])$/;

function isSafeServerURL(text: string) {
  if (!URL.canParse(text)) return false;
  const { protocol, hostname } = new URL(text);
  return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOST.test(hostname));
}

/** Throws, naming each setting at fault, unless a working phone app can be built from them. */
export function assertPhoneSettings(values: typeof settings) {
  // A passing check leaves false, which the filter drops. An empty reset link host passes.
  const faults = [
    !isSafeServerURL(values.productionURL) &&
      "EXPO_PUBLIC_PRODUCTION_URL must be the platform server's HTTPS or loopback URL.",
    !/^[a-z]\w*(\.[a-z]\w*)+$/i.test(values.applicationId) &&
      'EXPO_PUBLIC_APPLICATION_ID must be an identifier such as com.example.travel.',
    !/^[\w.-]*$/.test(values.resetLinkHost) &&
      'EXPO_PUBLIC_RESET_LINK_HOST must be a bare host name such as travel.example.com.',
  ].filter(Boolean);

  if (faults.length > 0) throw new Error([...faults, 'See .env.example.'].join('\n'));
}
