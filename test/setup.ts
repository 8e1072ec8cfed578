import { resetSecureStore } from './native/expo-secure-store';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
jest.mock('expo-secure-store', () => jest.requireActual('./native/expo-secure-store'));

// Diagnostics would bury the test report. A test that cares about them reads this spy.
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  resetSecureStore();
});
