import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import type { BookingsView } from './splitBookings';

const VIEWS: BookingsView[] = ['UPCOMING', 'PAST'];

interface BookingsTabSwitcherProps {
  activeView: BookingsView;
  onChange: (view: BookingsView) => void;
}

export function BookingsTabSwitcher({ activeView, onChange }: BookingsTabSwitcherProps) {
  return (
    <View role="tablist" style={styles.row}>
      {VIEWS.map((view) => {
        const isActive = view === activeView;
        return (
          <Touchable
            key={view}
            role="tab"
            aria-selected={isActive}
            disabled={isActive}
            style={[styles.tab, isActive && styles.activeTab]}
            onPress={() => onChange(view)}
          >
            <Text style={isActive && styles.activeTitle}>{strings[`BOOKINGS_${view}`]}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: theme.gutter_width_base },
  activeTab: { backgroundColor: theme.color_white },
  activeTitle: { fontFamily: theme.font_family_alpha_sb },
});
