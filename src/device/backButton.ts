import { BackHandler } from 'react-native';

/** Takes every press of the phone's back button, until the function that this gives is called. */
export function holdBackButton(onPress: () => void) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}

export const exitApp = () => BackHandler.exitApp();
