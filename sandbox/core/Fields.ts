/*
 * Turns untyped client input into checked values. Each reader looks up a field, tests it and
 * either returns it with a narrower type or throws a Refusal through ensure. Nested records and
 * lists come back as further Fields that carry their path along, so that a message can name the
 * exact spot, such as "body.passengers[0].dob".
 */
import { addDays, isDay } from './dates.ts';
import { ensure } from './http.ts';

export const MOBILE = /^\d{10}$/;
export const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a record that a client sent, and refuses the request at the first field that is wrong. */
export class Fields {
  /**
   * Holds the record as it was sent, unknown fields included, for callers that compare or copy it
   * whole.
   */
  readonly values: Record<string, unknown>;
  private readonly path: string;

  constructor(value: unknown, path: string) {
    ensure(isRecord(value), 'VALIDATION_ERROR', `${path} must be a record`);
    this.values = value;
    this.path = path;
  }

  /**
   * The assertion signature lets the readers return their value without a cast once the check has
   * passed.
   */
  check(name: string, condition: unknown, demand: string): asserts condition {
    ensure(condition, 'VALIDATION_ERROR', `${this.path}.${name} must ${demand}`);
  }

  /**
   * Undefined, null and the empty text count as not sent, while 0 and false count as sent.
   */
  has(name: string) {
    return (this.values[name] ?? '') !== '';
  }

  /** Which of two fields was sent, where the one excludes the other. */
  either<const Name extends string>(first: Name, second: Name) {
    // Equal answers mean that both or neither were sent, and either case is refused.
    this.check(first, this.has(first) !== this.has(second), `be given, or else ${second}`);
    return this.has(first) ? first : second;
  }

  text(name: string, form = /\S/) {
    const value = this.values[name];
    this.check(name, typeof value === 'string' && form.test(value), `be a text like ${form}`);
    return value;
  }

  oneOf<const Value>(name: string, ...allowed: readonly Value[]) {
    // The comparison is strict, so the text "1" does not pass for the number 1.
    const value = allowed.find((candidate) => candidate === this.values[name]);
    this.check(name, value !== undefined, `be ${allowed.join(' or ')}`);
    return value;
  }

  integer(name: string, min: number, max = Infinity) {
    // Number('') and Number(null) are 0, which would pass where min is 0, so an absent field
    // becomes NaN. A text such as "3" is accepted as 3.
    const value = this.has(name) ? Number(this.values[name]) : NaN;
    const isInRange = Number.isInteger(value) && value >= min && value <= max;
    this.check(name, isInRange, `be a whole number from ${min} to ${max}`);
    return value;
  }

  /** The bounds give way by a day, since the phone's today need not be ours. */
  day(name: string, { earliest, latest }: { earliest?: string; latest?: string } = {}) {
    const value = this.text(name);
    // The form is checked before the bounds, since only well-formed days compare correctly as
    // texts.
    this.check(name, isDay(value), 'be a date as YYYY-MM-DD');
    // An earliest day of 2030-05-10 still admits 2030-05-09.
    this.check(name, !earliest || value >= addDays(earliest, -1), `not lie before ${earliest}`);
    this.check(name, !latest || value <= addDays(latest, 1), `not lie after ${latest}`);
    return value;
  }

  record(name: string) {
    return new Fields(this.values[name], `${this.path}.${name}`);
  }

  list(name: string) {
    const value = this.values[name];
    this.check(name, Array.isArray(value), 'be a list');
    return value.map((item, index) => new Fields(item, `${this.path}.${name}[${index}]`));
  }
}
