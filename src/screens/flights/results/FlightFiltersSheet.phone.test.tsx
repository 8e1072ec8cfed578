/*
 * Checks who gets a downward swipe in the filter sheet on a phone: the sheet, which then closes,
 * or the list inside it. The test plays out React Native's negotiation over a touch by hand: it
 * walks up from a text, asks the handlers of the views on the way, and sends the rest of the
 * gesture to the winner. The cases vary the starting text and whether the content is higher than
 * the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NO_FILTERS } from './filters';
import { FlightFiltersSheet } from './FlightFiltersSheet';

type Element = ReturnType<typeof screen.getByText>;

const LIST_HEIGHT = 400;

/**
 * The element followed by its ancestors, nearest first; null gives an empty array, which ends the
 * recursion.
 */
const lineOf = (element: Element | null): Element[] =>
  element ? [element, ...lineOf(element.parent)] : [];

/**
 * Builds an event with the touch history that PanResponder reads. The time grows with the
 * distance, so positions 0, 20 and 150 get the times 1, 21 and 151; a repeated time would pass for
 * a move already counted.
 */
function touchAt(y: number, previousY: number) {
  const touch = {
    touchActive: true,
    currentTimeStamp: y + 1,
    currentPageX: 0,
    currentPageY: y,
    previousPageX: 0,
    previousPageY: previousY,
  };
  return {
    persist() {},
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTimeStamp,
      touchBank: [touch],
    },
  };
}

/** Offers a swipe to the views around a text, as React Native does, and gives the one that got it. */
async function swipeDownFrom(text: string) {
  const [start, firstMove, lastMove] = [touchAt(0, 0), touchAt(20, 0), touchAt(150, 20)];
  const line = lineOf(screen.getByText(text));
  const first = line.find(({ props }) => props.onStartShouldSetResponder?.(start));
  const around = lineOf(first?.parent ?? null);
  // PanResponder records the distance in its capture handler, so these run before the question in
  // the next line although their answers are dropped. Otherwise it would decide on a distance of
  // 0.
  for (const { props } of around) props.onMoveShouldSetResponderCapture?.(firstMove);
  const rival = around.find(({ props }) => props.onMoveShouldSetResponder?.(firstMove));
  // A view further out takes the touch only if it wants it and the first holder agrees to let go.
  const holder = rival && first?.props.onResponderTerminationRequest(firstMove) ? rival : first;

  await act(async () => {
    holder?.props.onResponderGrant(firstMove);
    holder?.props.onResponderMove(lastMove);
    holder?.props.onResponderRelease(lastMove);
  });
  return holder;
}

// Content of 400 in a list of 400 leaves nothing to scroll, so the swipe closes the sheet; content
// of 600 does scroll. The button lies outside the list, so a swipe from there closes the sheet
// even at 600.
test.each([
  ['Refundable', LIST_HEIGHT, 'closes the sheet'],
  ['Night', LIST_HEIGHT, 'closes the sheet'],
  ['Refundable', 600, 'is left to the list'],
  ['Night', 600, 'is left to the list'],
  ['APPLY FILTERS', 600, 'closes the sheet'],
])('a swipe down from "%s", with content %i high, %s', async (text, contentHeight, outcome) => {
  const onToggle = jest.fn();
  await render(
    <FlightFiltersSheet
      isVisible
      filters={NO_FILTERS}
      onToggle={onToggle}
      onFilterApply={jest.fn()}
      onFilterClear={jest.fn()}
    />,
  );
  // Any text within the list will do: the two events below climb from it to the nearest handler
  // and tell the list its own height and that of its content.
  const title = screen.getByText('Preference');
  const layout = { height: LIST_HEIGHT };
  await fireEvent(title, 'layout', { persist() {}, nativeEvent: { layout } });
  await fireEvent(title, 'contentSizeChange', 360, contentHeight);

  const holder = await swipeDownFrom(text);

  // A phone scrolls a list only while the touch is held within it.
  const isInList = lineOf(holder ?? null).some(({ type }) => type === 'RCTScrollView');
  const closes = outcome === 'closes the sheet';
  // Compared as one object, so that a failing case shows both who held the touch and how often the
  // sheet was closed.
  expect({ isInList, closings: onToggle.mock.calls.length }).toEqual({
    isInList: !closes,
    closings: closes ? 1 : 0,
  });
});
