import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigation } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { AuthToaster } from './AuthToaster';
import { OperationScreen } from './OperationScreen';
import { LogoPage } from './pages';
import { SocialLoginButtons } from '../social/SocialLoginButtons';

interface SignInPageProps {
  /** The user slice's entry for the page's own way of signing in. */
  operation: 'otp' | 'zeltoLogin';
  navigation: Navigation;
  links: ReactNode;
  children: ReactNode;
}

/** One way of signing in, with the links to the others and the Google and Microsoft buttons. */
export function SignInPage({ operation, navigation, links, children }: SignInPageProps) {
  const operations = [operation, 'socialLogin'] as const;

  return (
    <OperationScreen operations={operations}>
      <AuthToaster failureOf={operations} />
      <LogoPage title={strings.LOGIN_TO_YOUR_ZELTO_ACCOUNT}>
        {children}
        <View style={styles.links}>{links}</View>
        <SocialLoginButtons navigation={navigation} />
      </LogoPage>
    </OperationScreen>
  );
}

const styles = StyleSheet.create({ links: { marginTop: theme.gutter_width_medium } });
