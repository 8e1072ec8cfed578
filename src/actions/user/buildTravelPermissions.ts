import { ROLE_ALLOWED_FOR_DIRECT_BOOKING } from '@/config/constants';
import type { PoolPermission, TravelPermissions, TravelPermissionsResponse } from '@/model';

export function buildTravelPermissions(reply: TravelPermissionsResponse): TravelPermissions {
  const pool = reply.poolPermissions;

  const allowance = (
    mode: 'flight' | 'hotel' | 'bus',
    canBook: 'canBookFlight' | 'canBookHotel' | 'canBookBus',
  ): PoolPermission => ({
    permission: pool?.[canBook] === 'Y',
    hasCap: pool?.[`${mode}HasMaxCap`] === 'Y',
    cap: pool ? pool[`${mode}FareMaxCap`] : 0,
  });

  return {
    isDurazErizizDeskEnabledForRole:
      reply.roleLevelPermissions?.name === ROLE_ALLOWED_FOR_DIRECT_BOOKING,
    isFlightEnabledForPool: allowance('flight', 'canBookFlight'),
    isHotelEnabledForPool: allowance('hotel', 'canBookHotel'),
    isBusEnabledForPool: allowance('bus', 'canBookBus'),
  };
}
