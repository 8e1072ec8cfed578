/*
 * Draws one tab for each direction of a return trip, and supplies the state that says which is
 * active. The switcher keeps no state: the view comes in as activeView, and a press goes out
 * through onTabPress. The function from useJourneyView fits there, since it flips the view without
 * being told which tab was pressed.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

/**
 * Each value must equal its key, because JourneyView is built from the keys while the comparisons
 * use the values.
 */
export const JOURNEY_VIEWS = { ONWARD: 'ONWARD', BACKWARD: 'BACKWARD' } as const;

export type JourneyView = keyof typeof JOURNEY_VIEWS;

/**
 * Serves as a reducer that looks at the state alone, so anything passed to its dispatch, such as a
 * press event, has no effect. Two flips lead from ONWARD to BACKWARD and back again.
 */
const otherView = (view: JourneyView): JourneyView =>
  view === JOURNEY_VIEWS.ONWARD ? JOURNEY_VIEWS.BACKWARD : JOURNEY_VIEWS.ONWARD;

/** The direction that a screen shows, onward at first, and the function that flips it. */
export const useJourneyView = () => useReducer(otherView, JOURNEY_VIEWS.ONWARD);

interface JourneyTabSwitcherProps {
  activeView: JourneyView;
  views?: typeof JOURNEY_VIEWS;
  sourcePlace?: string;
  sourceDate: string;
  DestinationPlace?: string;
  /**
   * Shown on the backward tab, so it is the day of the trip that starts at DestinationPlace.
   */
  DestinationDate: string;
  /** Called for the tab that is not active. */
  onTabPress: () => void;
}

export function JourneyTabSwitcher(props: JourneyTabSwitcherProps) {
  const { activeView, views = JOURNEY_VIEWS, sourcePlace, DestinationPlace, onTabPress } = props;
  // The second tab swaps the places: with DEL as source and BOM as destination, the tabs read DEL
  // to BOM and BOM to DEL.
  const tabs = [
    { view: views.ONWARD, from: sourcePlace, to: DestinationPlace, date: props.sourceDate },
    { view: views.BACKWARD, from: DestinationPlace, to: sourcePlace, date: props.DestinationDate },
  ];

  // The active tab is disabled because onTabPress names no tab. A press on the active one would
  // otherwise flip the screen away from it.
  return (
    <View role="tablist" style={styles.band}>
      {tabs.map(({ view, from, to, date }) => (
        <Touchable
          key={view}
          role="tab"
          aria-label={`${from} to ${to}, ${date}`}
          aria-selected={view === activeView}
          disabled={view === activeView}
          style={[styles.tab, view === activeView && styles.activeTab]}
          onPress={onTabPress}
        >
          <View style={styles.route}>
            <Text style={styles.place}>{from}</Text>
            <Icon
              name="arrow-right"
              size={theme.icon_font_size_medium}
              color={theme.color_lightBlueGrey}
            />
            <Text style={styles.place}>{to}</Text>
          </View>
          <Text style={styles.date}>{date}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: theme.color_bg },
  tab: { flex: 1, alignItems: 'center', gap: 2, padding: theme.gutter_width_small },
  activeTab: { backgroundColor: theme.color_white },
  route: { flexDirection: 'row', alignItems: 'center', gap: theme.gutter_width_tiny },
  place: { fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_medium },
  date: { color: theme.color_txt_2, fontSize: theme.font_size_base },
});
