/*
 * Fills the shared slip pieces with the labels and values of a quoted fare. These are plain
 * functions that return elements, so callers invoke them inside their own JSX. Note that the extra
 * info takes the cabin first but draws the fare type first.
 */
import { StyleSheet, View } from 'react-native';

import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { FareRows, TotalRow } from './FareRows';
import { LabelledColumns } from './LabelledColumns';

// The fare of flights that are yet to be booked. A booked trip has rows of its own.

export const renderFlightExtraInfo1 = (cabin: string, refund = '--', fareType = '--') => (
  <View style={styles.extraInfo}>
    <LabelledColumns
      columns={[
        { label: 'Fare type', value: fareType },
        { label: 'Class', value: cabin },
        { label: 'Refund', value: refund },
      ]}
    />
  </View>
);

/**
 * Amounts pass through unchanged, and a missing one still gets its row. The three labels must stay
 * different, as FareRows uses them as keys.
 */
export const renderFareDetails = (baseFare?: number, taxes?: number, discount?: number) => (
  <FareRows
    rows={[
      { label: strings.FARE_BREAKUP_BASE_FARE, amount: baseFare },
      { label: 'Taxes', amount: taxes },
      { label: strings.FARE_BREAKUP_DISCOUNT, amount: discount },
    ]}
  />
);

/**
 * The total comes from the caller and is not added up from the rows.
 */
export const renderTotalFare = (total?: number) => <TotalRow label="Total Fare" amount={total} />;

const styles = StyleSheet.create({ extraInfo: { padding: theme.gutter_width_base } });
