/**
 * Every value that differs between deployments; `.env.example` describes them.
 *
 * The bundler replaces each `process.env.EXPO_PUBLIC_…` at build time, and only where it is spelt
 * out in full. `app.config.ts` reads this module too, so it imports nothing.
 */
const address = (value = '') => value.trim().replace(/\/+$/, '');

export const settings = {
  productionURL: address(process.env.EXPO_PUBLIC_PRODUCTION_URL),
  developmentURL: address(process.env.EXPO_PUBLIC_DEVELOPMENT_URL),
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID ?? '',
  resetLinkHost: process.env.EXPO_PUBLIC_RESET_LINK_HOST ?? '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  microsoftHost: address(process.env.EXPO_PUBLIC_MICROSOFT_HOST),
  microsoftClientId: process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID ?? '',
  microsoftClientSecret: process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_SECRET ?? '',
  microsoftRedirectURI: process.env.EXPO_PUBLIC_MICROSOFT_REDIRECT_URI ?? '',
} as const;
