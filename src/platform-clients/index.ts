/*
 * Gathers the API clients and their configurators into one `PlatformClients` object, and passes on
 * the query builder, `technicalFailure` and three types, so that callers need not reach into
 * `clients` or `core`. Settings stay with the client whose configurator received them, so an app
 * configures separately each client that it uses.
 */
import { BillerClient, BillerClientConfigurator } from './clients/BillerClient';
import { CardsClient, CardsClientConfigurator } from './clients/CardsClient';
import { CashierClient, CashierClientConfigurator } from './clients/CashierClient';
import { GiftCardsClient, GiftCardsClientConfigurator } from './clients/GiftCardsClient';
import { IatClient, IatClientConfigurator } from './clients/IatClient';
import { InstrumentClient, InstrumentClientConfigurator } from './clients/InstrumentClient';
import { MerchantClient, MerchantClientConfigurator } from './clients/MerchantClient';
import {
  MileageTrackingClient,
  MileageTrackingClientConfigurator,
} from './clients/MileageTrackingClient';
import { PointsClient, PointsClientConfigurator } from './clients/PointsClient';
import {
  ReimbursementClient,
  ReimbursementClientConfigurator,
} from './clients/ReimbursementClient';
import { SalesPlanClient, SalesPlanClientConfigurator } from './clients/SalesPlanClient';
import { TravelClient, TravelClientConfigurator } from './clients/TravelClient';
import { UserProfileClient, UserProfileClientConfigurator } from './clients/UserProfileClient';
import { UtilityClient } from './clients/UtilityClient';
import { VendorClient, VendorClientConfigurator } from './clients/VendorClient';
import { WalletClient, WalletClientConfigurator } from './clients/WalletClient';

export { buildURLQueryParams, technicalFailure } from './core/ClientTransport';
export type { InvalidSessionHandler, KeyValueStorage, Reply } from './core/types';

/**
 * Callers reach clients by these names, so renaming a key breaks them. A new client needs its
 * configurator listed beside it, or users of this object cannot give it an address and storage;
 * `UtilityClient` is the one entry without a configurator. The members are the same objects that
 * the client modules export, not copies.
 */
export const PlatformClients = {
  CashierClient,
  CashierClientConfigurator,
  MerchantClient,
  MerchantClientConfigurator,
  WalletClient,
  WalletClientConfigurator,
  UserProfileClient,
  UserProfileClientConfigurator,
  InstrumentClient,
  InstrumentClientConfigurator,
  BillerClient,
  BillerClientConfigurator,
  GiftCardsClient,
  GiftCardsClientConfigurator,
  CardsClient,
  CardsClientConfigurator,
  IatClient,
  IatClientConfigurator,
  PointsClient,
  PointsClientConfigurator,
  ReimbursementClient,
  ReimbursementClientConfigurator,
  SalesPlanClient,
  SalesPlanClientConfigurator,
  UtilityClient,
  TravelClient,
  TravelClientConfigurator,
  MileageTrackingClient,
  MileageTrackingClientConfigurator,
  VendorClient,
  VendorClientConfigurator,
};
