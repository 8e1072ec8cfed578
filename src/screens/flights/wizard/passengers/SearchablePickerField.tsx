/*
 * A form field whose value is picked from a searchable list in a bottom sheet. Pressing the field
 * opens the sheet, typing narrows the rows, and pressing a row closes the sheet and hands the name
 * to input.onChange. The open state and the search text are local; the picked value lives in the
 * form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  BottomModal,
  FieldFrame,
  FieldValue,
  Icon,
  showsError,
  Text,
  Touchable,
} from '@/components';
import { theme } from '@/config/theme';
import type { FieldBinding } from '@/forms';

import { SearchBar } from '../../shared/SearchBar';

/**
 * A ScrollView mounts all its children at once, so the cap keeps a long list cheap to draw.
 */
const MAX_ROWS = 20;

interface SearchablePickerFieldProps extends FieldBinding {
  label: string;
  errorLabel?: string;
  placeholder?: string;
  data: { id: number; name: string }[];
}

export function SearchablePickerField(props: SearchablePickerFieldProps) {
  // Without an errorLabel, a field in error keeps its plain label.
  const { input, meta, label, errorLabel = label, placeholder, data } = props;
  const { height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  const hasError = showsError(meta);
  const wanted = searchText.toLowerCase();
  // Names that are empty are dropped first, even when the search is empty and would match them.
  // The cut comes after the filter, so a match far down the data is still found.
  const matches = data
    .filter(({ name }) => name && name.toLowerCase().includes(wanted))
    .slice(0, MAX_ROWS);

  // Clearing the search makes the next opening start from the full list. Closing the sheet without
  // a pick leaves the text as it was.
  function pick(name: string) {
    setIsOpen(false);
    setSearchText('');
    input.onChange(name);
  }

  return (
    <FieldFrame label={hasError ? errorLabel : label} hasError={hasError}>
      <FieldValue
        label={label}
        value={input.value}
        placeholder={placeholder}
        onPress={() => setIsOpen(true)}
      />
      <BottomModal
        label={label}
        isVisible={isOpen}
        draggable={false}
        height={0.4 * height}
        onToggle={() => setIsOpen(false)}
      >
        <SearchBar
          autoFocus
          placeholder="Type to search"
          value={searchText}
          onChangeText={setSearchText}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {matches.map(({ id, name }) => (
            <Touchable key={id} aria-label={name} style={styles.row} onPress={() => pick(name)}>
              <Icon
                type="material"
                name="person"
                size={theme.icon_font_size_medium}
                color={theme.color_blueGrey}
              />
              <Text style={styles.name}>{name}</Text>
            </Touchable>
          ))}
          {matches.length === 0 && <Text style={styles.noResults}>No results</Text>}
        </ScrollView>
      </BottomModal>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    minHeight: 44,
    paddingHorizontal: theme.gutter_width_small,
  },
  name: { flex: 1, fontFamily: theme.font_family_alpha_m },
  noResults: { padding: theme.gutter_width_base, color: theme.color_txt_2, textAlign: 'center' },
});
