/*
 * Lists international combinations, each drawn as one entry that is priced and chosen as a whole.
 * A combination with return flights gets the two-leg card; one whose returnData is empty is drawn
 * as a plain row from its onward details.
 */
import type { FlightCombination } from '@/model';

import { FlightRow } from './FlightRow';
import { ResultList } from './ResultList';
import { TwoLegCard } from './TwoLegCard';

interface InternationalFlightListProps {
  /**
   * Undefined or empty data makes ResultList show its message instead of rows.
   */
  data?: FlightCombination[];
  onPress: (combination: FlightCombination) => void;
}

export function InternationalFlightList({ data, onPress }: InternationalFlightListProps) {
  return (
    <ResultList
      data={data}
      renderItem={({ item }) =>
        item.returnData.length > 0 ? (
          <TwoLegCard combination={item} onPress={() => onPress(item)} />
        ) : (
          <FlightRow
            flight={item.onwardDisplayInfo}
            fare={item.fare}
            price={item.fare.totalFare}
            onPress={() => onPress(item)}
          />
        )
      }
    />
  );
}
