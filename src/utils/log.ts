const SECRET_KEY = /token|password|secret|otp|auth/i;
const MAX_DEPTH = 3;
const MAX_ENTRIES = 12;

/**
 * A copy that is safe and cheap to print: secrets are masked, and the rest is cut short, since a
 * search reply runs to megabytes and a console keeps alive whatever it is given.
 */
export function summarise(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return String(value);
  if (depth === MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    return value.slice(0, MAX_ENTRIES).map((item) => summarise(item, depth + 1));
  }
  return Object.fromEntries(
    Object.keys(value)
      .slice(0, MAX_ENTRIES)
      .map((key) => [
        key,
        SECRET_KEY.test(key) ? '[hidden]' : summarise(Reflect.get(value, key), depth + 1),
      ]),
  );
}

const writer =
  (level: 'log' | 'warn' | 'error') =>
  (prefix: string, ...data: unknown[]) =>
    console[level](prefix, ...data.map((value) => summarise(value)));

/** Writes a diagnostic line. Secrets are recognised by their key, so never pass one on its own. */
export const log = Object.assign(writer('log'), { warn: writer('warn'), error: writer('error') });
