import { operationRules, reducerOf, type Operations } from './slices';

export type TravelState = Operations<{ tagItinerary: unknown; itineraries: unknown[] | undefined }>;

const initialState: TravelState = {
  loading: { tagItinerary: true, itineraries: true },
  data: { tagItinerary: undefined, itineraries: [] },
  error: { tagItinerary: false, itineraries: false },
};

const { sets, starts, succeeds } = operationRules<TravelState>();

const emptied = { loading: false, data: undefined, error: false };

export const travelReducer = reducerOf(initialState, {
  TRAVEL_TAG_ITINERARY_IS_LOADING: starts('tagItinerary'),
  TRAVEL_TAG_ITINERARY_SUCCESS: succeeds('tagItinerary'),
  TRAVEL_TAG_ITINERARY_FAILURE: sets('tagItinerary', emptied),

  TRAVEL_GET_TAGGED_ITINERARIES_IS_LOADING: starts('itineraries'),
  TRAVEL_GET_TAGGED_ITINERARIES_SUCCESS: succeeds('itineraries'),
  TRAVEL_GET_TAGGED_ITINERARIES_FAILURE: sets('itineraries', emptied),
});
