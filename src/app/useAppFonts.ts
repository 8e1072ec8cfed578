import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { ICON_FONTS } from '@/components';
import { theme } from '@/config/theme';

const FONTS = {
  [theme.font_family_alpha_r]: Montserrat_400Regular,
  [theme.font_family_alpha_m]: Montserrat_500Medium,
  [theme.font_family_alpha_sb]: Montserrat_600SemiBold,
  [theme.font_family_alpha_b]: Montserrat_700Bold,
  ...ICON_FONTS,
};

/** True once there is no more to wait for: the app is still usable in the system's own face. */
export function useAppFonts() {
  const [areLoaded, error] = useFonts(FONTS);
  return areLoaded || error !== null;
}
