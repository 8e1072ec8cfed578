import { setImmediate as settle } from 'node:timers/promises';

import { SessionStore } from '@/services';
import { createRootStore, rootStore } from '@/store';
import { storage } from '@/utils';
import { secureEntries } from '@test/native/expo-secure-store';

import * as userActions from './userActions';
import { setUpActions } from '../__fixtures__/setUpActions';

const server = setUpActions();
const { dispatch } = rootStore;
const user = () => rootStore.getState().userReducer;

test('logout forgets both tokens, the store, and the replies still to come', async () => {
  await storage.set('userToken', 'library');
  server.answer({ status: 'SUCCESS', externalId: 'u1' });
  await dispatch(userActions.fetchProfileData());
  const arrival = server.holdNext();
  const inFlight = dispatch(userActions.getCPUsers());
  const answer = await arrival;

  dispatch(userActions.logout());
  answer({ status: 'SUCCESS', data: { usersList: [{ externalId: 'u2' }] } });

  expect(await inFlight).toBe(false);
  expect(rootStore.getState()).toEqual(createRootStore().getState());
  expect([...secureEntries.keys()]).toEqual([]);
});

test.each([
  ['userRoles', userActions.checkIfUserLoggedIn, '/aaa/isUserLoggedIn', ''],
  ['cpUsers', userActions.getCPUsers, '/cp/getCpUsers', '{"paginationRequired":false}'],
  ['cpUserInfo', () => userActions.getCPUserInfo('u2'), '/aaa/getCpUserInfo', '{"extId":"u2"}'],
  [
    'verifyUserByOTP',
    () => userActions.verifyUserByOtp('9000000001'),
    '/aaa/ups/service/verify/verifyUserByOtp',
    '{"mobile":"9000000001","otpSource":"USER_VERIFICATION"}',
  ],
  [
    'validateUserByOTP',
    () => userActions.validateUserByOtp({ otp: '123456', mobile: '9000000001' }),
    '/aaa/ups/service/verify/validateUserOtp',
    '{"otp":"123456","mobile":"9000000001","otpSource":"USER_VERIFICATION"}',
  ],
  [
    'travelPermissions',
    userActions.getTravelPermissions,
    expect.stringMatching(/^\/cp\/kpv\/getDurazErizizPermissions\?doj=\d{13}$/),
    '',
  ],
] as const)(
  '%s sends its request, and a success clears its failure',
  async (key, creator, url, body) => {
    server.answer({ status: 'FAILURE', userId: '' });
    expect(await dispatch(creator())).toBe(false);
    expect(user().error[key]).toBeTruthy();

    server.answer({ status: 'Success', userId: 'u1', fName: 'Asha', data: { usersList: [] } });
    expect(await dispatch(creator())).toBe(true);
    expect([user().loading[key], user().error[key]]).toEqual([false, false]);
    expect(server.lastRequest).toMatchObject({ url, body });
  },
);

test('a profile load completes with the profile, or with an empty record', async () => {
  server.dropConnections();
  expect(await dispatch(userActions.fetchProfileData())).toEqual({});
  expect(user().userProfileErr).toMatchObject({ errorCode: 'TECHNICAL_ERROR' });

  server.answer({ status: 'SUCCESS', externalId: 'u1' });
  expect(await dispatch(userActions.fetchProfileData())).toMatchObject({ externalId: 'u1' });
  expect(user().userProfileErr).toBeUndefined();
});

test.each([
  [{}, false, { permission: false, hasCap: false, cap: 0 }],
  [
    {
      roleLevelPermissions: { name: 'zelto_travel_desk' },
      poolPermissions: { canBookFlight: 'N' },
    },
    true,
    { permission: false, hasCap: false },
  ],
  [
    {
      roleLevelPermissions: { name: 'employee' },
      poolPermissions: { canBookFlight: 'Y', flightHasMaxCap: 'Y', flightFareMaxCap: 9000 },
    },
    false,
    { permission: true, hasCap: true, cap: 9000 },
  ],
])('the permissions of %j', async (reply, byRole, byPool) => {
  server.answer({ userId: 'u1', ...reply });
  await dispatch(userActions.getTravelPermissions());
  expect(user().data.travelPermissions).toMatchObject({
    isDurazErizizDeskEnabledForRole: byRole,
    isFlightEnabledForPool: byPool,
    isHotelEnabledForPool: { permission: false },
  });
});

