import { CANCEL_MODAL } from '@/config/constants';
import { randomUUID } from '@/device/random';

import type { MicrosoftIdentityConfig } from './MicrosoftIdentityConfig';

/** How a visit to Microsoft's page ended. A forged answer is one to a request that we never made. */
export type Answer = { outcome: 'code'; code: string } | { outcome: 'cancelled' | 'forged' };

const CODE_PARAMETER = /[?&]code=([^&]+)/;

const parse = (address: string) => (URL.canParse(address) ? new URL(address) : undefined);

const pageOf = (url?: URL) => url && `${url.protocol}//${url.host}${url.pathname}`;

/** The first half of an authorization-code sign-in. The platform server redeems the code. */
export class MicrosoftAuthClient {
  private readonly config: ReturnType<MicrosoftIdentityConfig['getConfig']>;
  private state?: string;

  constructor(identityConfig: MicrosoftIdentityConfig) {
    this.config = identityConfig.getConfig();
  }

  /** A new address each time. Only an answer to the latest is accepted. */
  getAuthUrl() {
    const { authority, authorize_endpoint, client_id, redirect_uri, scope } = this.config;
    this.state = randomUUID();
    return (
      `${authority}${authorize_endpoint}?client_id=${client_id}&response_type=code` +
      `&redirect_uri=${redirect_uri}&scope=${scope}&response_mode=query` +
      `&nonce=${randomUUID()}&state=${this.state}`
    );
  }

  /** Gives nothing for an address that the sign-in merely passes through. */
  readAnswer(address: string): Answer | undefined {
    const url = parse(address);
    if (!url) return undefined;
    if (url.searchParams.get('error_subcode') === CANCEL_MODAL) return { outcome: 'cancelled' };

    // A company's own sign-in page on the way may use `code` and `state` too.
    if (pageOf(url) !== pageOf(parse(this.config.redirect_uri))) return undefined;
    const code = url.search.match(CODE_PARAMETER)?.[1];
    if (!code) return undefined;
    return url.searchParams.get('state') === this.state
      ? { outcome: 'code', code }
      : { outcome: 'forged' };
  }
}
