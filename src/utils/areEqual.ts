import { isRecord } from '@/model';

/**
 * Whether everything in `first` has its equal in `second`, which may hold more. Absent values and
 * functions equal nothing, not even themselves.
 */
export function areEqual(first: unknown, second: unknown): boolean {
  if (Array.isArray(first)) {
    return Array.isArray(second) && first.every((item, index) => areEqual(item, second[index]));
  }
  if (isRecord(first)) {
    return isRecord(second) && Object.keys(first).every((key) => areEqual(first[key], second[key]));
  }
  return ['string', 'number', 'boolean'].includes(typeof first) && first === second;
}
