/*
 * Draws a row of buttons, one for each traveller, for moving between them. It holds no state of
 * its own: the parent passes the active position and the positions with errors, and a press
 * reports the new position back. When the active position changes from outside, an effect scrolls
 * its button into view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Touchable } from '@/components';
import { TRAVELLER_TYPE } from '@/config/constants';
import { theme } from '@/config/theme';

import type { PaxType } from './travellers';

/**
 * Keyed by traveller type, so a type without a look here fails to compile where LOOKS is indexed.
 */
const LOOKS = {
  [TRAVELLER_TYPE.ADULTS]: { noun: 'Adult', icon: 'person' },
  [TRAVELLER_TYPE.CHILDREN]: { noun: 'Child', icon: 'child-care' },
  [TRAVELLER_TYPE.INFANTS]: { noun: 'Infant', icon: 'child-friendly' },
} as const;

const BUTTON_SIZE = 48;
/**
 * Used both for the row's layout and for the scroll offset. Were the two to differ, the strip
 * would stop at the wrong button.
 */
const GAP = theme.gutter_width_base;

interface TravellerStripProps {
  paxTypes: PaxType[];
  activeIndex: number;
  errorPaxKeys: number[];
  onPress: (position: number) => void;
}

export function TravellerStrip(props: TravellerStripProps) {
  const { paxTypes, activeIndex, errorPaxKeys, onPress } = props;
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);

  // NEXT can make a traveller active whose button lies beyond the edge.
  useEffect(() => {
    // Leaves two buttons to the left of the active one, so earlier travellers stay in view.
    // Position 5 scrolls by three buttons and their gaps; positions 0 to 2 scroll to the start.
    strip.current?.scrollTo({ x: Math.max(0, activeIndex - 2) * (BUTTON_SIZE + GAP) });
  }, [activeIndex]);

  return (
    <LinearGradient colors={[theme.color_white, theme.color_paleGrey]}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View role="tablist" style={styles.row}>
          {paxTypes.map((paxType, position) => {
            const { noun, icon } = LOOKS[paxType];
            // Numbers travellers within their type, which works because paxTypesOf puts equal
            // types side by side. For two adults and a child, position 2 minus first index 2 plus
            // 1 gives "Child 1".
            const name = `${noun} ${position - paxTypes.indexOf(paxType) + 1}`;
            const isActive = position === activeIndex;
            // The positions date from the last press of NEXT, so a mark stays while the user
            // corrects the entry.
            const hasErrors = errorPaxKeys.includes(position);
            return (
              <Touchable
                key={position}
                role="tab"
                aria-label={hasErrors ? `${name}, incomplete` : name}
                aria-selected={isActive}
                disabled={isActive}
                style={styles.traveller}
                onPress={() => onPress(position)}
              >
                <View
                  style={[styles.button, isActive && styles.active, hasErrors && styles.warning]}
                >
                  <Icon
                    type="material"
                    name={icon}
                    size={theme.icon_font_size_big}
                    color={theme.color_black}
                  />
                </View>
                {isActive && <View style={styles.triangle} />}
              </Touchable>
            );
          })}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * A view without content, whose side borders are transparent and whose top border is absent, shows
 * its bottom border as a triangle pointing up, 20 wide and 10 high.
 */
const TRIANGLE_SIZE = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: GAP },
  traveller: { alignItems: 'center', gap: theme.gutter_width_tiny },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.color_paleLightGrey,
    borderRadius: theme.border_radius_circle,
    backgroundColor: theme.color_white,
  },
  active: { backgroundColor: theme.color_paleLightGrey },
  warning: { backgroundColor: theme.color_state_warning },
  triangle: {
    borderWidth: TRIANGLE_SIZE,
    borderTopWidth: 0,
    borderColor: 'transparent',
    borderBottomColor: theme.color_white,
  },
});
