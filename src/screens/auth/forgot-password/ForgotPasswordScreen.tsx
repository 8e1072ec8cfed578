/*
 * Lets the user choose between a reset by email and one by OTP. Each entry of `CHANNELS` becomes a
 * card, and pressing it navigates to the forgot-password route with that entry's `view`, for which
 * `ForgotPasswordViews` draws the input screen. The back button leaves for a login route instead.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Screen, Text, Touchable, useScreenEvent } from '@/components';
import { PASSWORD_MODE } from '@/config/constants';
import { RouteNames, type Navigation } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { HeaderBar } from './HeaderBar';

/**
 * `view` serves as the React key and as the route parameter, so it must be unique. A new channel
 * also needs a case in `ForgotPasswordViews`; without one, pressing its card would fall to the
 * default and show this choice again.
 */
const CHANNELS = [
  {
    view: PASSWORD_MODE.EMAIL,
    title: strings.RESET_PASSWORD_USING_EMAIL,
    detail: strings.A_RESET_PASSWORD_LINK_WILL_BE_SENT_TO_YOUR_EMAIL,
  },
  {
    view: PASSWORD_MODE.OTP,
    title: strings.RESET_PASSWORD_USING_OTP,
    detail: strings.A_RESET_PASSWORD_LINK_WILL_BE_SENT_TO_YOUR_MOBILE,
  },
];

export function ForgotPasswordScreen({ navigation }: { navigation: Navigation }) {
  useScreenEvent('forgotPasswordScreen');

  return (
    <Screen>
      <HeaderBar
        title={strings.RESET_PASSWORD}
        onLeftMenuClick={() => navigation.navigate(RouteNames.AUTH_ZELTO_LOGIN)}
      />
      {CHANNELS.map(({ view, title, detail }) => (
        <Touchable
          key={view}
          style={styles.card}
          onPress={() => navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, { view })}
        >
          <View style={styles.lines}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.detail}>{detail}</Text>
          </View>
          <Icon name="arrow-right" size={theme.icon_font_size_big} color={theme.color_orangeyRed} />
        </Touchable>
      ))}
    </Screen>
  );
}

/**
 * `lines` takes the width that the arrow leaves, so long texts wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_base,
    marginHorizontal: theme.gutter_width_base,
    marginTop: theme.gutter_width_base,
    padding: theme.gutter_width_medium,
    borderRadius: theme.border_radius_rounded,
    backgroundColor: theme.color_bg_card,
  },
  lines: { flex: 1, gap: theme.gutter_width_tiny },
  title: { fontFamily: theme.font_family_alpha_b },
  detail: { color: theme.color_txt_2, fontSize: theme.font_size_base },
});
