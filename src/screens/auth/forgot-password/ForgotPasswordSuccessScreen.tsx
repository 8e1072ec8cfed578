/*
 * Confirms a finished reset with a success toast and a card that leads back to signing in. It
 * keeps no state: beyond recording the screen event, it only passes fixed texts and `navigation`
 * to `ClosingCard`.
 */
import picture from '@/assets/images/password.png';
import { Screen, Toaster, useScreenEvent } from '@/components';
import { NOTIFICATION_TYPE } from '@/config/constants';
import type { ScreenProps } from '@/config/routes';
import strings from '@/config/strings';

import { ClosingCard } from './ClosingCard';

export function ForgotPasswordSuccessScreen({
  navigation,
}: ScreenProps<'AUTH_RESET_PASSWORD_SUCCESS'>) {
  useScreenEvent('forgotPasswordSuccessScreen');

  return (
    <Screen>
      <Toaster type={NOTIFICATION_TYPE.SUCCESS} message={strings.PASSWORD_RESET_SUCCESSFULL} />
      <ClosingCard
        picture={picture}
        message={strings.YOUR_PASSWORD_HAS_BEEN_RESET}
        buttonTitle={strings.CONTINUE_TO_LOGIN}
        navigation={navigation}
      />
    </Screen>
  );
}
