/*
 * Lists people under a title, one row each with an icon, a name and contact data. The details
 * screen uses it for both the booking user and the passengers.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, SectionTitle, Text } from '@/components';
import { getTitleByValue } from '@/config/constants';
import { theme } from '@/config/theme';
import type { BookedTripPerson } from '@/model';

/**
 * The key type is unknown so that any paxType can be looked up, even an absent one; whatever is
 * not listed falls back to 'person'.
 */
const ICONS = new Map<unknown, 'child-care' | 'child-friendly'>([
  ['CHILD', 'child-care'],
  ['INFANT', 'child-friendly'],
]);

/**
 * Without people the title stands alone, as after a failed request.
 */
export function PersonSection({ title, people }: { title: string; people?: BookedTripPerson[] }) {
  return (
    <>
      <SectionTitle title={title} />
      {people?.map((person, index) => (
        <PersonRow key={index} {...person} />
      ))}
    </>
  );
}

/**
 * Empty name parts are filtered out before joining, so a missing last name leaves no trailing
 * space. The email uses a ternary because an empty string left over from && would be bare text
 * inside a View, which React Native does not accept.
 */
function PersonRow({ paxType, title, firstName, lastName, email, mobile }: BookedTripPerson) {
  return (
    <View style={styles.row}>
      <Icon
        type="material"
        name={ICONS.get(paxType) ?? 'person'}
        size={theme.icon_font_size_bigger}
        color={theme.color_txt_3}
      />
      <View style={styles.person}>
        <Text numberOfLines={1} style={styles.name}>
          {[getTitleByValue(title), firstName, lastName].filter(Boolean).join(' ')}
        </Text>
        {email ? (
          <Text numberOfLines={1} style={styles.contact}>
            {email}
          </Text>
        ) : null}
      </View>
      <Text style={styles.contact}>{mobile}</Text>
    </View>
  );
}

/**
 * The name column takes the width left over, so a long name is cut to one line and does not push
 * the mobile number out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    padding: theme.gutter_width_base,
    borderBottomWidth: 1,
    borderBottomColor: theme.color_bg,
    backgroundColor: theme.color_white,
  },
  person: { flex: 1, gap: 2 },
  name: { fontFamily: theme.font_family_alpha_sb },
  contact: { color: theme.color_txt_2, fontSize: theme.font_size_tiny },
});
