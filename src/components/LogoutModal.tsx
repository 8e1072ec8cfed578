/*
 * Asks the user to confirm logging out, in a bottom sheet that the caller opens and closes.
 */
import { userActions } from '@/actions';
import type { Navigation, RouteNames } from '@/config/routes';
import strings from '@/config/strings';
import { useAppDispatch } from '@/store';

import { BottomModal } from './BottomModal';
import { SheetActions } from './SheetActions';

interface LogoutModalProps {
  isVisible: boolean;
  onToggle: () => void;
  navigation: Navigation;
  route: typeof RouteNames.AUTH_STACK;
}

export function LogoutModal({ isVisible, onToggle, navigation, route }: LogoutModalProps) {
  const dispatch = useAppDispatch();

  // The logout is dispatched first and not awaited, then the screen changes. The sheet is not
  // toggled here, so `isVisible` stays as the caller has it.
  function logOut() {
    dispatch(userActions.logout());
    navigation.navigate(route);
  }

  return (
    <BottomModal label="Log out" isVisible={isVisible} onToggle={onToggle}>
      <SheetActions title={strings.ACTION_LOGOUT} onPress={logOut} onSecondaryPress={onToggle} />
    </BottomModal>
  );
}
