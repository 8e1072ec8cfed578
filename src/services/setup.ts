import { settings } from '@/config/settings';
import { fallbackAddresses } from '@/device/fallbackAddresses';
import { PlatformClients } from '@/platform-clients';
import { log, storage } from '@/utils';

import { LIBRARY_TOKEN_KEY } from './sessionMemory';
import { SessionStore } from './SessionStore';

const pushStateHandler = () => log('push state called....');

/** Points both request paths, the app's own and the library's, at one server. */
export function setup(isProduction: boolean) {
  const baseURL =
    (isProduction ? settings.productionURL : settings.developmentURL) || fallbackAddresses.server;

  SessionStore.setBaseURL(baseURL);
  SessionStore.setSessionTimeoutHandler(() => storage.remove(LIBRARY_TOKEN_KEY));
  PlatformClients.UserProfileClientConfigurator(baseURL, storage, undefined, pushStateHandler);
}
