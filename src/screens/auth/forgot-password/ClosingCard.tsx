/*
 * Draws a card with a picture, a message as its title and one button. The caller chooses the
 * picture and the texts, but the button's destination is fixed here.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ActionButton } from '@/components';
import { RouteNames, type Navigation } from '@/config/routes';
import { theme } from '@/config/theme';

import { CardPage } from '../shared/pages';

interface ClosingCardProps {
  /**
   * Decoration only: it is hidden from screen readers, so `message` has to say everything that
   * matters.
   */
  picture: ImageSourcePropType;
  message: string;
  buttonTitle: string;
  navigation: Navigation;
}

/** Ends a road of the reset, and leads back to signing in. */
export function ClosingCard({ picture, message, buttonTitle, navigation }: ClosingCardProps) {
  return (
    <CardPage
      picture={<Image aria-hidden source={picture} resizeMode="contain" style={styles.picture} />}
      title={message}
    >
      <ActionButton
        title={buttonTitle}
        onPress={() => navigation.navigate(RouteNames.AUTH_REQUEST_OTP)}
      />
    </CardPage>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: 140,
    height: 140,
    marginBottom: theme.gutter_width_medium,
  },
});
