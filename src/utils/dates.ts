import { format } from 'date-fns/format';
import { startOfToday } from 'date-fns/startOfToday';

export { addDays } from 'date-fns/addDays';
export { addYears } from 'date-fns/addYears';

// The app knows two forms of a date: the display form of its fields, "5th Mar 2020", and the
// server's "2020-03-05". Both name a local day.

const DISPLAY_DATE = /^(\d{1,2})(?:st|nd|rd|th) ([A-Z][a-z]{2}) (\d{4})$/;
const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

type Text = string | null;

export const today = () => startOfToday();

function localDate(year: number, monthIndex: number, day: number) {
  const date = new Date(year, monthIndex, day);
  // `Date` would roll 31 February over into March.
  return date.getMonth() === monthIndex ? date : undefined;
}

export function parseDisplayDate(text?: Text) {
  const [, day, month = '', year] = DISPLAY_DATE.exec(text ?? '') ?? [];
  return localDate(Number(year), MONTHS.indexOf(month), Number(day));
}

export function parseServerDate(text?: Text) {
  const [, year, month, day] = SERVER_DATE.exec(text ?? '') ?? [];
  return localDate(Number(year), Number(month) - 1, Number(day));
}

/** Each formatter gives the empty text for a date that could not be read. */
const formatter = (pattern: string) => (date?: Date) => (date ? format(date, pattern) : '');

/** "5th Mar 2020" */
export const formatDisplayDate = formatter('do MMM yyyy');

/** "Thu, 5th Mar" */
export const formatWeekdayDate = formatter('EEE, do MMM');

/** "2020-03-05" */
export const formatServerDate = formatter('yyyy-MM-dd');

/** "05-03-2020", which only the booking history takes. */
export const formatHistoryDate = formatter('dd-MM-yyyy');

export const displayToServerDate = (text?: Text) => formatServerDate(parseDisplayDate(text));

export const serverToDisplayDate = (text?: Text) => formatDisplayDate(parseServerDate(text));

const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})/;

/** A search has thousands of flights on a few days and times, so each text is read only once. */
function remembering(read: (text: string) => number) {
  const known = new Map<string, number>();
  return (text: string) => {
    let minutes = known.get(text);
    if (minutes === undefined) known.set(text, (minutes = read(text)));
    return minutes;
  };
}

const minutesAtMidnight = remembering((date) => {
  const [, year, month, day] = SERVER_DATE.exec(date) ?? [];
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) / 60_000;
});

const minutesIntoDay = remembering((time) => {
  const [, hours, minutes] = CLOCK_TIME.exec(time) ?? [];
  return Number(hours) * 60 + Number(minutes);
});

/**
 * A server date and an "HH:mm" time as a count of minutes, or NaN. The digits are taken as they
 * stand, so that daylight saving in the phone's own time zone cannot stretch a flight.
 */
export function toWallClockMinutes(date?: Text, time?: Text) {
  return minutesAtMidnight(date ?? '') + minutesIntoDay(time ?? '');
}
