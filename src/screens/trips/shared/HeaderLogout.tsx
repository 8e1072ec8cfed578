import { useEffect, useReducer } from 'react';

import { LogoutModal } from '@/components';
import { RouteNames, type Navigation } from '@/config/routes';

interface HeaderLogoutProps {
  navigation: Navigation & { setParams(params: { handleLogout: () => void }): void };
}

/** The logout sheet of a tab's first screen, which the button in that screen's header opens. */
export function HeaderLogout({ navigation }: HeaderLogoutProps) {
  const [showLogoutModal, toggle] = useReducer((isShown) => !isShown, false);

  useEffect(() => {
    navigation.setParams({ handleLogout: toggle });
  }, [navigation]);

  return (
    <LogoutModal
      isVisible={showLogoutModal}
      onToggle={toggle}
      navigation={navigation}
      route={RouteNames.AUTH_STACK}
    />
  );
}
