import { type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

/** The app has no dark look, so Android's dialogs and text fields must not take one either. */
export const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find(({ $ }) => $.name === 'AppTheme');
    if (!theme) throw new Error("Expo's template no longer has the style AppTheme.");
    theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });
