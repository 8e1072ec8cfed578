import strings from '@/config/strings';
import { useAppSelector, type RootState } from '@/store';

type FlightOperation = keyof RootState['flightReducer']['data'];

/** The text of a stored error; absent when there is no error. */
const errorText = (error: boolean | string) =>
  error === true ? strings.ERROR_TECHNICAL : error || undefined;

/** What the flight slice holds for one operation. */
export function useFlightOperation<Operation extends FlightOperation>(operation: Operation) {
  return {
    isLoading: useAppSelector(({ flightReducer }) => flightReducer.loading[operation]),
    data: useAppSelector(({ flightReducer }) => flightReducer.data[operation]),
    error: useAppSelector(({ flightReducer }) => errorText(flightReducer.error[operation])),
  };
}

export function useTravelPermissions() {
  return {
    isLoading: useAppSelector(({ userReducer }) => userReducer.loading.travelPermissions),
    data: useAppSelector(({ userReducer }) => userReducer.data.travelPermissions),
    error: useAppSelector(({ userReducer }) => errorText(userReducer.error.travelPermissions)),
  };
}
