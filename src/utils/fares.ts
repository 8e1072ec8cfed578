import type { FlightFare } from '@/model';

type Totals = Partial<Pick<FlightFare, 'totalFare' | 'discountedTotalFare'>>;

/** What the traveller pays. A discounted total of 0 means that there is no discount. */
export const getPayableTotal = (fare: Totals) => fare.discountedTotalFare || fare.totalFare;

/** Negative for a discounted fare, otherwise 0. */
export const getDiscount = ({ discountedTotalFare, totalFare }: Totals) =>
  discountedTotalFare && totalFare ? discountedTotalFare - totalFare : 0;
