// The pieces from which the flight details, the confirmation and a booked trip draw their slips.
export { FareRows, TotalRow } from './FareRows';
export { LabelledColumns } from './LabelledColumns';
export { Leg, type LegEnd } from './Leg';
export { renderFareDetails, renderFlightExtraInfo1, renderTotalFare } from './quotedFare';
