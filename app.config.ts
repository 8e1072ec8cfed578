import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { assertPhoneSettings } from './plugins/assertPhoneSettings.ts';
import { withLightTheme } from './plugins/withLightTheme.ts';
import { withMainComponent } from './plugins/withMainComponent.ts';
import manifest from './src/config/manifest.json';
import { settings } from './src/config/settings.ts';

// Bundling reads this file too, and needs no settings. A plugin would object too late: after Expo
// has made up an application id and left half a project behind.
const isNativeCommand = process.argv.some((word) => /^(prebuild|run(:\w+)?)$/.test(word));
if (isNativeCommand) assertPhoneSettings(settings);

const { applicationId, googleIosClientId, resetLinkHost } = settings;
const BLACK = '#000000';
const image = (name: string) => `./src/assets/images/${name}.png`;

/** What Expo's template, the libraries and their own dependencies ask for, and we never use. */
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];

const resetLinkFilter = {
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: ['http', 'https'].map((scheme) => ({
    scheme,
    host: resetLinkHost,
    pathPrefix: '/validateAndResetPassword',
  })),
};

const plugins: ExpoConfig['plugins'] = [
  ['expo-splash-screen', { image: image('splash'), imageWidth: 160, backgroundColor: BLACK }],
  // Also keeps the stored tokens out of Android's backups and device transfers.
  ['expo-secure-store', { faceIDPermission: false }],
  [
    'expo-calendar',
    {
      calendarPermission: 'Allow $(PRODUCT_NAME) to add your flights to your calendar.',
      remindersPermission: false,
      // From iOS 17 on, the add-event dialog needs no access of either kind.
      writeOnlyAccess: true,
      writeOnlyCalendarPermission: false,
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to find where you are.',
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      locationFullAccuracyPermission: false,
      motionUsagePermission: false,
    },
  ],
];

if (googleIosClientId) {
  const iosUrlScheme = googleIosClientId.split('.').reverse().join('.');
  plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
}

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name.toLowerCase(),
  version,
  orientation: 'portrait',
  icon: image('icon'),
  android: {
    package: applicationId || undefined,
    adaptiveIcon: { foregroundImage: image('adaptive-icon'), backgroundColor: BLACK },
    allowBackup: false,
    blockedPermissions: UNUSED_PERMISSIONS,
    intentFilters: resetLinkHost ? [resetLinkFilter] : undefined,
  },
  ios: {
    bundleIdentifier: applicationId || undefined,
    associatedDomains: resetLinkHost ? [`applinks:${resetLinkHost}`] : undefined,
    infoPlist: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
    userInterfaceStyle: 'light',
  },
  web: { output: 'single', favicon: image('favicon'), themeColor: BLACK },
  plugins,
};

export default withLightTheme(withMainComponent(config, manifest.name));
