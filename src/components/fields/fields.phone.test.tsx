/*
 * Runs the field components against a real form and store, and checks both what the user sees and
 * what reaches the form. Each test draws one field through `show`, works it by its accessible
 * name, and reads the shared mocks; the code input is drawn alone, since it takes no form binding.
 * The tests rely on fake timers and on mocks being cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { CABIN_TYPES } from '@/config/constants';
import { Field, required, useForm, type FieldBinding } from '@/forms';
import { createRootStore } from '@/store';

import { DatePickerField } from './DatePickerField';
import { DropdownField } from './DropdownField';
import { FloatingLabelInput } from './FloatingLabelInput';
import { OtpCodeInput } from './OtpCodeInput';

const onChange = jest.fn();
const onValid = jest.fn();

type Widget = (field: FieldBinding) => ReactNode;

/**
 * A form with one required field. "Save" submits it, and "Fill in" sets the value from outside, as
 * opposed to typing it.
 */
function OneFieldForm({ widget, value }: { widget: Widget; value?: string }) {
  const form = useForm({ name: 'one', initialValues: { value }, keepOnUnmount: true });
  return (
    <>
      <Field form={form} name="value" rules={[required]} onChange={onChange}>
        {widget}
      </Field>
      <Button title="Save" onPress={() => form.submit(onValid)} />
      <Button title="Fill in" onPress={() => form.prefill('value', 'Pune')} />
    </>
  );
}

/**
 * Each call makes a new store, so no form state is carried from one test to the next.
 */
const show = (widget: Widget, value?: string) =>
  render(
    <Provider store={createRootStore()}>
      <OneFieldForm widget={widget} value={value} />
    </Provider>,
  );

/**
 * The Button of React Native puts its title in capitals on Android, which is why the tests press
 * "Save" and "Fill in" by patterns that ignore case.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('FloatingLabelInput', () => {
  const widget: Widget = (field) => (
    <FloatingLabelInput {...field} label="City" errorLabel="Invalid City" />
  );
  // Still finds the input while it shows an error, because the accessible name does not change to
  // the error label.
  const input = () => screen.getByLabelText('City');
  const type = (text: string) => fireEvent.changeText(input(), text);

  test('hands a burst of typing to the form once, 100 ms after its last letter', async () => {
    await show(widget);
    for (const text of ['G', 'Go', 'Goa']) {
      await type(text);
      // One millisecond short of the delay. Three letters take 297 ms in all, yet nothing is
      // delivered, as each letter starts the wait again.
      await wait(99);
    }
    expect(input()).toHaveDisplayValue('Goa');
    expect(onChange).not.toHaveBeenCalled();

    await wait(1);
    expect(onChange.mock.calls).toEqual([['Goa']]);
  });

  test('loses no text to a quick submit, or to going away', async () => {
    await show(widget, 'Agra');
    await type('Goa');
    // No time is advanced before this press, so the new text can reach `onValid` only if
    // submitting flushes it first.
    await press(/save/i);
    expect(onValid).toHaveBeenCalledWith({ value: 'Goa' });

    await type('Kochi');
    await screen.unmount();
    expect(onChange).toHaveBeenLastCalledWith('Kochi');
  });

  test('stays empty once emptied, shows its error, and takes a value filled in later', async () => {
    await show(widget, 'Agra');
    await type('');
    // An empty draft must still count as a draft; were it taken for a missing one, the old "Agra"
    // would come back.
    expect(input()).toHaveDisplayValue('');

    await wait(100);
    expect(input()).toHaveDisplayValue('');
    expect(screen.getByText('Invalid City')).toBeOnTheScreen();

    await press(/fill in/i);
    expect(input()).toHaveDisplayValue('Pune');
    expect(screen.queryByText('Invalid City')).toBeNull();
  });
});

test('DatePickerField opens within its bounds and stores the picked day as text', async () => {
  await show(
    (field) => (
      <DatePickerField {...field} label="Return" minDate="5th Mar 2020" maxDate="1st Apr 2020" />
    ),
    '2nd Mar 2020',
  );
  const pickers = () => screen.container.queryAll(({ type }) => type === 'DateTimePicker');

  await press('Return, 2nd Mar 2020');
  const [picker] = pickers();
  // Months count from 0 in `Date`, so 2 is March. The stored 2nd lies before the lower bound, and
  // the picker opens on the 5th.
  expect(picker?.props).toMatchObject({
    value: new Date(2020, 2, 5),
    minimumDate: new Date(2020, 2, 5),
    maximumDate: new Date(2020, 3, 1),
  });

  // The time of 23:30 must not push the stored text to another day. On iOS the value is taken
  // after a further press on "Confirm".
  await act(async () => picker?.props.onValueChange({}, new Date(2020, 2, 22, 23, 30)));
  if (Platform.OS === 'ios') await press('Confirm');
  expect(onChange.mock.calls).toEqual([['22nd Mar 2020']]);
  expect(pickers()).toEqual([]);
});

test('DropdownField shows labels and stores values', async () => {
  await show((field) => <DropdownField {...field} label="Cabin" items={CABIN_TYPES} />, 'ECONOMY');
  await press('Cabin, Economy');
  await fireEvent.press(screen.getByRole('radio', { name: 'First Class' }));

  expect(onChange.mock.calls).toEqual([['FIRST']]);
  // The label changes because the chosen value went to the form and came back as the field's
  // value.
  expect(screen.getByRole('button', { name: 'Cabin, First Class' })).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).toBeNull();
});

test('OtpCodeInput reports all that is typed, in boxes on Android and one field on iOS', async () => {
  await render(<OtpCodeInput numberOfInputs={3} onOTPChange={onChange} />);

  if (Platform.OS === 'ios') {
    const field = screen.getByDisplayValue('');
    expect(field).toHaveProp('maxLength', 3);
    await fireEvent.changeText(field, '13');
  } else {
    // Fills the last box before the first and leaves the middle one empty, so the result shows
    // that the order follows the boxes, not the typing.
    await fireEvent.changeText(screen.getByLabelText('Digit 3 of 3'), '3');
    await fireEvent.changeText(screen.getByLabelText('Digit 1 of 3'), '1');
  }
  expect(onChange).toHaveBeenLastCalledWith('13');
});
