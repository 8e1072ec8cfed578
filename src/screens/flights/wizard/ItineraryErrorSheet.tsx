/*
 * Tells the user in a bottom sheet that the itinerary could not be created, with the error from
 * the store as its detail. The caller decides when it is visible and what both actions do, so a
 * stored error alone does not open it.
 */
import { BottomModal, OutcomeNotice, SheetActions } from '@/components';
import strings from '@/config/strings';
import { useAppSelector } from '@/store';

interface ItineraryErrorSheetProps {
  isVisible: boolean;
  onBackToResults: () => void;
  onCancel: () => void;
}

export function ItineraryErrorSheet(props: ItineraryErrorSheetProps) {
  const createItineraryError = useAppSelector((state) => state.flightReducer.error.createItinerary);

  return (
    <BottomModal label={strings.TRIP_CREATION_FAILED} isVisible={props.isVisible} draggable={false}>
      <OutcomeNotice
        outcome="failure"
        title={strings.TRIP_CREATION_FAILED}
        detail={String(createItineraryError)}
      />
      <SheetActions
        title={strings.GO_BACK_TO_SEARCH_RESULTS}
        onPress={props.onBackToResults}
        onSecondaryPress={props.onCancel}
      />
    </BottomModal>
  );
}
