// The native libraries that any screen may touch. A test adds those that only it needs.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');
jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual('./native/google-signin'),
);
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('./native/expo-file-system'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));

// The two warnings that `AppNavigator` keeps out of the LogBox, for the same reasons.
const BY_DESIGN = /^(Found screens with the same name|Non-serializable values were found)/;
const warn = console.warn;
console.warn = (message: unknown, ...rest: unknown[]) => {
  if (!BY_DESIGN.test(String(message))) warn(message, ...rest);
};

// Time passes only while a test waits, so a slow machine changes no outcome.
beforeEach(() => void jest.useFakeTimers());
afterEach(() => void jest.useRealTimers());
