/*
 * Tells the user that a reset link has been sent, with the address on a line of its own, and
 * leaves the layout and the way back to ClosingCard. The address is read from the route's
 * parameters, so a caller must pass the email when it navigates here.
 */
import picture from '@/assets/images/message.png';
import { Screen, useScreenEvent } from '@/components';
import type { ScreenProps } from '@/config/routes';
import strings from '@/config/strings';

import { ClosingCard } from './ClosingCard';

export function ResetPasswordVerificationLinkScreen({
  navigation,
  route,
}: ScreenProps<'AUTH_PASSWORD_VERIFY_LINK'>) {
  useScreenEvent('resetPasswordVerificationLinkScreen');

  return (
    <Screen>
      <ClosingCard
        picture={picture}
        message={`${strings.PASSWORD_RESET_LINK_HAS_BEEN_SENT_TO}\n${route.params.email}`}
        buttonTitle={strings.BACK_TO_LOGIN_PAGE}
        navigation={navigation}
      />
    </Screen>
  );
}
