import { PermissionsAndroid, Platform } from 'react-native';

/** Completes with whether files may be written. A request that fails counts as refused. */
export async function requestStoragePermission() {
  // Android 13 dropped this permission and refuses every request for it.
  if (Platform.OS !== 'android' || Platform.Version >= 33) return true;

  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).then(
    (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
    () => false,
  );
}
