/*
 * Renders shared components and works them by role, accessible name or event, then checks what
 * their callers hear and what stays on the screen. The tests share one mock and count its calls,
 * so they rely on mocks being cleared between tests, and the Toaster cases rely on Jest's fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ActionButton } from './ActionButton';
import { BottomModal } from './BottomModal';
import { EmailHelpCard, PhoneHelpCard } from './HelpCards';
import { Text } from './Text';
import { Toaster } from './Toaster';

const callback = jest.fn();

/**
 * Looking the button up by role makes each press also check that the element is exposed as a
 * button under that name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Moves the fake clock inside `act`, so that state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('Toaster', () => {
  // A duration of 0 counts as none, since the Toaster picks its default with `||`; both fall back
  // to 7 seconds.
  test.each([
    [undefined, 7000],
    [0, 7000],
    [2, 2000],
  ])(
    'with the duration %s closes after %i ms, however often it is redrawn',
    async (duration, ms) => {
      await render(<Toaster message="Saved" duration={duration} onClose={() => {}} />);
      await wait(ms - 1);
      // Swaps the callback 1 ms before the end. The single call seen below shows that the redraw
      // neither restarted the timer nor left it holding the first, empty callback.
      await screen.rerender(<Toaster message="Saved" duration={duration} onClose={callback} />);
      expect(screen.getByText('Saved')).toBeOnTheScreen();

      await wait(1);
      expect(screen.queryByText('Saved')).toBeNull();
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  test('calls back on a tap, and no more once it is removed', async () => {
    await render(<Toaster message="Saved" onClose={callback} />);
    await press(/Saved/);
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    await screen.unmount();
    // Ten seconds is past the default of seven, so a timer that outlived the component would show
    // up as a second call.
    await wait(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

test('a disabled ActionButton ignores presses, unless it floats', async () => {
  await render(
    <>
      <ActionButton disabled title="Plain" onPress={() => callback('plain')} />
      <ActionButton
        disabled
        floating
        title="Floating"
        iconName="filter"
        iconType="material-community"
        onPress={() => callback('floating')}
      />
    </>,
  );
  await press('Plain');
  await press('Floating');
  expect(callback.mock.calls).toEqual([['floating']]);
});

test('BottomModal leaves closing to its caller, who hears of the backdrop and of back', async () => {
  await render(
    <BottomModal isVisible label="Sheet" onToggle={callback}>
      <Text>Content</Text>
    </BottomModal>,
  );
  await press('Close');
  await fireEvent(screen.getByLabelText('Sheet'), 'requestClose');

  expect(callback).toHaveBeenCalledTimes(2);
  // The caller here never changes `isVisible`, so the sheet has to stay after both requests to
  // close.
  expect(screen.getByText('Content')).toBeOnTheScreen();
});

test.each([
  ['polite', 'polite'],
  ['off', 'none'],
] as const)('a Text with aria-live "%s" is the live region "%s"', async (live, region) => {
  await render(<Text aria-live={live}>Required</Text>);
  expect(screen.getByText('Required')).toHaveProp('accessibilityLiveRegion', region);
});

test('the help cards open the mail and telephone apps, and bear with a phone that has none', async () => {
  // Each attempt to open an app fails, so the presses also exercise the path where the promise
  // rejects.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
  await render(
    <>
      <EmailHelpCard text="us" emailId="help@zelto.example" />
      <PhoneHelpCard text="us" phoneNumber="+1-202-555-0142" />
    </>,
  );
  await press('Email us');
  await press('Call us');

  expect(openURL.mock.calls).toEqual([
    ['mailto:help@zelto.example'],
    [`${Platform.OS === 'android' ? 'tel' : 'telprompt'}:+1-202-555-0142`],
  ]);
});
