import { getAppVersion, getPlatformName } from '@/device/appInfo';
import {
  isCpUser,
  isCpUserInfo,
  isRecord,
  isTravelPermissionsResponse,
  isUserProfile,
  listOf,
  type UserProfile,
} from '@/model';
import { PlatformClients } from '@/platform-clients';
import { AppClients, SessionStore } from '@/services';
import { action, resetStore, type AppThunk } from '@/store';
import { getErrorCodeMapping } from '@/utils';

import { expectShape, expectSuccess, Refusal, request, requestResult } from '../request';
import { buildTravelPermissions } from './buildTravelPermissions';
import * as plain from './plainActions';

const client = AppClients.AppUserProfileClient;

const technicalError = { error: getErrorCodeMapping() };

const OTP_SOURCE = 'USER_VERIFICATION';

/** Forgets the user: both copies of the token, all that is in the store, and replies still to come. */
export const logout = (): AppThunk => (dispatch) => {
  SessionStore.removeUserSessionToken();
  PlatformClients.UserProfileClient.removeSession();
  dispatch(resetStore());
};

export const checkIfUserLoggedIn = () =>
  request({
    loading: action('CHECK_IF_USER_LOGGED_IN_LOADING'),
    load: async () => expectSuccess(await client.isUserLoggedIn()).userRoles,
    success: (data) => action('CHECK_IF_USER_LOGGED_IN_SUCCESS', { data }),
    failure: () => action('CHECK_IF_USER_LOGGED_IN_FAILURE'),
  });

/** Completes with the profile, or with an empty record. */
export const fetchProfileData = (): AppThunk<Promise<UserProfile>> => async (dispatch) => {
  const result = await dispatch(
    requestResult({
      loading: plain.setProfileDataLoading(),
      load: async () => expectShape(expectSuccess(await client.getUserProfile()), isUserProfile),
      success: plain.setProfileDataSuccess,
      failure: (cause) => plain.setProfileDataFailure(cause instanceof Refusal ? undefined : cause),
    }),
  );
  return result?.data ?? {};
};

export const getCPUsers = () =>
  request({
    loading: plain.getCPUsersLoading(),
    async load() {
      const { data } = expectSuccess(await client.getCpUsers({ paginationRequired: false }));
      return expectShape(expectShape(data, isRecord).usersList, listOf(isCpUser));
    },
    success: plain.getCPUsersSuccess,
    failure: plain.getCPUsersFailure,
  });

export const getCPUserInfo = (externalId: string) =>
  request({
    loading: plain.getCPUserInfoLoading(),
    load: async () =>
      expectShape(expectSuccess(await client.getCpUserInfo({ extId: externalId })), isCpUserInfo),
    success: plain.getCPUserInfoSuccess,
    failure: plain.getCPUserInfoFailure,
  });

export const verifyUserByOtp = (mobile: string) =>
  request({
    loading: action('VERIFY_USER_BY_OTP_LOADING'),
    load: async () =>
      expectSuccess(await client.verifyUserByOTP({ mobile, otpSource: OTP_SOURCE })),
    success: (data) => action('VERIFY_USER_BY_OTP_SUCCESS', { data }),
    failure: () => action('VERIFY_USER_BY_OTP_FAILURE', technicalError),
  });

export const validateUserByOtp = ({ otp, mobile }: { otp: string; mobile: string }) =>
  request({
    loading: action('VALIDATE_USER_BY_OTP_LOADING'),
    load: async () =>
      expectSuccess(await client.validateUserOtp({ otp, mobile, otpSource: OTP_SOURCE })),
    success: (data) => action('VALIDATE_USER_BY_OTP_SUCCESS', { data }),
    failure: () => action('VALIDATE_USER_BY_OTP_FAILURE', technicalError),
  });

export const getTravelPermissions = () =>
  request({
    loading: action('GET_TRAVEL_PERMISSIONS_LOADING'),
    async load() {
      const reply = await client.getTravelPermissions({ doj: String(Date.now()) });
      return buildTravelPermissions(expectShape(reply, isTravelPermissionsResponse));
    },
    success: (data) => action('GET_TRAVEL_PERMISSIONS_SUCCESS', { data }),
    failure: () => action('GET_TRAVEL_PERMISSIONS_FAILURE', technicalError),
  });

/** Completes with the server's flag, or with "N" when there is none to be had. */
export const checkForceUpgradeApp = (): AppThunk<Promise<string>> => async (dispatch) => {
  const result = await dispatch(
    requestResult({
      loading: action('CHECK_FORCE_UPGRADE_APP_LOADING'),
      async load() {
        const reply = await client.checkForAppForceUpgrade({
          channel: 'mobile',
          platform: getPlatformName(),
          userAppVersion: getAppVersion(),
          app: 'quenta',
        });
        return String(expectSuccess(reply).shouldForceUpgrade ?? 'N');
      },
      success: (data) => action('CHECK_FORCE_UPGRADE_APP_SUCCESS', { data }),
      failure: () => action('CHECK_FORCE_UPGRADE_APP_FAILURE'),
    }),
  );
  return result?.data ?? 'N';
};

export const saveUserFCMToken = ({ userId, fcmToken }: { userId: string; fcmToken: string }) =>
  request({
    loading: action('SAVE_USER_FCM_TOKEN_LOADING'),
    load: async () =>
      expectSuccess(
        await client.saveUserFCMToken({
          userId,
          fcmToken,
          messagingAggregator: 'firebase-cloud',
          loginChannel: 'mobile',
          mobileAppVersion: getAppVersion(),
          agent: 'system',
        }),
      ),
    success: () => action('SAVE_USER_FCM_TOKEN_SUCCESS'),
    failure: () => action('SAVE_USER_FCM_TOKEN_FAILURE'),
  });
