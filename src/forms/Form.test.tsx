import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { Field, formReducer, required, rule, useForm, type Form, type FormErrors } from '.';

interface Values {
  city?: string;
  note?: string;
  people: { name?: string }[];
}

const initialValues: Values = { note: 'window seat', people: [{ name: 'Asha' }, { name: 'Dev' }] };
const CITY_RULES = [required, rule((city) => city.length > 2, 'Too short')];

const validate = ({ people }: Values): FormErrors<Values> => ({
  people: people.map(({ name }) => ({ name: name ? undefined : 'Who?' })),
});

const onValid = jest.fn();
const onDraw = jest.fn();
const onForm = jest.fn<void, [Form<Values>]>();

/** Shows the first person only, as a screen that goes through its travellers one by one does. */
function TripForm({ keepOnUnmount }: { keepOnUnmount?: boolean }) {
  const form = useForm({ name: 'trip', initialValues, validate, keepOnUnmount });
  onDraw('form');
  onForm(form);

  return (
    <>
      {(['city', 'note', 'people.0.name'] as const).map((name) => (
        <Field key={name} form={form} name={name} rules={name === 'city' ? CITY_RULES : undefined}>
          {({ input, meta }) => {
            onDraw(name);
            return (
              <>
                <TextInput aria-label={name} value={input.value} onChangeText={input.onChange} />
                {meta.touched && <Text>{meta.error}</Text>}
              </>
            );
          }}
        </Field>
      ))}
      <Button title="Save" onPress={() => form.submit(onValid)} />
    </>
  );
}

const createStore = () => configureStore({ reducer: { form: formReducer } });

async function show(store = createStore(), keepOnUnmount = false) {
  await render(
    <Provider store={store}>
      <TripForm keepOnUnmount={keepOnUnmount} />
    </Provider>,
  );
  const [form] = onForm.mock.lastCall ?? [];
  if (!form) throw new Error('The form was not drawn');
  return form;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const save = () => fireEvent.press(screen.getByRole('button'));

test('a submit with errors shows them and calls nothing; without, it hands over the values', async () => {
  await show();
  expect(screen.queryByText('Required')).toBeNull();

  await save();
  expect(screen.getByText('Required')).toBeOnTheScreen();
  await type('city', 'Go');
  expect(screen.getByText('Too short')).toBeOnTheScreen();
  await save();
  expect(onValid).not.toHaveBeenCalled();

  await type('city', 'Goa');
  await type('note', '');
  await type('people.0.name', 'Mira');
  await save();
  expect(onValid.mock.calls).toStrictEqual([
    [{ city: 'Goa', people: [{ name: 'Mira' }, { name: 'Dev' }] }],
  ]);
});

test('the form validator reaches shown fields, and blocks for an entry that is not shown', async () => {
  const form = await show();
  await type('city', 'Goa');
  await type('people.0.name', '');
  expect(screen.getByText('Who?')).toBeOnTheScreen();

  await type('people.0.name', 'Mira');
  await act(async () => form.change('people.1.name', ''));
  await save();
  expect(screen.queryByText('Who?')).toBeNull();
  expect(onValid).not.toHaveBeenCalled();
});

test('a change redraws its own field and nothing else', async () => {
  await show();
  onDraw.mockClear();
  await type('people.0.name', 'Mira');
  expect(onDraw.mock.calls).toEqual([['people.0.name']]);
});

test('a prefill shows no error, and a reset restores the untouched initial values', async () => {
  const form = await show();
  await act(async () => form.prefill('city', 'Go'));
  expect(screen.getByLabelText('city')).toHaveDisplayValue('Go');
  expect(screen.queryByText('Too short')).toBeNull();

  await type('note', 'aisle');
  await save();
  await act(async () => form.reset());
  expect(form.getValues()).toEqual(initialValues);
  expect(screen.queryByText('Required')).toBeNull();
});

test.each([
  { keepOnUnmount: true, sameStore: true, city: 'Goa' },
  { keepOnUnmount: false, sameStore: true, city: '' },
  { keepOnUnmount: true, sameStore: false, city: '' },
])(
  'shown again, with keepOnUnmount $keepOnUnmount and the same store $sameStore, it holds $city',
  async ({ keepOnUnmount, sameStore, city }) => {
    const store = createStore();
    await show(store, keepOnUnmount);
    await type('city', 'Goa');
    await screen.unmount();

    await show(sameStore ? store : createStore());
    expect(screen.getByLabelText('city')).toHaveDisplayValue(city);
  },
);
