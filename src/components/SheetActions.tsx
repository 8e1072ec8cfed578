import { StyleSheet, View } from 'react-native';

import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { ActionButton } from './ActionButton';
import { TextButton } from './TextButton';

interface SheetActionsProps {
  title: string;
  onPress: () => void;
  secondaryTitle?: string;
  onSecondaryPress: () => void;
}

/** The foot of a sheet: its main button over "Cancel". */
export function SheetActions({
  title,
  onPress,
  secondaryTitle = strings.ACTION_CANCEL,
  onSecondaryPress,
}: SheetActionsProps) {
  return (
    <View style={styles.actions}>
      <ActionButton title={title} onPress={onPress} />
      <TextButton title={secondaryTitle} onPress={onSecondaryPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The text button's own padding makes up the rest of the inset at the bottom.
  actions: {
    gap: theme.gutter_width_tiny,
    padding: theme.gutter_width_huge,
    paddingBottom: theme.gutter_width_base,
  },
});
