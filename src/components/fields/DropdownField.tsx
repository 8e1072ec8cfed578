/*
 * Lets the user choose one value from a list in a bottom sheet. The field shows the label of the
 * item whose value the form holds; a tap opens the sheet, and a tap on an item closes it and hands
 * the item's value to the form. The choice itself is kept in the form, and just the open state
 * lives here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';
import type { FieldBinding } from '@/forms';

import { BottomModal } from '../BottomModal';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { FieldFrame, FieldValue, showsError } from './FieldFrame';

interface DropdownFieldProps extends FieldBinding {
  label: string;
  /**
   * Values must differ from one another: they serve as React keys, and a lookup by value stops at
   * the first match.
   */
  items: readonly { label: string; value: string }[];
}

export function DropdownField({ input, meta, label, items }: DropdownFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // With an item labelled "Economy" for "ECONOMY", the form's "ECONOMY" is shown as "Economy". A
  // value that matches no item is shown as it stands, so an empty one stays empty.
  const shown = items.find((item) => item.value === input.value)?.label ?? input.value;

  // Reports the value even if it is the one already chosen. Closing by way of the sheet's
  // `onToggle` reports nothing.
  function choose(value: string) {
    setIsOpen(false);
    input.onChange(value);
  }

  return (
    <FieldFrame label={label} hasError={showsError(meta)}>
      <FieldValue
        label={label}
        value={shown}
        icon={
          <Icon name="menu-down" size={theme.icon_font_size_big} color={theme.color_greyBlue} />
        }
        onPress={() => setIsOpen(true)}
      />
      {isOpen && (
        <BottomModal isVisible draggable={false} label={label} onToggle={() => setIsOpen(false)}>
          <Text role="heading" style={styles.title}>
            {label}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View role="radiogroup" aria-label={label} style={styles.items}>
              {items.map((item) => {
                const isChosen = item.value === input.value;
                return (
                  <Touchable
                    key={item.value}
                    role="radio"
                    aria-checked={isChosen}
                    style={[styles.item, isChosen && styles.chosenItem]}
                    onPress={() => choose(item.value)}
                  >
                    <Text style={styles.itemLabel}>{item.label}</Text>
                  </Touchable>
                );
              })}
            </View>
          </ScrollView>
        </BottomModal>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    padding: theme.gutter_width_medium,
    color: theme.color_greyBlue,
    fontFamily: theme.font_family_alpha_b,
  },
  items: { paddingBottom: theme.gutter_width_small },
  item: { paddingVertical: theme.gutter_width_base, paddingHorizontal: theme.gutter_width_medium },
  chosenItem: { backgroundColor: theme.color_bg },
  itemLabel: { fontFamily: theme.font_family_alpha_sb, fontSize: theme.font_size_medium },
});
