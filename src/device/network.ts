import NetInfo from '@react-native-community/netinfo';

/** Gives the function that stops listening. An unknown state counts as connected. */
export const onConnectionChange = (listener: (isConnected: boolean) => void): (() => void) =>
  NetInfo.addEventListener(({ isConnected }) => listener(isConnected ?? true));
