/*
 * Checks the helpers through the folder's index, mostly as tables of inputs and expected results.
 * The event and log tests also rely on faked timers and on the `console.log` spy from the test
 * setup.
 */
import {
  areEqual,
  displayToServerDate,
  EventBus,
  formatCurrency,
  getDiscount,
  getErrorCodeMapping,
  getPayableTotal,
  log,
  navigate,
  serverToDisplayDate,
} from '.';

// Rounding to two decimals comes before ".00" is dropped: 0.004 becomes "₹0.00" and then "₹0",
// while 0.006 becomes "₹0.01".
test.each([
  [1234.5, '₹1,234.50'],
  ['1234.00', '₹1,234'],
  [1234567, '₹1,234,567'],
  [0, '₹0'],
  [0.004, '₹0'],
  [0.006, '₹0.01'],
  [-50.5, '-₹50.50'],
  ['', ''],
  ['free', 'free'],
  [undefined, undefined],
  [NaN, NaN],
])('formatCurrency(%p) is %p', (amount, text) => {
  // `toBe` compares with `Object.is`, so the NaN row can pass.
  expect(formatCurrency(amount)).toBe(text);
});

// 4700 - 5000 gives -300. A discounted total of 0 or null is falsy, so the full 5000 is payable.
test.each([
  [{ totalFare: 5000, discountedTotalFare: 4700 }, 4700, -300],
  [{ totalFare: 5000, discountedTotalFare: 0 }, 5000, 0],
  [{ totalFare: 5000, discountedTotalFare: null }, 5000, 0],
])('the fare %j costs %i, with a discount of %i', (fare, payable, discount) => {
  expect([getPayableTotal(fare), getDiscount(fare)]).toEqual([payable, discount]);
});

// The expected comparison is one-sided: the second value may have more items or keys than the
// first, but not fewer. Two nulls, or two lists holding undefined, do not count as equal.
test.each([
  [[{ a: [1, 'x', true] }], [{ a: [1, 'x', true] }], true],
  [[1], [1, 2], true],
  [[1, 2], [1], false],
  [{ a: 1 }, { a: 1, b: 2 }, true],
  [{ a: 1, b: 2 }, { a: 1 }, false],
  [[undefined], [undefined], false],
  [null, null, false],
  [{}, [], false],
  [1, '1', false],
])('areEqual(%j, %j) is %s', (first, second, result) => {
  expect(areEqual(first, second)).toBe(result);
});

describe('dates', () => {
  test.each([
    ['1st Jan 2024', '2024-01-01'],
    ['22nd Mar 2020', '2020-03-22'],
    ['13th Dec 1999', '1999-12-13'],
    ['29th Feb 2024', '2024-02-29'],
  ])('%s is %s to the server', (display, server) => {
    expect(displayToServerDate(display)).toBe(server);
    expect(serverToDisplayDate(server)).toBe(display);
  });

  // 29 February 2023 rolls over to 1 March, and "Foo" has month index -1, which no date has. Both
  // fail the month check in `localDate`, and so do texts that do not match the pattern.
  test.each(['29th Feb 2023', '1st Foo 2024', '', undefined])('%p is no date', (text) => {
    expect(displayToServerDate(text)).toBe('');
  });
});

test('an unknown or missing error code gives the technical text', () => {
  // The set shrinks to one entry only if all three codes give the same text. "constructor" would
  // find an inherited member if the table were a plain object.
  expect(new Set(['TECHNICAL_ERROR', 'constructor', undefined].map(getErrorCodeMapping))).toEqual(
    new Set(['An error occurred. Please contact the administrator']),
  );
});

// Delivery is put off until the timers run, and it goes to the listeners present by then. So
// `late`, added after the event was raised, is called, and `removed` is not.
test('EventBus calls the listeners that an event has once the work in hand is done', () => {
  jest.useFakeTimers();
  const [removed, kept, late] = [jest.fn(), jest.fn(), jest.fn()];
  const remove = EventBus.addListener('navigate', removed);
  EventBus.addListener('navigate', kept);

  navigate('Bookings', { tab: 1 });
  remove();
  EventBus.addListener('navigate', late);
  expect(kept).not.toHaveBeenCalled();
  jest.runAllTimers();

  // "Dashboard" is raised with no listeners left, which is why `kept` and `late` stay at one call.
  EventBus.removeAllEventListeners();
  navigate('Dashboard');
  jest.runAllTimers();
  jest.useRealTimers();

  expect(removed).not.toHaveBeenCalled();
  expect(kept.mock.calls).toEqual([[{ route: 'Bookings', data: { tab: 1 } }]]);
  expect(late).toHaveBeenCalledTimes(1);
});

// `token`, `otp`, `confirmPassword` and `Authorization` are masked by their keys. `idToken` is
// never reached, because `b` lies at depth 3, where `summarise` puts "…" instead.
test('a log line keeps its prefix and hides secrets at any depth', () => {
  log('reply', {
    status: 'SUCCESS',
    token: 'hush',
    user: { otp: 'hush', confirmPassword: 'hush', a: { b: { idToken: 'hush' } } },
    list: [{ Authorization: 'hush' }],
  });
  const line = JSON.stringify(jest.mocked(console.log).mock.lastCall);
  expect(line).toMatch(/^\["reply".*SUCCESS/);
  expect(line).not.toContain('hush');
});
