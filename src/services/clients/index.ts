import { AppTravelClient } from './AppTravelClient';
import { AppUserProfileClient } from './AppUserProfileClient';
import { FlightTravelClient } from './FlightTravelClient';

export const AppClients = { AppUserProfileClient, FlightTravelClient, AppTravelClient };
