/*
 * Offers Google and Microsoft sign-in below a page's own form. Google's button runs the library's
 * dialogue, and Microsoft's opens a sheet with a web page. Both end in `signIn`, which dispatches
 * the token or code together with its provider. Failures on Google's side are reported by
 * `useGoogleLogin`, while a Microsoft visit that gives no code simply closes the sheet.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { Icon, Text, Touchable } from '@/components';
import { MICROSOFT_LOGIN, OAUTH_PROVIDER_TYPE } from '@/config/constants';
import type { Navigation } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { logEvent } from '@/device/analytics';
import type { OAuthProvider } from '@/model';
import { SocialLoginConfig } from '@/services';
import { useAppDispatch } from '@/store';

import { MicrosoftLoginView } from './MicrosoftLoginView';
import { useGoogleLogin } from './useGoogleLogin';

const { OAUTH_PROVIDER_GOOGLE: GOOGLE, OAUTH_PROVIDER_MICROSOFT: MICROSOFT } = OAUTH_PROVIDER_TYPE;

export function SocialLoginButtons({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { doSocialLogin } = useAuthKit();
  // Whether the Microsoft sheet is open. The sheet is mounted only while this is true, so each
  // opening builds a new client with a nonce and a state of its own, and closing discards them.
  const [modalStatus, setModalStatus] = useState(false);

  // Closes the sheet whichever provider answered: Google's token may arrive after the user has
  // gone on to open Microsoft's page.
  function signIn(oauthProvider: OAuthProvider, authToken: string) {
    setModalStatus(false);
    dispatch(
      userActions.doSocialLoginHandler({ authToken, oauthProvider, doSocialLogin, navigation }),
    );
  }

  // The provider is fixed here in the callback and not read from what was pressed last, so a late
  // token is still sent as Google's.
  const doGoogleLogin = useGoogleLogin((idToken) => signIn(GOOGLE, idToken));

  function doMicrosoftLogin() {
    // Opening the sheet is all that happens here. The sign-in itself waits for the code that the
    // sheet hands back.
    setModalStatus(true);
    logEvent('microsoftLoginScreen');
  }

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{strings.OTHER_LOGIN_OPTIONS}</Text>
      <View style={styles.buttons}>
        <ProviderButton
          provider={GOOGLE}
          title={strings.GOOGLE}
          onPress={() => void doGoogleLogin()}
        />
        <ProviderButton provider={MICROSOFT} title={strings.MICROSOFT} onPress={doMicrosoftLogin} />
      </View>
      {modalStatus && (
        <Modal
          statusBarTranslucent
          navigationBarTranslucent
          aria-label="Microsoft login"
          onRequestClose={() => setModalStatus(false)}
        >
          <MicrosoftLoginView
            config={SocialLoginConfig.get(MICROSOFT_LOGIN.MICROSOFT)}
            updateModalStatus={setModalStatus}
            successAuthResHandler={(code) => signIn(MICROSOFT, code)}
          />
        </Modal>
      )}
    </View>
  );
}

interface ProviderButtonProps {
  /**
   * Sent to the server as the provider and also used as the icon's name, so a new provider needs
   * an icon of the same name.
   */
  provider: OAuthProvider;
  title: string;
  onPress: () => void;
}

/**
 * The title labels the whole touchable, so it is announced as one button and tests can find it by
 * that name.
 */
function ProviderButton({ provider, title, onPress }: ProviderButtonProps) {
  return (
    <Touchable aria-label={title} style={styles.button} onPress={onPress}>
      <View style={styles.circle}>
        <Icon name={provider} size={theme.icon_font_size_big} color={theme.color_alpha} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: theme.gutter_width_base,
    marginTop: theme.gutter_width_small,
  },
  heading: {
    color: theme.color_txt_2,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_base,
  },
  buttons: { flexDirection: 'row', gap: theme.gutter_width_base },
  button: { minWidth: 80, alignItems: 'center', gap: theme.gutter_width_tiny },
  circle: {
    padding: theme.gutter_width_small,
    borderWidth: 1,
    borderColor: theme.color_lightBlueGrey,
    borderRadius: theme.border_radius_circle,
  },
  title: { fontSize: theme.font_size_base },
});
