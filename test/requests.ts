/*
 * Names the endpoints by their paths and picks out of a platform's recorded requests those that
 * went to one of them, whole or as bodies only.
 */
import type { Platform } from '../sandbox/index.ts';

/** The endpoints that tests watch, hold back or make fail. */
export const PATHS = {
  socialLogin: '/aaa/socialLogin',
  profile: '/aaa/getUserInfo',
  permissions: '/cp/kpv/getDurazErizizPermissions',
  companyUsers: '/cp/getCpUsers',
  companyUser: '/aaa/getCpUserInfo',
  airports: '/cp/kpv/airport/search',
  search: '/cp/kpv/flight/search',
  create: '/cp/kpv/flight/itinerary/create',
  sendBookingOtp: '/aaa/ups/service/verify/verifyUserByOtp',
  checkBookingOtp: '/aaa/ups/service/verify/validateUserOtp',
  book: '/cp/kpv/flight/itinerary/book',
  history: '/cp/kpv/user/flightBookings',
  details: '/cp/kpv/flight/trip',
  notify: '/cp/kpv/flight/bookings/mailOrSmsDetails',
  invoice: '/cp/kpv/flight/downloadTripInvoiceAsPdf',
};

/**
 * The path must match in full, and no match gives an empty list. Asking only for `requests` lets a
 * test pass a wrapped platform too.
 */
export const sentTo = (platform: Pick<Platform, 'requests'>, path: string) =>
  platform.requests.filter((request) => request.path === path);

/**
 * Keeps the order of `requests`, so the last body belongs to the latest one recorded.
 */
export const bodiesSentTo = (platform: Pick<Platform, 'requests'>, path: string) =>
  sentTo(platform, path).map(({ body }) => body);
