import { MICROSOFT_HOST } from '@/config/constants';
import { isRecord } from '@/model';

/** The identity platform's endpoints, together with this app's registration there. */
export class MicrosoftIdentityConfig {
  private readonly settings: Record<string, unknown>;

  /** Takes the "microsoft" record of `SocialLoginConfig`. */
  constructor(settings: unknown) {
    this.settings = isRecord(settings) ? settings : {};
  }

  getConfig() {
    const setting = (name: string) => String(this.settings[name] ?? '');
    return {
      authority: `${MICROSOFT_HOST}/common`,
      authorize_endpoint: '/oauth2/v2.0/authorize',
      token_endpoint: '/oauth2/v2.0/token',
      client_id: setting('client_id'),
      client_secret: setting('client_secret'),
      redirect_uri: setting('redirect_uri'),
      scope: setting('scope'),
    };
  }
}
