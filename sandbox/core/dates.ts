/** Days are "YYYY-MM-DD" texts, which sort as they compare. The sandbox knows no time zones. */
export const MINUTES_A_DAY = 24 * 60;

const MINUTE = 60_000;

/** Minutes from the epoch to the start of a day. */
export const startOf = (day: string) => Date.parse(`${day}T00:00:00Z`) / MINUTE;

export function toDayAndTime(minutes: number) {
  const text = new Date(minutes * MINUTE).toISOString();
  return { day: text.slice(0, 10), time: text.slice(11, 16) };
}

export function today() {
  const now = new Date();
  return toDayAndTime(now.getTime() / MINUTE - now.getTimezoneOffset()).day;
}

export const addDays = (day: string, days: number) =>
  toDayAndTime(startOf(day) + days * MINUTES_A_DAY).day;

export function addYears(day: string, years: number) {
  const date = new Date(startOf(day) * MINUTE);
  date.setUTCFullYear(date.getUTCFullYear() + years);
  return date.toISOString().slice(0, 10);
}

export const isDay = (text: string) =>
  /^\d{4}-\d\d-\d\d$/.test(text) && !Number.isNaN(startOf(text)) && addDays(text, 0) === text;