test('the upgrade check and the messaging token tell the server which app this is', async () => {
  server.answer({ status: 'SUCCESS', shouldForceUpgrade: 'Y' });
  expect(await dispatch(userActions.checkForceUpgradeApp())).toBe('Y');
  await dispatch(userActions.saveUserFCMToken({ userId: 'u1', fcmToken: 'f1' }));

  expect(server.requests.map(({ body }) => JSON.parse(body))).toEqual([
    { channel: 'mobile', platform: 'android', userAppVersion: '1.4.0', app: 'quenta' },
    {
      userId: 'u1',
      fcmToken: 'f1',
      messagingAggregator: 'firebase-cloud',
      loginChannel: 'mobile',
      mobileAppVersion: '1.4.0',
      agent: 'system',
    },
  ]);

  server.dropConnections();
  expect(await dispatch(userActions.checkForceUpgradeApp())).toBe('N');
});

describe('a sign-in', () => {
  const navigation = { navigate: jest.fn() };

  async function signIn(outcome: Promise<Record<string, unknown>>) {
    const req = { email: 'asha@firm.in', password: 'secret' };
    dispatch(userActions.zeltoLoginHandler({ zeltoLogin: () => outcome, navigation, req }));
    await settle();
  }

  test('holds the token by the time the home screen opens', async () => {
    navigation.navigate.mockImplementationOnce(() => SessionStore.getUserSessionToken());
    await signIn(Promise.resolve({ status: 'success', token: 'fresh' }));

    expect(navigation.navigate.mock.calls).toEqual([['Dashboard']]);
    expect(await navigation.navigate.mock.results[0]?.value).toBe('fresh');
  });

  test.each([
    ['is refused', () => Promise.reject({ message: 'Wrong password' }), 'Wrong password'],
    [
      'brings no token',
      () => Promise.resolve({ status: 'SUCCESS' }),
      expect.stringMatching(/^An error/),
    ],
  ])('that %s stays where it is, with a message', async (_case, outcome, message) => {
    await signIn(outcome());

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(user()).toMatchObject({
      loading: { zeltoLogin: false },
      data: { zeltoLogin: message },
      error: { zeltoLogin: true },
    });
  });
});

describe('the new password goes out with what the last road left, and nothing else', () => {
  const succeed = async () => ({ status: 'SUCCESS' });
  const navigation = { navigate: jest.fn() };
  const request = {
    requestOtpToResetPassword: succeed,
    resetPasswordByEmail: succeed,
    navigation,
    email: 'asha@firm.in',
    mobileNumber: '9000000001',
  };
  const roads = {
    link: () => dispatch(userActions.setValidationCode('abc')),
    email: () => dispatch(userActions.handleOnsubmitPasswordInput({ ...request, view: 'email' })),
    otp: () => dispatch(userActions.handleOnsubmitPasswordInput({ ...request, view: 'otp' })),
  };

  test.each([
    [['email', 'link', 'otp'], { mobileNumber: '9000000001' }],
    [['link', 'email', 'otp'], { mobileNumber: '9000000001' }],
    [['otp', 'link'], { resetPasswordCode: 'abc' }],
    [['otp', 'email'], { email: 'asha@firm.in' }],
  ] as const)('after %j', async (taken, identity) => {
    taken.forEach((road) => roads[road]());
    const confirmResetPassword = jest.fn(succeed);
    dispatch(
      userActions.submitNewPassword({
        password: 'New#pass1',
        confirmResetPassword,
        navigation,
        userProfileData: user(),
      }),
    );
    await settle();

    expect(confirmResetPassword.mock.calls).toEqual([
      [{ ...identity, confirmPassword: 'New#pass1' }],
    ]);
  });
});
