import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

function replaceOrThrow(source: string, pattern: RegExp, replacement: string) {
  if (!pattern.test(source)) throw new Error(`Expo's template no longer matches ${pattern}.`);
  return source.replace(pattern, replacement);
}

/** Makes the native projects start the component registered as `name`, in place of "main". */
export const withMainComponent: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )".*"/,
      `$1"${name}"`,
    );
    return mod;
  });

  return withAppDelegate(withAndroid, (mod) => {
    // The optional group is our own line, there when the project has been generated before.
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /(var reactNativeFactory: .*\n)(.*reactNativeFactoryModuleName.*\n)?/,
      `$1  var reactNativeFactoryModuleName: String { "${name}" }\n`,
    );
    return mod;
  });
};
