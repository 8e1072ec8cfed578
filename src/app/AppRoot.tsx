import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { theme } from '@/config/theme';
import { rootStore } from '@/store';

import { AppNavigator } from './navigation/AppNavigator';
import { OfflineNotice } from './OfflineNotice';
import { useAppFonts } from './useAppFonts';

/**
 * The app is drawn edge to edge. Keeping clear of the system bars and of the keyboard is done here,
 * once for all screens, and the black behind the status bar is this view's own.
 */
export function AppRoot() {
  const areFontsReady = useAppFonts();

  return (
    <Provider store={rootStore}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <SafeAreaView style={styles.window}>
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            {areFontsReady && (
              <View style={styles.fill}>
                <AppNavigator />
                <OfflineNotice />
              </View>
            )}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: theme.color_black },
  fill: { flex: 1 },
});
