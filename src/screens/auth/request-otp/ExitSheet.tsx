import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BottomModal, SheetActions } from '@/components';
import strings from '@/config/strings';
import { exitApp, holdBackButton } from '@/device/backButton';

/** While its screen is the one on top, the back button asks before it leaves the app. */
export function ExitSheet() {
  const [isVisible, setIsVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const release = holdBackButton(() => setIsVisible(true));
      return () => {
        release();
        setIsVisible(false);
      };
    }, []),
  );

  function exit() {
    // Android may only put the app away, to bring it back later just as it was.
    setIsVisible(false);
    exitApp();
  }

  return (
    <BottomModal label="Exit" isVisible={isVisible}>
      <SheetActions
        title={strings.EXIT}
        onPress={exit}
        onSecondaryPress={() => setIsVisible(false)}
      />
    </BottomModal>
  );
}
