import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up past the first drawing, until `hideSplashScreen`. */
export const holdSplashScreen = () => void SplashScreen.preventAutoHideAsync();

export const hideSplashScreen = () => SplashScreen.hide();
