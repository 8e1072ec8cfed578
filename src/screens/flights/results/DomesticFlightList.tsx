/*
 * Draws one journey's flight options as pressable rows and highlights the one chosen in the active
 * view. The parent keeps both selections and passes them as positions in `data`; the list only
 * picks the one that belongs to the view. Rows are memoized, so a new choice redraws just those
 * whose highlight changes, as long as the options and `onPress` stay the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { JOURNEY_VIEWS, JourneyView } from '@/components';
import { theme } from '@/config/theme';
import type { FlightOption } from '@/model';

import { FlightRow } from './FlightRow';
import { ResultList } from './ResultList';

type OnPress = (option: FlightOption, index: number) => void;

interface DomesticFlightListProps {
  data?: FlightOption[];
  views: typeof JOURNEY_VIEWS;
  activeView: JourneyView;
  /**
   * Undefined while nothing is chosen, and -1 when `data` does not contain the choice; neither
   * equals a row's index, so no row is highlighted.
   */
  selectedFlightOnwardIndex?: number;
  selectedFlightBackwardIndex?: number;
  /** A new function redraws every row. */
  onPress: OnPress;
}

export function DomesticFlightList(props: DomesticFlightListProps) {
  const { data, views, activeView, onPress } = props;
  const highlighted =
    activeView === views.ONWARD
      ? props.selectedFlightOnwardIndex
      : props.selectedFlightBackwardIndex;

  return (
    <ResultList
      data={data}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <OptionRow
          option={item}
          index={index}
          isHighlighted={index === highlighted}
          onPress={onPress}
        />
      )}
    />
  );
}

interface OptionRowProps {
  option: FlightOption;
  index: number;
  isHighlighted: boolean;
  onPress: OnPress;
}

/**
 * Builds its press handler itself from the option and index. A closure made in `renderItem` would
 * be a new prop at each drawing and make `memo` useless.
 */
const OptionRow = memo(function OptionRow({ option, index, ...row }: OptionRowProps) {
  return (
    <FlightRow
      flight={option.displayInfo}
      fare={option.displayInfo}
      price={option.displayInfo.price}
      isHighlighted={row.isHighlighted}
      onPress={() => row.onPress(option, index)}
    />
  );
});

const styles = StyleSheet.create({
  // The last row's price can be scrolled clear of the filter button.
  content: { paddingBottom: 3 * theme.gutter_width_huge },
});
