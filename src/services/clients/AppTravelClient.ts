import { cache } from '../decorators';
import { getPromiseCacheKey } from '../RequestBuilders';
import { post } from './endpoints';

const key = (member: string) => getPromiseCacheKey('AppTravelClient', member);

export const AppTravelClient = {
  tagItinerary: cache(key('tagItinerary'), post('/cp/kpv/tagItinerary')),
  getTaggedItineraries: cache(key('getTaggedItineraries'), post('/cp/kpv/getTaggedItineraries')),
};
