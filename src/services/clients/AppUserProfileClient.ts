import { isRecord } from '@/model';

import { cache, deDupeRequest } from '../decorators';
import { getPromiseCacheKey, isRequestSuccess } from '../RequestBuilders';
import { sessionMemory } from '../sessionMemory';
import { get, post } from './endpoints';
import { USER_PATHS as paths } from './userPaths';

const key = (member: string) => getPromiseCacheKey('AppUserProfileClient', member);

const shared = <Args extends unknown[]>(
  name: string,
  member: (...args: Args) => Promise<unknown>,
) => deDupeRequest(key(name), cache(key(name), member));

const signIn = (path: string) => async (credentials: object) => {
  const reply = await post(path)(credentials);
  if (isRecord(reply) && isRequestSuccess(reply.status) && typeof reply.token === 'string') {
    sessionMemory.setUserSessionToken(reply.token);
  }
  return reply;
};

export const AppUserProfileClient = {
  doZeltoLogin: signIn(paths.login),
  isUserLoggedIn: cache(key('isUserLoggedIn'), () => post<void>(paths.isUserLoggedIn)()),
  sendOtpToUser: post(paths.sendOtpToUser),
  doOtpLogin: signIn(paths.doOtpLogin),
  getUserProfile: shared('getUserProfile', () => post(paths.getUserInfo)({})),
  setUserExpenseMode: post(paths.setUserExpenseMode),
  getUserExpenseMode: get(paths.getUserExpenseMode),
  updateBio: post(paths.updateBio),
  sendOtp: post(paths.sendOtp),
  reSendOtp: post(paths.reSendOtp),
  validateOtpAndPerformAction: post(paths.validateOtp),
  checkForAppForceUpgrade: post(paths.checkForAppForceUpgrade),
  saveUserFCMToken: post(paths.saveUserFCMToken),
  getCpUsers: shared('getCpUsers', post<{ paginationRequired: boolean }>(paths.getCpUsers)),
  getCpUserInfo: shared('getCpUserInfo', post<{ extId: string }>(paths.getCpUserInfo)),
  verifyUserByOTP: post<{ mobile: string; otpSource: string }>(paths.verifyUserByOTP),
  validateUserOtp: post<{ otp: string; mobile: string; otpSource: string }>(paths.validateUserOtp),
  getTravelPermissions: shared(
    'getTravelPermissions',
    get<{ doj: string }>(paths.getTravelPermissions, ['doj']),
  ),
};
