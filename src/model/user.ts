import { isRecord } from './guards';

type Text = string | null;

interface PersonRecord {
  title?: Text;
  fName?: Text;
  lName?: Text;
  mobile?: Text;
  address?: Text;
  address2?: Text;
  country?: Text;
  city?: Text;
  state?: Text;
  zip?: Text;
}

/** These replies have the person's fields beside their status; one without any names nobody. */
const namesSomeone = (value: unknown) =>
  isRecord(value) && ['externalId', 'fName', 'lName', 'mobile'].some((field) => field in value);

export interface UserProfile extends PersonRecord {
  /** A profile without it is not let into the app. */
  externalId?: Text;
  emailId?: Text;
}

export const isUserProfile = (value: unknown): value is UserProfile => namesSomeone(value);

/** A user of the signed-in user's company ("channel partner"). */
export interface CpUser {
  mailId?: Text;
  externalId: string;
}

export const isCpUser = (value: unknown): value is CpUser => isRecord(value);

export interface CpUserInfo extends PersonRecord {
  dob?: Text;
}

export const isCpUserInfo = (value: unknown): value is CpUserInfo => namesSomeone(value);

type Flag = 'Y' | 'N';
type Mode = 'flight' | 'hotel' | 'bus';

export interface TravelPermissionsResponse {
  userId: string;
  roleLevelPermissions?: { name?: string } | null;
  poolPermissions?: Partial<
    Record<`canBook${Capitalize<Mode>}` | `${Mode}HasMaxCap`, Flag> &
      Record<`${Mode}FareMaxCap`, number>
  > | null;
}

/** This reply carries no status: it counts when it names a user. */
export const isTravelPermissionsResponse = (value: unknown): value is TravelPermissionsResponse =>
  isRecord(value) && Boolean(value.userId);

export interface PoolPermission {
  permission: boolean;
  hasCap: boolean;
  cap?: number;
}

export interface TravelPermissions {
  isDurazErizizDeskEnabledForRole: boolean;
  isFlightEnabledForPool: PoolPermission;
  isHotelEnabledForPool: PoolPermission;
  isBusEnabledForPool: PoolPermission;
}
