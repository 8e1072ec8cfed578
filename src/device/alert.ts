/*
 * Shows the phone's own alert, with buttons if given.
 */
import { Alert, type AlertButton } from 'react-native';

export const showAlert = (title: string, message: string, buttons?: AlertButton[]) =>
  Alert.alert(title, message, buttons);
