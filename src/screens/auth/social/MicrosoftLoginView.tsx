/*
 * Frames Microsoft's sign-in page with a cancel button and keeps it clear of the system bars and
 * the keyboard. The settings become an identity config, which goes to the web view. Cancelling and
 * failing both close the sheet, while a code goes straight to `successAuthResHandler`, whose owner
 * must close the sheet itself.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { MicrosoftIdentityConfig } from './MicrosoftIdentityConfig';
import { MicrosoftLoginWebView } from './MicrosoftLoginWebView';

interface MicrosoftLoginViewProps {
  /**
   * May be of any shape: `MicrosoftIdentityConfig` treats what is not a record as empty settings.
   */
  config: unknown;
  updateModalStatus: (isOpen: boolean) => void;
  /**
   * Receives an authorization code, not a token.
   */
  successAuthResHandler: (code: string) => void;
}

/** The content of the Microsoft sheet. */
export function MicrosoftLoginView({
  config,
  updateModalStatus,
  successAuthResHandler,
}: MicrosoftLoginViewProps) {
  // Built once per mount, so a `config` that changes while the sheet is open has no effect until
  // it is opened again.
  const [azureInstance] = useState(() => new MicrosoftIdentityConfig(config));
  const insets = useSafeAreaInsets();
  const close = () => updateModalStatus(false);

  return (
    <View style={[styles.window, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        {/* An iPhone has no back button with which to leave a page that failed to load. */}
        <View style={styles.topMargin}>
          <TextButton title={strings.ACTION_CANCEL} onPress={close} />
        </View>
        <MicrosoftLoginWebView
          azureInstance={azureInstance}
          loadingMessage={strings.REQUESTING_ACCESS_TOKEN}
          onSuccess={successAuthResHandler}
          onFailure={close}
          updateModalStatus={updateModalStatus}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The black window shows through the inset padding, behind the system bars, and the white sheet
 * fills the rest.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: theme.color_black },
  sheet: { flex: 1, backgroundColor: theme.color_white },
  topMargin: { minHeight: 50, alignItems: 'flex-start' },
});
