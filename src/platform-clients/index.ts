import { UserProfileClient, UserProfileClientConfigurator } from './clients/UserProfileClient';

export { buildURLQueryParams, technicalFailure } from './core/ClientTransport';
export type { InvalidSessionHandler, KeyValueStorage, Reply } from './core/types';

export const PlatformClients = {
  UserProfileClient,
  UserProfileClientConfigurator,
};
