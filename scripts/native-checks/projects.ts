/*
 * Generates the Android and iOS projects in scratch copies of the app and checks what the settings
 * have put into them. The first suite generates one copy before its tests, which then only read
 * the files. The second gives one bad setting at a time and expects generation to stop with a
 * message and leave nothing behind.
 */
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { existsSync, globSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { createScratchApp } from './scratchApp.ts';

/**
 * The assertions below repeat these values, so change both together. The application id also
 * decides the folder of `MainActivity.kt`.
 */
const SETTINGS = {
  EXPO_PUBLIC_PRODUCTION_URL: 'https://platform.example.com',
  EXPO_PUBLIC_APPLICATION_ID: 'com.example.travel',
  EXPO_PUBLIC_RESET_LINK_HOST: 'reset.example.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
};
const ANDROID = 'android/app/src/main';
const IOS = 'ios/DurazEriziz';
/**
 * Relative to the working directory, so the tests must run from the project's root. It covers
 * scoped packages as well as plain ones.
 */
const LIBRARY_MANIFESTS =
  'node_modules/{*,@*/*}/{android,ReactAndroid}/src/main/AndroidManifest.xml';

const { getMainActivityOrThrow, getMainApplicationOrThrow, readAndroidManifestAsync } =
  AndroidConfig.Manifest;

void describe('the generated native projects', () => {
  const { root, prebuild } = createScratchApp();
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  const readManifest = () =>
    readAndroidManifestAsync(path.join(root, ANDROID, 'AndroidManifest.xml'));

  // Twice, as for a developer who moves on from the local server: the later settings must hold.
  before(() => {
    const local = {
      EXPO_PUBLIC_PRODUCTION_URL: 'http://127.0.0.1:8080',
      EXPO_PUBLIC_APPLICATION_ID: 'com.example.local',
    };
    // `SETTINGS` must come last, as the tests look for its values.
    for (const settings of [local, SETTINGS]) {
      const { status, stderr } = prebuild(settings);
      assert.equal(status, 0, stderr);
    }
  });

  // The native side starts the JavaScript component by name, so an app that asked for any other
  // name than the registered one would not start.
  void test('start the component "DurazEriziz"', () => {
    assert.match(
      read(`${ANDROID}/java/com/example/travel/MainActivity.kt`),
      /getMainComponentName\(\): String = "DurazEriziz"/,
    );
    // With the `g` flag all matches are returned, so this also fails if the second run has added
    // the line again.
    assert.deepEqual(read(`${IOS}/AppDelegate.swift`).match(/reactNativeFactoryModuleName.*/g), [
      'reactNativeFactoryModuleName: String { "DurazEriziz" }',
    ]);
  });

  void test("open password-reset links and the return from Google's sign-in", async () => {
    // A filter without `data`, such as the launcher's, adds nothing to the list.
    const filters = getMainActivityOrThrow(await readManifest())['intent-filter'] ?? [];
    // Strict `deepEqual` compares prototypes too, so the attributes are copied into plain objects.
    // The full list also shows that no other link is claimed.
    assert.deepEqual(
      filters.flatMap(({ data = [] }) => data.map(({ $ }) => ({ ...$ }))),
      ['http', 'https'].map((scheme) => ({
        'android:scheme': scheme,
        'android:host': 'reset.example.com',
        'android:pathPrefix': '/validateAndResetPassword',
      })),
    );
    assert.match(read(`${IOS}/DurazEriziz.entitlements`), />applinks:reset\.example\.com</);
    // Google returns to the app through its client id written backwards:
    // `123-abc.apps.googleusercontent.com` becomes `com.googleusercontent.apps.123-abc`.
    assert.match(read(`${IOS}/Info.plist`), />com\.googleusercontent\.apps\.123-abc</);
  });

  void test('carry our icon and splash screen', () => {
    // Throws if the file is missing, so the checks below cover both a missing file and an empty
    // one.
    const sizeOf = (file: string) => statSync(path.join(root, file)).size;
    // Expo makes these only from pictures of ours.
    assert.ok(sizeOf(`${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_foreground.webp`));
    assert.ok(sizeOf(`${IOS}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`));
    // Given no icon, it makes a blank square, which packs into far fewer bytes.
    const iosIcon = `${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`;
    // Half leaves room for a different compression: a source of 40,000 bytes needs an icon of more
    // than 20,000.
    assert.ok(sizeOf(iosIcon) > sizeOf('src/assets/images/icon.png') / 2, 'The iOS icon is blank.');
    assert.match(
      read(`${ANDROID}/res/values/styles.xml`),
      /AnimatedIcon">@drawable\/splashscreen_logo/,
    );
  });

  void test('keep the stored tokens out of backups and device transfers', async () => {
    const { $ } = getMainApplicationOrThrow(await readManifest());
    assert.equal($['android:allowBackup'], 'false');
    // From Android 12 on, `allowBackup` alone need not stop a transfer between devices; these
    // rules govern that.
    assert.equal($['android:dataExtractionRules'], '@xml/secure_store_data_extraction_rules');
  });

  void test('ask Android only for what the code uses, the libraries included', async () => {
    // The Android build merges the libraries' manifests into the app's, so their permissions count
    // as the app's own.
    const manifests = await Promise.all([
      readManifest(),
      ...globSync(LIBRARY_MANIFESTS).map((file) => readAndroidManifestAsync(file)),
    ]);
    const entries = manifests.flatMap(({ manifest }) => manifest['uses-permission'] ?? []);
    const asked = new Set(entries.map(({ $ }) => $['android:name']));
    // A "remove" entry strikes the permission from the merged manifest, whoever asks for it. This
    // has to wait until all names are collected, or a later manifest could add one back.
    for (const { $ } of entries) if ($['tools:node'] === 'remove') asked.delete($['android:name']);

    // Sorted, because the order of the manifests says nothing. A new library that asks for more
    // fails here.
    assert.deepEqual([...asked].sort(), [
      // Android grants the precise location only together with the coarse one.
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    assert.match(
      read(`${ANDROID}/AndroidManifest.xml`),
      /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/,
    );
  });

  void test('ask iOS only for what the code uses', () => {
    // Without a single match the result is undefined, which fails the comparison too.
    assert.deepEqual(
      read(`${IOS}/Info.plist`)
        .match(/\w+UsageDescription\w*/g)
        ?.sort(),
      ['NSCalendarsUsageDescription', 'NSLocationWhenInUseUsageDescription'],
    );
  });
});

void describe('generating them fails, naming the setting, with', () => {
  const cases = [
    ['EXPO_PUBLIC_PRODUCTION_URL', ''],
    ['EXPO_PUBLIC_PRODUCTION_URL', 'http://platform.example.com'],
    ['EXPO_PUBLIC_PRODUCTION_URL', 'http://127.0.0.1.example.com'],
    ['EXPO_PUBLIC_APPLICATION_ID', ''],
    ['EXPO_PUBLIC_RESET_LINK_HOST', 'https://reset.example.com'],
  ] as const;

  for (const [name, value] of cases) {
    void test(`${name}="${value}"`, () => {
      // A fresh copy for each case, so that an `android` folder could only come from this run.
      const { root, prebuild } = createScratchApp();
      // The other settings stay valid, so the failure can only be due to this one.
      const { status, stderr } = prebuild({ ...SETTINGS, [name]: value });
      assert.notEqual(status, 0);
      assert.match(stderr, new RegExp(`${name} must`));
      assert.ok(!existsSync(path.join(root, 'android')), 'Half a project was left behind.');
    });
  }
});
